/** @jest-environment node */
import { createDemoServer, type DemoServer } from '../../../../../demo-server/server';
import { nodeFetch } from '../../../../../demo-server/testing';
import { runStartup } from '../startup';

import { START_API } from '@/core/api/ApiConstants';
import { createCommonService } from '@/core/api/CommonService';
import { createJsonClient } from '@/core/api/JsonClient';
import type { AppGlobalsState } from '@/core/AppGlobals';
import { DEMO_API_KEY, DEMO_API_USER } from '@/core/demoDefaults';
import { runRequest } from '@/core/request/runRequest';
import { Strings } from '@/res/strings';

/**
 * One server serves all the tests here, so a scenario set by one test would reach the next without
 * the reset after each.
 */
let server: DemoServer;

beforeAll(async () => {
  Strings.setLanguage('en');
  // Port 0 lets the system pick a free port, so the address has to be read from the server
  // afterwards.
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());
afterEach(() => fetch(`${server.url}/__demo/reset`, { method: 'POST' }));

async function startWith(
  answer: object | undefined,
  credentials = { user: DEMO_API_USER, key: DEMO_API_KEY },
) {
  if (answer) {
    await nodeFetch()(`${server.url}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ answers: { [START_API]: answer } }),
    });
  }
  const globals: AppGlobalsState = {};
  const service = createCommonService(
    createJsonClient({
      fetch: nodeFetch(),
      settings: { BASE_URL: server.apiUrl, USERNAME: credentials.user, PASSWORD: credentials.key },
      // Passed as a function because the storefront is still unset when the client is built and is
      // filled in during start-up.
      getStorefrontId: () => globals.storefront_id,
      log: () => undefined,
      timeoutMs: 300,
    }),
  );
  const toasts: unknown[] = [];
  const resets: string[] = [];
  await runStartup({
    globals,
    request: (call, options) =>
      runRequest({ showToast: (t) => toasts.push(t), log: () => undefined }, call, options),
    getStartAPI: () => service.getStartAPI(START_API),
    // Only the language is stored, so the storefront must come from the answer, and with no vendor
    // or route selection a good start ends on RouteScreen.
    getStoredValue: async (key) => (key === 'current_language' ? 'en' : undefined),
    setStoredValue: () => undefined,
    getSignInToken: async () => undefined,
    loadVendorData: async () => undefined,
    setLanguage: () => undefined,
    reset: (route) => resets.push(route),
    // Runs at once, so resets is complete when runStartup resolves.
    setTimer: (run) => run(),
  });
  return { globals, toasts, resets };
}

const GENERIC = 'Something went wrong, please try later';

describe('start-up against the demo server', () => {
  it('a good answer settles the default storefront and leaves the splash', async () => {
    const { globals, toasts, resets } = await startWith(undefined);
    expect(toasts).toEqual([]);
    expect(globals.storefront_id).toBe(1);
    expect(globals.languages).toHaveLength(3);
    expect(resets).toEqual(['RouteScreen']);
  });

  // The slow row waits 1500 ms against the client's limit of 300 ms, so the client gives up long
  // before the answer is due. A status of 500 does not hide a JSON message: 'Database down' is
  // shown, while the HTML page with the same status gives the generic text.
  it.each([
    ['not JSON', { raw: 'hello', contentType: 'text/plain' }, GENERIC],
    [
      'an HTML error page',
      { status: 500, raw: '<html><body>Internal error</body></html>', contentType: 'text/html' },
      GENERIC,
    ],
    ['an empty body', { raw: '' }, GENERIC],
    [
      'status 500 with a JSON message',
      { status: 500, body: { success: 0, message: 'Database down' } },
      'Database down',
    ],
    // The transport's own words are English in every language: the vendor reads the app's.
    ['a slow answer past the time-out', { delayMs: 1500 }, GENERIC],
    ['success 0', { body: { success: 0, message: 'Under maintenance' } }, 'Under maintenance'],
  ])('%s: a toast, and the splash stays', async (_name, answer, toast) => {
    const { toasts, resets } = await startWith(answer);
    expect(toasts).toEqual([toast]);
    expect(resets).toEqual([]);
  });

  // No scenario is set, so the refusal is the server's own answer to the credentials.
  it('wrong credentials: the 401 body reaches the vendor', async () => {
    const { toasts, resets } = await startWith(undefined, { user: 'someone', key: 'wrong' });
    expect(toasts).toEqual(['Unauthorized']);
    expect(resets).toEqual([]);
  });

  // The text '1' counts as success, so the run goes on to a route although none of the other
  // fields can be used.
  it('fields missing or of the wrong type: no crash, defaults kept', async () => {
    const { globals, toasts, resets } = await startWith({
      body: { success: '1', languages: null, storefronts: 'none', app_configuration: 'on' },
    });
    expect(toasts).toEqual([]);
    expect(globals.languages).toBeUndefined();
    expect(globals.storefront_id).toBeUndefined();
    expect(globals.config?.is_order_enable).toBe(true);
    expect(resets).toEqual(['RouteScreen']);
  });
});
