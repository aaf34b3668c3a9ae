/** @jest-environment node */
import { handlers, mergeHandlerTables } from '../../../../demo-server/handlers';
import { ok } from '../../../../demo-server/reply';
import { createDemoServer, type DemoServer } from '../../../../demo-server/server';
import { nodeFetch } from '../../../../demo-server/testing';
import type { Handler, HandlerTable } from '../../../../demo-server/types';
import { GENERIC_FAILURE_MESSAGE } from '../../Constants';
import { DEMO_API_KEY, DEMO_API_USER } from '../../demoDefaults';
import { LOGIN_USER, START_API } from '../ApiConstants';
import { base64Utf8, createJsonClient, TIMEOUT_MESSAGE } from '../JsonClient';
import type { HttpMethod, RequestRecord } from '../types';

// Answers with what the server made of the request, so a test sees what reached the handler.
const echo: Handler = ({ method, endpoint, id, query, body, storefrontId }) =>
  ok('echo', {
    method,
    endpoint,
    id: id ?? null,
    query,
    body: body ?? null,
    storefrontId: storefrontId ?? null,
  });
/**
 * One handler for all four verbs, so a test can choose the verb freely and read it back from the
 * answer.
 */
const echoAll: Partial<Record<HttpMethod, Handler>> = {
  GET: echo,
  POST: echo,
  PUT: echo,
  DELETE: echo,
};
/**
 * The start endpoint isn't among these names, so requests to it still get the demo server's own
 * answer.
 */
const echoTable: HandlerTable = Object.fromEntries(
  [
    'VnLoginApi',
    'VnOtpLoginApi',
    'VnProductsApi',
    'VnSignupApi',
    'VnVexaBlogApi',
    'VnAuctionApi',
  ].map((name) => [name, echoAll]),
);

let server: DemoServer;
// Port 0 lets the system choose a free port, so parallel runs don't collide; the clients take the
// address from server.apiUrl. One server serves all tests here.
beforeAll(async () => {
  server = await createDemoServer({ port: 0 }, mergeHandlerTables(handlers, echoTable));
});
afterAll(() => server.close());
// The server outlives each test, so prepared answers and recorded requests must be dropped or they
// would leak into the next one. Setting the length to 0 empties the same array that the server
// holds.
beforeEach(() => {
  server.state.answers = {};
  server.state.requests.length = 0;
});

interface ClientOptions {
  storefront?: string | number;
  password?: string;
  timeoutMs?: number;
  baseUrl?: string;
  fetch?: typeof fetch;
}

/**
 * The defaults give a client that the demo server accepts, with no storefront set; a test
 * overrides just what it is about. Each log call is kept as its own list of values. An undefined
 * timeoutMs falls back to the client's 30000 ms.
 */
function makeClient(options: ClientOptions = {}) {
  const lines: unknown[][] = [];
  const apiRequest = createJsonClient({
    fetch: options.fetch ?? nodeFetch(),
    settings: {
      BASE_URL: options.baseUrl ?? server.apiUrl,
      USERNAME: DEMO_API_USER,
      PASSWORD: options.password ?? DEMO_API_KEY,
    },
    getStorefrontId: () => options.storefront,
    log: (...values) => lines.push(values),
    timeoutMs: options.timeoutMs,
  });
  return { apiRequest, lines };
}

/**
 * Undefined if no request has arrived since the last reset, so call it after awaiting one.
 */
function lastRequest() {
  return server.state.requests[server.state.requests.length - 1];
}

describe('base64Utf8', () => {
  // Lengths 0 to 4 run through the padding cases: "a" gives "YQ==", "ab" gives "YWI=" and "abc"
  // gives "YWJj". "é" shows that UTF-8 bytes are encoded: "w6k=", where btoa alone would give
  // "6Q==". The lone surrogate becomes the replacement character on both sides.
  it.each([
    '',
    'a',
    'ab',
    'abc',
    'abcd',
    'é',
    '例',
    '😀',
    `${DEMO_API_USER}:${DEMO_API_KEY}`,
    'vendør@例.com:kéy',
    'lone \ud800 half',
  ])('matches standard Base64 of the UTF-8 bytes of %p', (text) => {
    expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });
});

describe('JSON client over HTTP', () => {
  it('sends the Basic credentials, the JSON type and the body in its field order', async () => {
    const { apiRequest } = makeClient();
    const data = { user_login: 'v@example.com', password: 'secret', lang_code: 'en' };
    const answer = await apiRequest<{ body: unknown }>({ method: 'POST', url: LOGIN_USER, data });

    const { authorization, contentType } = lastRequest().headers;
    expect(authorization).toMatch(/^Basic /);
    // The match above fails on a missing header, so the non-null assertion holds here.
    const decoded = Buffer.from(authorization!.slice('Basic '.length), 'base64').toString('utf8');
    expect(decoded).toBe(`${DEMO_API_USER}:${DEMO_API_KEY}`);
    expect(contentType).toBe('application/json');
    // Compared as text because toEqual ignores the order of fields.
    expect(JSON.stringify(answer.body)).toBe(JSON.stringify(data));
  });

  it('gets the start answer from the demo server', async () => {
    const answer = await makeClient().apiRequest<Record<string, unknown>>({
      method: 'GET',
      url: START_API,
    });
    expect(answer).toMatchObject({
      success: 1,
      languages: expect.any(Array),
      storefronts: expect.any(Array),
    });
    // A request without data must arrive without a body.
    expect(lastRequest().body).toBeUndefined();
  });

  // The number 3 and the text "3" must give the same pair, and an undefined or empty storefront
  // must add none. The pair joins with "&" even when the address has no "?", as the sign-in row
  // shows.
  it.each<[string, RequestRecord, string | number | undefined, string]>([
    [
      'POST sign-in, storefront 3',
      { method: 'POST', url: 'VnLoginApi', data: {} },
      3,
      '/api/VnLoginApi&storefront_id=3&s_storefront=3',
    ],
    [
      'product list, storefront "3"',
      { method: 'GET', url: 'VnProductsApi/?user_id=7&page=1&lang_code=en' },
      '3',
      '/api/VnProductsApi/?user_id=7&page=1&lang_code=en&storefront_id=3&s_storefront=3',
    ],
    ['no storefront set', { method: 'GET', url: 'VnStartApi' }, undefined, '/api/VnStartApi'],
    ['empty storefront', { method: 'GET', url: 'VnStartApi' }, '', '/api/VnStartApi'],
  ])('storefront pair: %s', async (_name, request, storefront, path) => {
    await makeClient({ storefront }).apiRequest(request);
    expect(lastRequest().path).toBe(path);
  });

  // The last column lists the query without the storefront pair, which is added in the expectation
  // below. In "q=a%20b%26c" the escaped "&" must stay inside the value, giving "a b&c" and not a
  // third parameter.
  it.each([
    ['endpoint alone', 'VnLoginApi', 'VnLoginApi', null, {}],
    ['endpoint/id', 'VnLoginApi/42', 'VnLoginApi', '42', {}],
    [
      'endpoint/?query',
      'VnProductsApi/?user_id=7&q=a%20b%26c',
      'VnProductsApi',
      null,
      { user_id: '7', q: 'a b&c' },
    ],
    [
      'endpoint?query',
      'VnSignupApi?currency_code=QAR&lang_code=ro',
      'VnSignupApi',
      null,
      { currency_code: 'QAR', lang_code: 'ro' },
    ],
    [
      'endpoint/id?query',
      'VnVexaBlogApi/5?lang_code=en',
      'VnVexaBlogApi',
      '5',
      { lang_code: 'en' },
    ],
    ['endpoint&query', 'VnOtpLoginApi&lang_code=ro', 'VnOtpLoginApi', null, { lang_code: 'ro' }],
    [
      'endpoint/id&query',
      'VnOtpLoginApi/1&lang_code=en',
      'VnOtpLoginApi',
      '1',
      { lang_code: 'en' },
    ],
  ])('address shape %s reaches its handler', async (_shape, url, endpoint, id, query) => {
    const answer = await makeClient({ storefront: 3 }).apiRequest({
      method: 'PUT',
      url,
      data: { a: 1 },
    });
    // A missing id shows up as null because the echo handler sets it so; JSON would drop an
    // undefined field. The storefront was the number 3 but comes back as text, like everything
    // read from an address.
    expect(answer).toEqual({
      success: 1,
      message: 'echo',
      method: 'PUT',
      endpoint,
      id,
      query: { ...query, storefront_id: '3', s_storefront: '3' },
      body: { a: 1 },
      storefrontId: '3',
    });
  });

  it('rejects with the 401 body when the credentials are wrong', async () => {
    const request = makeClient({ password: 'wrongKey' }).apiRequest({
      method: 'GET',
      url: START_API,
    });
    await expect(request).rejects.toEqual({ success: 0, message: 'Unauthorized' });
  });

  // The HTTP status alone decides between resolving and rejecting. A 200 with success 0 therefore
  // resolves, and callers have to look at success themselves. A body that isn't JSON is passed on
  // as plain text in both cases.
  it.each([
    [
      'a 200 with success 0 resolves',
      { body: { success: 0, message: 'Not allowed' } },
      'resolves',
      { success: 0, message: 'Not allowed' },
    ],
    [
      'a 200 with wrongly typed fields resolves as sent',
      { body: { success: '1', languages: 'none' } },
      'resolves',
      { success: '1', languages: 'none' },
    ],
    ['a 200 of plain text resolves with the text', { raw: 'all good' }, 'resolves', 'all good'],
    ['a 200 with an empty body resolves with ""', { raw: '' }, 'resolves', ''],
    [
      'a 500 HTML page rejects with its text',
      { status: 500, raw: '<html><h1>Oops</h1></html>', contentType: 'text/html' },
      'rejects',
      '<html><h1>Oops</h1></html>',
    ],
    [
      'a 503 JSON body rejects with the parsed body',
      { status: 503, body: { success: 0, message: 'Down' } },
      'rejects',
      { success: 0, message: 'Down' },
    ],
  ] as const)('%s', async (_name, answer, outcome, expected) => {
    server.state.answers = { [START_API]: answer };
    const request = makeClient().apiRequest({ method: 'GET', url: START_API });
    await expect(request)[outcome].toEqual(expected);
  });

  // The answer would take 1500 ms and the client gives up at 150, so finishing in under 1000 shows
  // that it didn't wait. toEqual ignores the class, which lets the TransportFailure match a plain
  // object.
  it('gives up after its time-out with a failure record', async () => {
    server.state.answers = { [START_API]: { delayMs: 1500 } };
    const started = Date.now();
    const request = makeClient({ timeoutMs: 150 }).apiRequest({ method: 'GET', url: START_API });
    await expect(request).rejects.toEqual({ message: TIMEOUT_MESSAGE });
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('fails with the transport text when nothing listens on the port', async () => {
    // Opening and closing a server yields an address whose port was free a moment ago, so the
    // connection should be refused.
    const closed = await createDemoServer({ port: 0 });
    await closed.close();
    const failure = await makeClient({ baseUrl: closed.apiUrl })
      .apiRequest({ method: 'GET', url: START_API })
      .catch((error: unknown) => error);
    expect(failure).toEqual({ message: expect.stringMatching(/\S/) });
    // The platform's own wording varies, so the test asks just for some visible text that isn't
    // the generic message.
    expect((failure as { message: string }).message).not.toBe(GENERIC_FAILURE_MESSAGE);
  });

  // What fetch throws need not be a proper Error: an empty message and an object with no message
  // both end in the generic text, so the record has something to show.
  it.each([
    ['with a message', new TypeError('Network request failed'), 'Network request failed'],
    ['with an empty message', new Error(''), GENERIC_FAILURE_MESSAGE],
    ['without any message', {}, GENERIC_FAILURE_MESSAGE],
  ])('a transport failure %s gives a failure record', async (_name, thrown, message) => {
    const failingFetch = (() => Promise.reject(thrown)) as typeof fetch;
    const request = makeClient({ fetch: failingFetch }).apiRequest({
      method: 'GET',
      url: START_API,
    });
    await expect(request).rejects.toEqual({ message });
  });

  it('logs each outcome without credentials or tokens', async () => {
    // Three requests with three outcomes share one log: a success, a 401 and a time-out. Each
    // secret has its own value, so a failure names the one that got out.
    const { apiRequest, lines } = makeClient({ storefront: 3, timeoutMs: 150 });
    server.state.answers = {
      'POST VnLoginApi': {
        body: { success: 1, vendor_data: { auth_token: 'tok-123', fcm_token: 'fcm-456' } },
      },
      [START_API]: { delayMs: 1000 },
    };
    await apiRequest({
      method: 'POST',
      url: LOGIN_USER,
      data: { user_login: 'v@example.com', password: 'p@ss-w0rd' },
    });
    // Keyed by verb and endpoint, so this answer doesn't touch the POST prepared above.
    server.state.answers['PUT VnLoginApi'] = {
      status: 401,
      body: { success: 0, auth_token: 'tok-789' },
    };
    await apiRequest({ method: 'PUT', url: LOGIN_USER, data: { password: 'p@ss-w0rd' } }).catch(
      () => undefined,
    );
    await apiRequest({ method: 'GET', url: START_API }).catch(() => undefined);

    // Turned into JSON so that secrets nested inside logged objects are found as well.
    const printed = lines.map((line) => JSON.stringify(line)).join('\n');
    // These positive checks come first because an empty log would pass the checks for secrets just
    // as well.
    expect(printed).toContain('Request Successful! plovin');
    expect(printed).toContain('Request Failed: plovin');
    expect(printed).toContain('Error Message:');
    expect(printed).toContain('VnLoginApi&storefront_id=3');
    // The credentials are looked for both plain and in Base64. "Basic " is in the list because the
    // Authorization header must not be logged at all, not even with its value blanked.
    for (const secret of [
      DEMO_API_KEY,
      base64Utf8(`${DEMO_API_USER}:${DEMO_API_KEY}`),
      'Basic ',
      'p@ss-w0rd',
      'tok-123',
      'fcm-456',
      'tok-789',
    ]) {
      expect(printed).not.toContain(secret);
    }
  });
});
