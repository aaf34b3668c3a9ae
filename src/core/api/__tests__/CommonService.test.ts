import { createCommonService, type CommonServiceApi } from '../CommonService';
import type { ApiRequest } from '../JsonClient';
import type { RequestRecord } from '../types';

const DATA = { field: 'value' };
/**
 * Unlike any fixed address in the table, so a method that ignores the caller's address can't be
 * mistaken for one that uses it.
 */
const CALLER = 'CallerAddress/9?lang_code=en';

/** How a method takes its arguments: (address), (data), (data, address) or (address, data). */
type Args = 'a' | 'd' | 'da' | 'ad';
/** A fixed address, or the caller's. */
type Target = string | 'caller';

// Written from the catalogue: method, arguments, verb, address, body sent, logs "hit api".
const CATALOGUE: [keyof CommonServiceApi, Args, string, Target, boolean, boolean][] = [
  ['getStartAPI', 'a', 'GET', 'caller', false, false],
  ['loginUserAPI', 'd', 'POST', 'VnLoginApi', true, true],
  ['forgotPasswordAPI', 'd', 'PUT', 'VnLoginApi/99', true, true],
  ['sendOTP', 'da', 'POST', 'VnOtpLoginApi&lang_code=ro', true, true],
  ['verifyOTP', 'da', 'PUT', 'VnOtpLoginApi/1&lang_code=en', true, true],
  ['getSignupBlocks', 'a', 'GET', 'caller', false, false],
  ['deleteAccount', 'da', 'PUT', 'caller', true, true],
  ['getDashboardData', 'a', 'GET', 'caller', false, false],
  ['getProductListAPI', 'a', 'GET', 'caller', false, true],
  ['deleteProduct', 'd', 'POST', 'VnProductsApi', true, true],
  ['getProductSections', 'a', 'GET', 'caller', false, false],
  ['updateProduct', 'd', 'POST', 'VnProductApi', true, true],
  ['getCategoryList', 'a', 'GET', 'caller', false, false],
  ['getProductOptionsBlock', 'a', 'GET', 'caller', false, true],
  ['updateProductOption', 'd', 'POST', 'VnProductOption', true, true],
  ['deleteProductOption', 'da', 'PUT', 'caller', true, true],
  ['addYouTubeLink', 'd', 'POST', 'VnYoutubeApi', true, true],
  ['getProfileBlocks', 'a', 'GET', 'caller', false, false],
  ['updateProfile', 'd', 'POST', 'VnProfileApi', true, true],
  ['getCompanyBlocks', 'a', 'GET', 'caller', false, false],
  ['updateCompanyProfile', 'd', 'POST', 'VnCompanyApi', true, true],
  ['signupUser', 'd', 'POST', 'VnSignupApi', true, true],
  ['getBlogList', 'a', 'GET', 'caller', false, false],
  ['updateBlogInfo', 'da', 'PUT', 'caller', true, false],
  ['deleteBlog', 'a', 'DELETE', 'caller', false, false],
  ['createBlogInfo', 'd', 'POST', 'VnVexaBlogApi', true, false],
  ['getBlogCategoriesAPI', 'a', 'GET', 'caller', false, false],
  ['changeOrderStatus', 'd', 'POST', 'VnOrderApi', true, true],
  ['getOrderDetails', 'a', 'GET', 'caller', false, true],
  ['contactToCustomer', 'ad', 'PUT', 'caller', true, false],
  ['fetchFollowersData', 'a', 'GET', 'caller', false, false],
  ['followUnfollow', 'd', 'POST', 'VnFollowersApi', true, false],
  ['walletList', 'a', 'GET', 'caller', false, false],
  ['getCommunicationList', 'a', 'GET', 'caller', false, false],
  ['archiveChat', 'd', 'POST', 'VnCommunicationApi', true, false],
  ['deleteMessage', 'd', 'POST', 'VnCommunicationApi', true, false],
  ['blockUnblockToUser', 'ad', 'PUT', 'caller', true, false],
  ['getAuctionListing', 'a', 'GET', 'caller', false, true],
  ['deleteAuction', 'da', 'DELETE', 'caller', true, true],
  ['createAuction', 'd', 'POST', 'VnAuctionApi', true, true],
  ['updateAuction', 'da', 'PUT', 'caller', true, true],
  ['getBookingDetails', 'a', 'GET', 'caller', false, true],
  ['getBookingSlots', 'a', 'GET', 'caller', false, true],
  ['bookProduct', 'd', 'POST', 'VnBookingApi', true, true],
  ['saveBookingSlots', 'd', 'POST', 'VnGetSlotsBookingApi', true, false],
  ['getPromoteProductList', 'a', 'GET', 'caller', false, false],
  ['promoteProfile', 'd', 'POST', 'VnPromoteApi', true, false],
  ['registerUser', 'd', 'POST', '/user/registerUser', true, false],
  ['getOrderListAPI', 'a', 'GET', 'caller', false, true],
  ['sendMessage', 'd', 'POST', 'VnCommunicationApi', true, false],
];

/**
 * Built afresh for each test so that counts start at zero. Log lines, console lines and requests
 * go into one events list, which is what makes their order testable; console lines get a prefix to
 * keep them apart from the switchable log.
 */
function makeService() {
  const sent: RequestRecord[] = [];
  const events: string[] = [];
  const answer = { success: 1 };
  // The cast is needed because this function returns one fixed object, whereas ApiRequest promises
  // whatever T the caller names.
  const apiRequest = (async (request: RequestRecord) => {
    events.push('request');
    sent.push(request);
    return answer;
  }) as ApiRequest;
  const service = createCommonService(apiRequest, {
    log: (...values) => events.push(values.join(' ')),
    console: { log: (...values: unknown[]) => events.push(`console ${values.join(' ')}`) },
  });
  return { service, sent, events, answer };
}

/**
 * Builds all four argument lists and picks one by kind. The kind "da" also hands CALLER to sendOTP
 * and verifyOTP, whose rows expect a fixed address, so those rows prove that the argument is
 * ignored.
 */
const argsFor = (kind: Args): unknown[] =>
  ({ a: [CALLER], d: [DATA], da: [DATA, CALLER], ad: [CALLER, DATA] })[kind];

describe('CommonService catalogue', () => {
  // Both name lists are sorted, so the order of rows is free. The length is checked separately,
  // which means the number 50 has to change along with the table.
  it('has exactly the catalogued methods', () => {
    expect(Object.keys(makeService().service).sort()).toEqual(
      CATALOGUE.map(([name]) => name).sort(),
    );
    expect(CATALOGUE).toHaveLength(50);
  });

  it.each(CATALOGUE)('%s(%s) -> %s %s', async (name, args, verb, target, withBody, logs) => {
    const { service, sent, events, answer } = makeService();
    // The methods have different signatures, so a common loose one is needed to call them with a
    // list of arguments.
    const method = service[name] as (...values: unknown[]) => Promise<unknown>;

    // toBe asks for the very object the request function gave, so wrapping or copying the answer
    // would fail.
    await expect(method(...argsFor(args))).resolves.toBe(answer);

    // Has to come before the checks below: it proves that a request took place, without which
    // sent[0] and the search for "request" in the events would mean nothing.
    expect(sent).toHaveLength(1);
    const request = sent[0];
    expect(request.method).toBe(verb);
    expect(request.url).toBe(target === 'caller' ? CALLER : target);
    // Identity again: the data must pass through as the same object. For the other rows, a missing
    // data field and one set to undefined are equally good, as the client sends no body for
    // either.
    if (withBody) expect(request.data).toBe(DATA);
    else expect('data' in request && request.data !== undefined).toBe(false);
    const requestAt = events.indexOf('request');
    // Looks just at what came before the request, so a "hit api" logged afterwards would count as
    // missing. For a row marked false, the same line before the request is a failure.
    expect(events.slice(0, requestAt).includes('hit api')).toBe(logs);
  });

  it('getDashboardData prints the address even with logging off', async () => {
    const { service, events } = makeService();
    await service.getDashboardData('VnDashboardApi?user_id=7');
    // The whole list is compared, so this also shows that the address is printed before the
    // request and that nothing goes to the log, although makeService supplies one.
    expect(events).toEqual(['console URLLL VnDashboardApi?user_id=7', 'request']);
  });
});
