// What the benchmark does in and to a page: CPU throttling, marks taken in the page as the
// screens come up, and the bytes fetched before a moment; figures summarised as min/median/max.
import path from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { ROOT } from './run.mjs';

/** Chromium's CPU throttling (1 = none) for one page, set before it loads. */
export async function throttle(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Runs in the page before its scripts: the page clock (ms since navigation start) when each
 * of these first holds. `figures`: the dashboard shows its headline figure.
 */
export function recordMarks() {
  const marks = {};
  Object.defineProperty(window, '__benchMarks', { value: marks });
  const has = (selector) => document.querySelector(selector) !== null;
  const tests = {
    tabBar: () => has('[data-testid^="tab."]'),
    homePlaceholder: () => has('[data-testid="placeholder.HomeScreen"]'),
    figures: () =>
      (document.querySelector('[data-testid="dashboard.headline.value"]')?.textContent ?? '')
        .length > 0,
  };
  const check = () => {
    const now = performance.now();
    for (const [name, test] of Object.entries(tests))
      if (!(name in marks) && test()) marks[name] = now;
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

/** Resolves to the page clock of mark `name` once it is taken. */
export async function waitForMark(page, name, timeout) {
  const handle = await page.waitForFunction((mark) => window.__benchMarks?.[mark], name, {
    timeout,
    polling: 50,
  });
  return handle.jsonValue();
}

/**
 * Bytes fetched over the wire (after compression; 0 for what came from the cache) by kind,
 * for everything whose answer was complete at `until` (page clock), and the first paint.
 */
export function bytesUntil(page, until) {
  return page.evaluate((limit) => {
    const kind = (entry) => {
      const url = new URL(entry.name);
      if (entry.entryType === 'navigation') return 'html';
      if (url.pathname.startsWith('/api/')) return 'api';
      const ext = url.pathname.split('.').pop().toLowerCase();
      if (ext === 'js') return 'js';
      if (['woff2', 'woff', 'ttf', 'otf'].includes(ext)) return 'font';
      if (['png', 'jpg', 'jpeg', 'gif', 'webp', 'svg', 'ico'].includes(ext)) return 'image';
      return 'other';
    };
    const firstPaint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    const end = limit ?? firstPaint;
    const bytes = { total: 0, html: 0, js: 0, font: 0, image: 0, api: 0, other: 0 };
    for (const entry of entries) {
      if (entry.responseEnd > end) continue;
      bytes[kind(entry)] += entry.transferSize;
      bytes.total += entry.transferSize;
    }
    return { firstPaint, bytes };
  }, until);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** { min, median, max, n } of the numbers given (undefined ones left out). */
export function summary(values, digits = 0) {
  const known = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (known.length === 0) return { min: null, median: null, max: null, n: 0 };
  const round = (v) => Number(v.toFixed(digits));
  return {
    min: round(Math.min(...known)),
    median: round(median(known)),
    max: round(Math.max(...known)),
    n: known.length,
  };
}

/**
 * Options for a bench script run on its own: chromium, the web export (first argument or
 * dist/web), BENCH_RUNS runs (7) at 1x and 4x CPU. Exits when no chromium is found.
 */
export async function standaloneOptions() {
  const chromium = await ensureChromium();
  if (chromium.error) {
    console.error(chromium.error);
    process.exit(1);
  }
  const webDir = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist', 'web'));
  const runs = Number(process.env.BENCH_RUNS) || 7;
  return { chromiumPath: chromium.path, webDir, runs, rates: [1, 4] };
}

/**
 * A page of a new phone-sized context at `rate` CPU, opened signed in (the stored vendor of the
 * browser tests) and waited for until the tab bar shows. The caller closes `context`.
 */
export async function openSignedIn(browser, server, { rate, viewport, storage, timeout }) {
  const context = await browser.newContext({ baseURL: server.url, viewport });
  const page = await context.newPage();
  await throttle(context, page, rate);
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storage);
  await page.goto('/', { waitUntil: 'load' });
  await page.locator('[data-testid="tab.HomeScreen"]').first().waitFor({ timeout });
  return { context, page };
}

/** Runs `work` with the environment variable `name` set to `value`, then puts it back. */
export async function withEnv(name, value, work) {
  const before = process.env[name];
  process.env[name] = value;
  try {
    return await work();
  } finally {
    if (before === undefined) delete process.env[name];
    else process.env[name] = before;
  }
}

/** How many rows `<prefix>.<n>` (not their parts) are in the page. */
export function drawnRows(page, prefix) {
  return page.evaluate(
    (start) =>
      [...document.querySelectorAll(`[data-testid^="${start}."]`)].filter(
        (el) => el.dataset.testid.split('.').length === start.split('.').length + 1,
      ).length,
    prefix,
  );
}

/** ms (page clock) when the element `id` shows `text` (any text when empty). */
export function whenTextShows(page, id, text, timeout = 60_000) {
  return page
    .waitForFunction(
      ([testId, wanted]) =>
        document.querySelector(`[data-testid="${testId}"]`)?.textContent?.includes(wanted)
          ? performance.now()
          : false,
      [id, text],
      { timeout, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue());
}

/** When the last answer of `endpoint` was complete (page clock), 0 before any. */
export function answeredAt(page, endpoint) {
  return page.evaluate(
    (name) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(`/api/${name}`))
        .map((e) => e.responseEnd)
        .pop() ?? 0,
    endpoint,
  );
}
