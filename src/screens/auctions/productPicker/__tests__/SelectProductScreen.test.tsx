/*
 * Renders the picker screen with canned answers for the product list and checks what it requests,
 * marks and hands back. The search tests cover the query string, answers arriving out of order and
 * failed loads. The pick tests press rows by testID, read their marks from the accessibility
 * state, then press Submit or back and look at the callbacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RecordedRequest } from '../../../../../demo-server/types';
import { renderScreen } from '../../../../../test/renderScreen';

import type { ProductSummary } from '@/core/api/types';
import { AppGlobals } from '@/core/AppGlobals';
import type { ProductPickerParams } from '@/core/navigation/routes';

const SHOP: ProductSummary[] = [
  { product_id: 11, product: 'Desk Lamp', format_price: 'QAR 40.00', amount: 3 },
  { product_id: 12, product: 'Desk Chair', format_price: 'QAR 250.00', amount: 0 },
  { product_id: 13, product: 'Tea Kettle', format_price: 'QAR 60.00', amount: 9 },
];
/**
 * Plays the server's search. Only the product names are lower-cased, so tests have to type in
 * lower case: "d" finds the two desk products, "tea" the kettle, and an empty search all three.
 */
const search = ({ query }: RecordedRequest) => ({
  success: 1,
  products: SHOP.filter((p) => p.product!.toLowerCase().includes(query.api_search ?? '')),
});

/**
 * `answer` may be a fixed body or a function of the request; by default it is the search above.
 */
function renderPicker(
  params: ProductPickerParams | Record<string, unknown>,
  answer: unknown = search,
) {
  const shown = renderScreen('SelectProductScreen', {
    params: params as ProductPickerParams,
    answers: { 'GET VnProductsApi': answer },
    signedIn: { user_id: '7' },
  });
  // A function, so each call sees the requests made up to that moment.
  return { ...shown, searches: () => shown.requestsTo('VnProductsApi', 'GET') };
}

const checked = (index: number) =>
  screen.getByTestId(`productPicker.row.${index}`).props.accessibilityState?.checked;

// The language is a global shared between tests, so it is set before each one; it shows up as
// `lang_code=ar` in the expected paths.
beforeEach(() => {
  AppGlobals.languageCode = 'ar';
});

describe('SelectProductScreen search', () => {
  // The second case adds the booking filter at the end of the query; without the flag the field is
  // left out altogether.
  it.each([
    [{}, ''],
    [{ isFromBooking: true }, '&booking_product=N'],
  ])('asks page 1 of 100 for each keystroke (%j)', async (params, tail) => {
    const { searches } = renderPicker(params);
    await screen.findByText('Desk Lamp');
    // "de&" proves the text is encoded: a bare ampersand would end `api_search` early.
    for (const text of ['d', 'de', 'de&']) {
      fireEvent.changeText(screen.getByTestId('productPicker.search.input'), text);
    }
    // One load on opening with an empty search, plus three keystrokes.
    await waitFor(() => expect(searches()).toHaveLength(4));
    expect(searches().map((r) => r.path)).toEqual(
      ['', 'd', 'de', 'de%26'].map(
        (text) =>
          `/api/VnProductsApi/?user_id=7&api_search=${text}&page=1&items_per_page=100&lang_code=ar${tail}`,
      ),
    );
  });

  it('drops an answer that a later keystroke superseded', async () => {
    // Holds the resolver of the "d" request, so the test decides when that answer arrives.
    const pending: Array<(body: unknown) => void> = [];
    renderPicker({}, (request: RecordedRequest) =>
      request.query.api_search === 'd'
        ? new Promise((resolve) => pending.push(resolve))
        : search(request),
    );
    await screen.findByText('Desk Lamp');
    fireEvent.changeText(screen.getByTestId('productPicker.search.input'), 'd');
    fireEvent.changeText(screen.getByTestId('productPicker.search.input'), 'tea');
    await screen.findByText('Tea Kettle');
    // The late answer for "d" contains Desk Lamp. If it were applied, the lamp would replace the
    // results for "tea", which the next check rules out.
    await act(async () => pending[0]({ success: 1, products: SHOP.slice(0, 2) }));
    expect(screen.queryByText('Desk Lamp')).toBeNull();
    // The overlay stayed up until the newest answer and is gone once none is on its way.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The string "0" is truthy in JavaScript, so a plain truth test would take that answer as a
  // success and empty the list.
  it.each([
    ['a refusal', { success: 0, message: 'Store closed' }, 'Store closed'],
    ['"0" as success', { success: '0', message: 'Nope', products: [] }, 'Nope'],
    ['a page that is no JSON', '<html>', /Something went wrong/],
  ])('keeps the rows found so far on %s and says why', async (_case, bad, toast) => {
    const { answer } = renderPicker({});
    await screen.findByText('Desk Lamp');
    // Swapped in only after the first load, so there are rows to keep when the next search fails.
    answer('GET VnProductsApi', bad);
    fireEvent.changeText(screen.getByTestId('productPicker.search.input'), 'x');
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // No product matches "x", so the kettle can only still be there because the earlier rows were
    // kept.
    expect(screen.getByText('Tea Kettle')).toBeOnTheScreen();
  });
});

describe('SelectProductScreen picks', () => {
  it('several: toggles the caller’s own list and hands back a copy on Submit', async () => {
    const gone: ProductSummary = { product_id: 99, product: 'Old Stock' };
    // The id is the text "13" while the shop has the number 13, so the row is marked only if ids
    // compare by value. The second entry is not in the shop's answer and has to survive the taps.
    const callerList: ProductSummary[] = [{ ...SHOP[2], product_id: '13' }, gone];
    const callBack = jest.fn();
    renderPicker({ isMultiSelection: true, selectedProductList: callerList, callBack });
    await screen.findByText('Desk Lamp');
    expect([checked(0), checked(1), checked(2)]).toEqual([false, false, true]);

    fireEvent.press(screen.getByTestId('productPicker.row.2'));
    fireEvent.press(screen.getByTestId('productPicker.row.0'));
    expect([checked(0), checked(2)]).toEqual([true, false]);
    // From 13 and 99, tapping row 2 removes 13 and tapping row 0 appends 11, leaving 99 and 11
    // before Submit is pressed.
    expect(callerList.map((p) => p.product_id)).toEqual([99, 11]);

    fireEvent.press(screen.getByTestId('productPicker.submit'));
    expect(callBack).toHaveBeenCalledTimes(1);
    const [handed] = callBack.mock.calls[0] as [ProductSummary[]];
    // A new array is what lets a caller's state setter notice the change.
    expect(handed).not.toBe(callerList);
    expect(handed.map((p) => p.product_id)).toEqual([99, 11]);
    // The route that opened the picker is showing again, so Submit also went back.
    expect(await screen.findByTestId('route.TestOpener')).toBeOnTheScreen();
  });

  it('one: hands back the product it came with when nothing was tapped, else the tapped one', async () => {
    const callBack = jest.fn();
    // The text id tells this object apart from the shop's own entry, so the last check proves the
    // caller's product came back and not the loaded one.
    const current = { ...SHOP[1], product_id: '12' };
    renderPicker({ product: current, callBack });
    await screen.findByText('Desk Lamp');
    expect([checked(0), checked(1)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('productPicker.submit'));
    expect(callBack).toHaveBeenLastCalledWith(current);
  });

  it('one: the tapped row becomes the pick and the others lose their mark', async () => {
    const callBack = jest.fn();
    renderPicker({ callBack });
    await screen.findByText('Desk Lamp');
    fireEvent.press(screen.getByTestId('productPicker.row.0'));
    fireEvent.press(screen.getByTestId('productPicker.row.2'));
    expect([checked(0), checked(1), checked(2)]).toEqual([false, false, true]);
    fireEvent.press(screen.getByTestId('productPicker.submit'));
    expect(callBack).toHaveBeenCalledWith(SHOP[2]);
  });

  it('for a blog post sends the list to productCallBack only', async () => {
    const callBack = jest.fn();
    const productCallBack = jest.fn();
    // `isFromBlog` is tested first in `deliverPick`, so it wins although several-pick is on and
    // `callBack` is given too.
    renderPicker({ isMultiSelection: true, isFromBlog: true, productCallBack, callBack });
    await screen.findByText('Desk Lamp');
    fireEvent.press(screen.getByTestId('productPicker.row.1'));
    fireEvent.press(screen.getByTestId('productPicker.submit'));
    expect(productCallBack).toHaveBeenCalledWith([SHOP[1]]);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('going back calls nothing', async () => {
    const callBack = jest.fn();
    renderPicker({ isMultiSelection: true, callBack });
    await screen.findByText('Desk Lamp');
    // A row is marked first, so there is a pick that going back could wrongly deliver.
    fireEvent.press(screen.getByTestId('productPicker.row.1'));
    fireEvent.press(screen.getByTestId('productPicker.header.back'));
    expect(await screen.findByTestId('route.TestOpener')).toBeOnTheScreen();
    expect(callBack).not.toHaveBeenCalled();
  });
});
