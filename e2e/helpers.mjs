// Helpers for the browser tests: seeding storage, reading testIDs, driving the demo server.

/** Default wait for one thing to appear. */
export const WAIT_MS = 15_000;

/** A phone-sized window: the app is laid out for phones. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };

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
  // A later reload of the app (e.g. a language switch) must see its own writes, not the seed.
  if (sessionStorage.getItem('__e2eSeeded')) return;
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  sessionStorage.setItem('__e2eSeeded', '1');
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

/** { testID: ms since navigation start } of every testID shown so far. */
export function seenTestIds(page) {
  return page.evaluate(() => ({ ...window.__testIdsSeen }));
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
