// A paged list in headless chromium (the product list, the order list, the wallet, the blog), at each seed size and
// CPU rate: the time from opening the tab to the first rows, and from reaching the end of the
// list to the next page shown (min/median/max over the runs, after a warm-up run); and, on the
// largest seed, how many of the loaded rows are drawn (the list must stay virtualised).
// Run alone: node scripts/bench-products.mjs [dist/web]
import { pathToFileURL } from 'node:url';

import { standaloneOptions, summary, throttle } from './lib/benchPage.mjs';
import { CHROMIUM_ARGS } from './lib/chromium.mjs';
import { importTs, startDemoServer } from './lib/demoServer.mjs';
import { launchBrowser, PHONE_VIEWPORT, SIGNED_IN } from '../e2e/helpers.mjs';

export const CATALOGUE_SIZES = [35, 10_000];
export const ORDER_BOOK_SIZES = [1000];
export const WALLET_SIZES = [1000];
export const BLOG_SIZES = [1000];

/** How to open and read each list: its tab, its testIDs and the seed-size setting. */
export const PRODUCT_LIST = {
  tab: 'ProductListScreen',
  testId: 'productList',
  envModule: 'demo-server/products.ts',
  envName: 'PRODUCT_COUNT_ENV',
  noun: 'products',
};
export const ORDER_LIST = {
  tab: 'OrderListingScreen',
  testId: 'orderList',
  envModule: 'demo-server/orders.ts',
  envName: 'ORDER_COUNT_ENV',
  noun: 'orders',
};
// No tab leads to the wallet: the bench opens its route.
export const WALLET_LIST = {
  route: 'WalletListScreen',
  testId: 'wallet',
  envModule: 'demo-server/handlers/wallet.ts',
  envName: 'WALLET_COUNT_ENV',
  noun: 'wallet transactions',
};
// Nor to the blog.
export const BLOG_LIST = {
  route: 'BlogListScreen',
  testId: 'blogList',
  envModule: 'demo-server/blogPosts.ts',
  envName: 'POST_COUNT_ENV',
  noun: 'blog posts',
};
// Next pages measured in each run, and the pages loaded before counting drawn rows.
const NEXT_PAGES_PER_RUN = 3;
const PAGES_BEFORE_COUNT = 10;
const WAIT_MS = 60_000;

/** ms (page clock) when the row at `index` is first in the page. */
function whenRowShows(page, list, index) {
  return page
    .waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : false),
      `${list.testId}.row.${index}`,
      { timeout: WAIT_MS, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue());
}

/** Scrolls the list to its end; answers the page clock at that moment. */
function scrollToEnd(page, list) {
  return page.evaluate((testId) => {
    const shown = document.querySelector(`[data-testid="${testId}.list"]`);
    shown.scrollTop = shown.scrollHeight;
    return performance.now();
  }, list.testId);
}

const drawnRows = (page, list) =>
  page.evaluate(
    (testId) =>
      [...document.querySelectorAll(`[data-testid^="${testId}.row."]`)].filter(
        (el) => el.dataset.testid.split('.').length === 3,
      ).length,
    list.testId,
  );

async function oneRun(browser, server, list, { rate, pages, countRows }) {
  const context = await browser.newContext({ baseURL: server.url, viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await throttle(context, page, rate);
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, SIGNED_IN);
    await page.goto('/', { waitUntil: 'load' });
    const tab = page.locator(`[data-testid="tab.${list.tab ?? 'HomeScreen'}"]`).first();
    await tab.waitFor({ timeout: WAIT_MS });
    let opened;
    if (list.route) {
      await page.waitForFunction(() => typeof window.__testHooks?.navigate === 'function');
      opened = await page.evaluate((route) => {
        window.__testHooks.navigate(route);
        return performance.now();
      }, list.route);
    } else {
      opened = await page.evaluate(() => performance.now());
      await tab.click();
    }
    const firstRows = (await whenRowShows(page, list, 0)) - opened;
    await whenRowShows(page, list, 9);

    const nextPages = [];
    for (let p = 1; p < Math.min(pages, NEXT_PAGES_PER_RUN + 1); p += 1) {
      const reached = await scrollToEnd(page, list);
      nextPages.push((await whenRowShows(page, list, p * 10)) - reached);
    }
    let drawn;
    if (countRows) {
      for (let p = NEXT_PAGES_PER_RUN + 1; p < PAGES_BEFORE_COUNT; p += 1) {
        await scrollToEnd(page, list);
        await whenRowShows(page, list, p * 10);
      }
      await whenRowShows(page, list, PAGES_BEFORE_COUNT * 10 - 1);
      await page.waitForTimeout(500);
      drawn = await drawnRows(page, list);
    }
    return { firstRows, nextPages, drawn };
  } finally {
    await context.close();
  }
}

/**
 * { [size]: { [`${rate}x`]: { firstRowsMs, nextPageMs, rowsDrawn?, rowsLoaded? } } } for the
 * web export in `webDir`, each size against a demo server seeded with that many entries.
 */
export async function benchList(list, { chromiumPath, webDir, runs, rates, sizes }) {
  const ENV = (await importTs(list.envModule))[list.envName];
  const before = process.env[ENV];
  const largest = Math.max(...sizes);
  const browser = await launchBrowser(chromiumPath, CHROMIUM_ARGS);
  const figures = {};
  try {
    for (const size of sizes) {
      // Read by the demo server whenever it seeds its catalogue: it stays set for the size.
      process.env[ENV] = String(size);
      const server = await startDemoServer({ port: 0, host: '127.0.0.1', staticDir: webDir });
      try {
        figures[size] = {};
        for (const rate of rates) {
          const results = [];
          // Run 0 warms the server and the browser up and is left out.
          for (let i = 0; i <= runs; i += 1) {
            await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
            const countRows = size === largest && i === 1;
            const result = await oneRun(browser, server, list, {
              rate,
              pages: Math.ceil(size / 10),
              countRows,
            });
            if (i > 0) results.push(result);
          }
          const drawn = results.find((r) => r.drawn !== undefined)?.drawn;
          figures[size][`${rate}x`] = {
            firstRowsMs: summary(results.map((r) => r.firstRows)),
            nextPageMs: summary(results.flatMap((r) => r.nextPages)),
            ...(drawn === undefined
              ? {}
              : { rowsDrawn: drawn, rowsLoaded: PAGES_BEFORE_COUNT * 10 }),
          };
          console.log(
            `${size} ${list.noun}, ${rate}x CPU: ${JSON.stringify(figures[size][`${rate}x`])}`,
          );
        }
      } finally {
        await server.close();
      }
    }
    return figures;
  } finally {
    await browser.close().catch(() => undefined);
    if (before === undefined) delete process.env[ENV];
    else process.env[ENV] = before;
  }
}

export const benchProducts = (options) =>
  benchList(PRODUCT_LIST, { sizes: CATALOGUE_SIZES, ...options });
export const benchOrders = (options) =>
  benchList(ORDER_LIST, { sizes: ORDER_BOOK_SIZES, ...options });
export const benchWallet = (options) => benchList(WALLET_LIST, { sizes: WALLET_SIZES, ...options });
export const benchBlog = (options) => benchList(BLOG_LIST, { sizes: BLOG_SIZES, ...options });

async function main() {
  const options = await standaloneOptions();
  const figures = {
    products: await benchProducts(options),
    orders: await benchOrders(options),
    wallet: await benchWallet(options),
    blog: await benchBlog(options),
  };
  console.log(JSON.stringify(figures, null, 2));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
