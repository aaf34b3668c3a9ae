// The product list with the 1,000-product catalogue in headless chromium: the time from
// opening the tab to the first rows, and from reaching the end of the list to the next page
// shown, median of several runs; and how many of the loaded rows are drawn (the list must
// stay virtualised). Run alone: node scripts/bench-products.mjs [dist/web]
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { CHROMIUM_ARGS, ensureChromium } from './lib/chromium.mjs';
import { importTs, startDemoServer } from './lib/demoServer.mjs';
import { ROOT } from './lib/run.mjs';

const RUNS = 5;
// Next pages measured in each run, and the pages loaded before counting drawn rows.
const NEXT_PAGES_PER_RUN = 3;
const PAGES_BEFORE_COUNT = 10;
const WAIT_MS = 30_000;
const SIGNED_IN = {
  current_language: 'en',
  user_info: '{"user_id":"1","firstname":"Demo","lastname":"Vendor","email":"vendor@example.com"}',
};

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** ms (page clock) when the row at `index` is first in the page. */
function whenRowShows(page, index) {
  return page
    .waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : false),
      `productList.row.${index}`,
      { timeout: WAIT_MS, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue());
}

/** Scrolls the list to its end; answers the page clock at that moment. */
function scrollToEnd(page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="productList.list"]');
    list.scrollTop = list.scrollHeight;
    return performance.now();
  });
}

const drawnRows = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="productList.row."]')].filter((el) =>
        /^productList\.row\.\d+$/.test(el.dataset.testid),
      ).length,
  );

async function oneRun(browser, server, { countRows }) {
  const context = await browser.newContext({
    baseURL: server.url,
    viewport: { width: 412, height: 915 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, SIGNED_IN);
    await page.goto('/', { waitUntil: 'load' });
    const tab = page.locator('[data-testid="tab.ProductListScreen"]').first();
    await tab.waitFor({ timeout: WAIT_MS });
    const opened = await page.evaluate(() => performance.now());
    await tab.click();
    const firstRows = (await whenRowShows(page, 0)) - opened;
    await whenRowShows(page, 9);

    const nextPages = [];
    for (let p = 1; p <= NEXT_PAGES_PER_RUN; p += 1) {
      const reached = await scrollToEnd(page);
      nextPages.push((await whenRowShows(page, p * 10)) - reached);
    }
    let drawn;
    if (countRows) {
      for (let p = NEXT_PAGES_PER_RUN + 1; p < PAGES_BEFORE_COUNT; p += 1) {
        await scrollToEnd(page);
        await whenRowShows(page, p * 10);
      }
      await whenRowShows(page, PAGES_BEFORE_COUNT * 10 - 1);
      await page.waitForTimeout(500);
      drawn = await drawnRows(page);
    }
    return { firstRows, nextPages, drawn };
  } finally {
    await context.close();
  }
}

/**
 * { firstRowsMs, nextPageMs, rowsDrawn, rowsLoaded, runs } for the web export in `webDir`,
 * against a demo server seeded with the large catalogue.
 */
export async function benchProducts({ chromiumPath, webDir, runs = RUNS }) {
  const { LARGE_CATALOGUE_SIZE, PRODUCT_COUNT_ENV } = await importTs('demo-server/products.ts');
  const before = process.env[PRODUCT_COUNT_ENV];
  // Read by the demo server whenever it seeds its catalogue, so it stays set for the whole run.
  process.env[PRODUCT_COUNT_ENV] = String(LARGE_CATALOGUE_SIZE);
  const server = await startDemoServer({ port: 0, host: '127.0.0.1', staticDir: webDir });
  const { launchBrowser } = await import('../e2e/helpers.mjs');
  const browser = await launchBrowser(chromiumPath, CHROMIUM_ARGS);
  try {
    const results = [];
    for (let i = 0; i < runs; i += 1) {
      await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
      results.push(await oneRun(browser, server, { countRows: i === 0 }));
    }
    return {
      catalogue: LARGE_CATALOGUE_SIZE,
      runs,
      firstRowsMs: Math.round(median(results.map((r) => r.firstRows))),
      nextPageMs: Math.round(median(results.flatMap((r) => r.nextPages))),
      rowsLoaded: PAGES_BEFORE_COUNT * 10,
      rowsDrawn: results[0].drawn,
    };
  } finally {
    await browser.close().catch(() => undefined);
    await server.close();
    if (before === undefined) delete process.env[PRODUCT_COUNT_ENV];
    else process.env[PRODUCT_COUNT_ENV] = before;
  }
}

async function main() {
  const chromium = await ensureChromium();
  if (chromium.error) {
    console.error(chromium.error);
    process.exit(1);
  }
  const webDir = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist', 'web'));
  const figures = await benchProducts({ chromiumPath: chromium.path, webDir });
  console.log(JSON.stringify(figures, null, 2));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
