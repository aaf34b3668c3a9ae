// Helpers for the browser tests (and the benchmark): starting the demo server and chromium,
// seeding storage, reading what the page shows, reading what the server received.
import { startDemoServer } from '../scripts/lib/demoServer.mjs';

/** Default wait for one thing to appear. */
export const WAIT_MS = 15_000;

/** A phone-sized window: the app is laid out for phones. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };

/** The demo server's vendor and password. */
export const DEMO_VENDOR = { email: 'vendor@example.com', password: 'demo1234' };

/** Stored as the app stores them after a sign-in: the app opens on the tab bar. */
export const SIGNED_IN = {
  current_language: 'en',
  user_info: JSON.stringify({
    user_id: '1',
    firstname: 'Demo',
    lastname: 'Vendor',
    email: DEMO_VENDOR.email,
  }),
};

/** react-native-web writes testID as data-testid. */
export function byTestId(page, id) {
  return page.locator(`[data-testid="${id}"]`);
}

export function waitForTestId(page, id, { timeout = WAIT_MS, state = 'visible' } = {}) {
  return byTestId(page, id).first().waitFor({ state, timeout });
}

/**
 * Root testIDs of the screens built so far, by route name; a route not built yet shows
 * the placeholder "placeholder.<route>". Add a screen here when it replaces its placeholder.
 */
export const SCREEN_ROOT_IDS = {
  LanguageSelectionScreen: 'languageSelection',
};

/** The testIDs that mean `route` is on screen: its placeholder or its built screen. */
export function routeTestIds(route) {
  const built = SCREEN_ROOT_IDS[route];
  return built ? [`placeholder.${route}`, built] : [`placeholder.${route}`];
}

/** Waits until `route` shows (placeholder or built screen); resolves to the testID seen. */
export async function waitForRoute(page, route, { timeout = WAIT_MS } = {}) {
  const ids = routeTestIds(route);
  const selector = ids.map((id) => `[data-testid="${id}"]`).join(', ');
  const el = page.locator(selector).first();
  await el.waitFor({ state: 'visible', timeout });
  return el.getAttribute('data-testid');
}

/**
 * Runs in the page before any of its scripts: notes when each testID first shows up
 * (ms since navigation start), so a test can tell what was on screen before what,
 * even for a screen that was up too briefly to catch with a wait.
 */
function recordTestIds() {
  const seen = {};
  Object.defineProperty(window, '__testIdsSeen', { value: seen });
  const scan = () => {
    const now = performance.now();
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid');
      if (!(id in seen)) seen[id] = now;
    }
  };
  new MutationObserver(scan).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}

/** Puts `storage` into localStorage once, before the app's first load in this tab. */
function seedStorage(entries) {
  // Init scripts run in every frame; a sandboxed one (the web rich-text editor) has no storage.
  if (window !== window.top) return;
  // A later reload of the app (e.g. a language switch) must see its own writes, not the seed.
  try {
    if (sessionStorage.getItem('__e2eSeeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__e2eSeeded', '1');
  } catch {
    // A test that blocks or fills the storage gets no seed; the app meets the fault itself.
  }
}

/** Opens the side drawer from the dashboard's menu button and waits until it lies in the window. */
export async function openDrawer(page) {
  await byTestId(page, 'dashboard.header.menu').click();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawerMenu"]')?.getBoundingClientRect();
    return box && box.left >= 0 && box.right <= window.innerWidth + 1;
  });
  await byTestId(page, 'drawerMenu').waitFor({ state: 'visible' });
}

/** Signs in through the login screen, so the multipart calls carry the vendor's token. */
export async function signInThroughLogin(page, language = 'en') {
  const storage = { current_language: language, app_direction: language === 'ar' ? 'rtl' : 'ltr' };
  await openApp(page, { storage });
  await waitForTestId(page, 'routeScreen');
  await byTestId(page, 'routeScreen.login').click();
  await byTestId(page, 'login.username.input').fill(DEMO_VENDOR.email);
  await byTestId(page, 'login.password.input').fill(DEMO_VENDOR.password);
  await byTestId(page, 'login.submit').click();
}

/**
 * Opens the app at `path` with `storage` already in localStorage. The web AsyncStorage
 * keeps each key under its own name with the stored text as it is, so
 * { current_language: 'en' } is what the app would have written itself.
 */
export async function openApp(page, { storage = {}, path = '/' } = {}) {
  const entries = Object.fromEntries(
    Object.entries(storage).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
  await page.addInitScript(seedStorage, entries);
  await page.addInitScript(recordTestIds);
  await page.goto(path, { waitUntil: 'load' });
}

/**
 * The first element with testID `id`; with `within`, inside the screen whose root has that
 * testID (the stack keeps the screens below the top one in the page).
 */
export function byTestIdWithin(page, id, within) {
  const inner = `[data-testid="${id}"]`;
  return page.locator(within ? `[data-testid="${within}"] ${inner}` : inner).first();
}

/** The text of the first element with testID `id` (`within` as for byTestIdWithin). */
export async function textOf(page, id, { within } = {}) {
  return (await byTestIdWithin(page, id, within).textContent())?.trim();
}

/**
 * Waits until the element `id` shows `expected` (a text, or a test of the text); resolves to
 * the text. The error names what was shown last. `within` as for byTestIdWithin.
 */
export async function waitForText(page, id, expected, { timeout = WAIT_MS, within } = {}) {
  const matches = typeof expected === 'function' ? expected : (text) => text === expected;
  const until = Date.now() + timeout;
  let last;
  for (;;) {
    last = await textOf(page, id, { within }).catch(() => undefined);
    if (last !== undefined && matches(last)) return last;
    if (Date.now() > until) {
      const wanted = typeof expected === 'function' ? 'the expected text' : `"${expected}"`;
      const where = within ? `${within} ${id}` : id;
      throw new AssertionError(`${where} did not show ${wanted} (last: ${JSON.stringify(last)})`);
    }
    await page.waitForTimeout(100);
  }
}

/** A screen's background in each scheme, as the browser reports it. */
export const SCHEME_BACKGROUND = { dark: 'rgb(27, 27, 27)', light: 'rgb(255, 255, 255)' };

/** The computed background colour of the first element with testID `id`. */
export function backgroundOf(page, id) {
  return byTestId(page, id)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** Waits until `read` (run in the page with `arg`) answers something truthy. */
export function waitInPage(page, read, arg) {
  return page.waitForFunction(read, arg, { timeout: WAIT_MS });
}

/** Waits until the busy overlay is gone. */
export function notLoading(page) {
  return waitForTestId(page, 'loader', { state: 'detached' });
}

/**
 * Calls what a screen exposes for the tests (`useTestHook`): for what the web cannot do as a
 * user does, such as pulling a list down. Waits until the screen has exposed it.
 */
export async function callTestHook(page, name, ...args) {
  await page.waitForFunction((hook) => typeof window.__testHooks?.[hook] === 'function', name, {
    timeout: WAIT_MS,
  });
  await page.evaluate(([hook, values]) => window.__testHooks[hook](...values), [name, args]);
}

/** { testID: ms since navigation start } of every testID shown so far. */
export function seenTestIds(page) {
  return page.evaluate(() => ({ ...window.__testIdsSeen }));
}

/**
 * What the demo server's API received, oldest first: { method, endpoint, path, query, body },
 * only `endpoint` (and `method`) when given.
 */
export async function serverRequests(server, { endpoint, method } = {}) {
  const res = await fetch(`${server.url}/__demo/requests`);
  const { requests } = await res.json();
  return requests.filter(
    (r) => (!endpoint || r.endpoint === endpoint) && (!method || r.method === method),
  );
}

/** Waits until the server has had `count` requests matching `filter`; resolves to them all. */
export async function waitForRequests(server, filter, count, { timeout = WAIT_MS } = {}) {
  const until = Date.now() + timeout;
  for (;;) {
    const requests = await serverRequests(server, filter);
    if (requests.length >= count) return requests;
    if (Date.now() > until) {
      const what = [filter.method, filter.endpoint].filter(Boolean).join(' ') || 'any';
      throw new AssertionError(`${requests.length} ${what} request(s), wanted ${count}`);
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}

async function postControl(server, pathname, body) {
  const res = await fetch(`${server.url}${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${pathname} answered ${res.status}: ${await res.text()}`);
}

/** Lays { flags, answers } over the demo server's seed until the next reset. */
export function setScenario(server, scenario) {
  return postControl(server, '/__demo/scenario', scenario);
}

export function resetServer(server) {
  return postControl(server, '/__demo/reset');
}

export class AssertionError extends Error {}

export function assert(condition, message) {
  if (!condition) throw new AssertionError(message);
}

/** Debian's chromium through playwright-core (which adds --no-sandbox itself). */
export async function launchBrowser(executablePath, args) {
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath, headless: true, args });
}

/** A fresh context (its own storage) whose relative addresses go to the demo server. */
export function newAppContext(browser, server) {
  return browser.newContext({ baseURL: server.url, viewport: PHONE_VIEWPORT });
}

/**
 * The demo server on a free loopback port serving the web export in `distDir`, and one
 * chromium: { server, browser, stop() }. What started is stopped again when the other fails.
 */
export async function startSession({ distDir, chromiumPath, args }) {
  const server = await startDemoServer({ port: 0, host: '127.0.0.1', staticDir: distDir });
  let browser;
  try {
    browser = await launchBrowser(chromiumPath, args);
  } catch (error) {
    await server.close();
    throw error;
  }
  const stop = async () => {
    await browser.close().catch(() => undefined);
    await server.close();
  };
  return { server, browser, stop };
}
