// The product picker in headless chromium on a large catalogue, at each CPU rate: the time from
// opening it to its first rows, from a keystroke to the rows of the new search, and how many of
// the 100 rows it holds are drawn (the list must stay virtualised). min/median/max over the
// runs, after a warm-up run. Run alone: node scripts/bench-picker.mjs [dist/web]
import { pathToFileURL } from 'node:url';

import { standaloneOptions, summary, throttle } from './lib/benchPage.mjs';
import { CHROMIUM_ARGS } from './lib/chromium.mjs';
import { importTs, startDemoServer } from './lib/demoServer.mjs';
import { launchBrowser, PHONE_VIEWPORT, SIGNED_IN } from '../e2e/helpers.mjs';

export const PICKER_CATALOGUE_SIZE = 10_000;
const WAIT_MS = 60_000;

/** ms (page clock) when a row whose text holds `text` (any row when empty) is in the page. */
function whenRowShows(page, text = '') {
  return page
    .waitForFunction(
      (wanted) =>
        [...document.querySelectorAll('[data-testid^="productPicker.row."]')].some((el) =>
          el.textContent.toLowerCase().includes(wanted),
        )
          ? performance.now()
          : false,
      text,
      { timeout: WAIT_MS, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue());
}

const drawnRows = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="productPicker.row."]')].filter(
        (el) => el.dataset.testid.split('.').length === 3,
      ).length,
  );

async function oneRun(browser, server, rate) {
  const context = await browser.newContext({ baseURL: server.url, viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await throttle(context, page, rate);
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, SIGNED_IN);
    await page.goto('/', { waitUntil: 'load' });
    // Start-up resets the stack when it is done: open the picker over the tabs it leaves.
    await page.locator('[data-testid="tab.HomeScreen"]').first().waitFor({ timeout: WAIT_MS });
    const opened = await page.evaluate(() => {
      window.__testHooks.navigate('SelectProductScreen', { isMultiSelection: true });
      return performance.now();
    });
    const firstRows = (await whenRowShows(page)) - opened;
    await page.waitForTimeout(500);
    const drawn = await drawnRows(page);
    const typed = await page.evaluate(() => performance.now());
    await page.locator('[data-testid="productPicker.search.input"]').fill('guitar');
    const searched = (await whenRowShows(page, 'guitar')) - typed;
    return { firstRows, searched, drawn };
  } finally {
    await context.close();
  }
}

/** { [`${rate}x`]: { firstRowsMs, searchMs, rowsDrawn, rowsLoaded } } for the export in `webDir`. */
export async function benchPicker({ chromiumPath, webDir, runs, rates }) {
  const { PRODUCT_COUNT_ENV } = await importTs('demo-server/products.ts');
  const before = process.env[PRODUCT_COUNT_ENV];
  process.env[PRODUCT_COUNT_ENV] = String(PICKER_CATALOGUE_SIZE);
  const browser = await launchBrowser(chromiumPath, CHROMIUM_ARGS);
  const server = await startDemoServer({ port: 0, host: '127.0.0.1', staticDir: webDir });
  const figures = {};
  try {
    for (const rate of rates) {
      const results = [];
      for (let i = 0; i <= runs; i += 1) {
        await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
        const result = await oneRun(browser, server, rate);
        if (i > 0) results.push(result);
      }
      figures[`${rate}x`] = {
        firstRowsMs: summary(results.map((r) => r.firstRows)),
        searchMs: summary(results.map((r) => r.searched)),
        rowsDrawn: Math.max(...results.map((r) => r.drawn)),
        rowsLoaded: 100,
      };
      console.log(`picker, ${rate}x CPU: ${JSON.stringify(figures[`${rate}x`])}`);
    }
    return figures;
  } finally {
    await server.close();
    await browser.close().catch(() => undefined);
    if (before === undefined) delete process.env[PRODUCT_COUNT_ENV];
    else process.env[PRODUCT_COUNT_ENV] = before;
  }
}

async function main() {
  console.log(JSON.stringify(await benchPicker(await standaloneOptions())));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
