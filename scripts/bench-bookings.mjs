// The booking list and editor in headless chromium, at each CPU rate: the booking list with
// 1,000 bookable products (the most one request brings), from opening it to its first cards and
// how many of them are drawn (the list must stay virtualised); then a table booking with a year
// of blocked days, from the card's tap to the editor's calendar, and from a day's tap to the
// calendar drawing it blocked. min/median/max over the runs, after a warm-up run.
// Run alone: node scripts/bench-bookings.mjs [dist/web]
import { pathToFileURL } from 'node:url';

import { drawnRows, openSignedIn, standaloneOptions, summary, withEnv } from './lib/benchPage.mjs';
import { CHROMIUM_ARGS } from './lib/chromium.mjs';
import { importTs, startDemoServer } from './lib/demoServer.mjs';
import { launchBrowser, PHONE_VIEWPORT, SIGNED_IN } from '../e2e/helpers.mjs';

export const BOOKABLE_PRODUCTS = 1000;
const BLOCKED_DAYS = 365;
const WAIT_MS = 60_000;

const pad = (n) => String(n).padStart(2, '0');
const usDate = (d) => `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;

/** Makes every product bookable through the API: rentals, and the first a table booking. */
async function seedBookings(server) {
  const { DEMO_API_KEY, DEMO_API_USER } = await importTs('src/core/demoDefaults.ts');
  const auth = `Basic ${Buffer.from(`${DEMO_API_USER}:${DEMO_API_KEY}`).toString('base64')}`;
  const now = new Date();
  const from = usDate(now);
  const to = usDate(new Date(now.getFullYear() + 1, now.getMonth(), now.getDate()));
  // Every other day from the start of last month: the calendar's month shows some of them.
  const start = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const blocked = Array.from({ length: BLOCKED_DAYS }, (_, i) =>
    usDate(new Date(start.getFullYear(), start.getMonth(), start.getDate() + i * 2)),
  );
  const save = async (productId, bookingData) => {
    const res = await fetch(`${server.apiUrl}VnBookingApi`, {
      method: 'POST',
      headers: { Authorization: auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        product_id: productId,
        booking_data: bookingData,
        user_id: '1',
        lang_code: 'en',
      }),
    });
    const answer = await res.json();
    if (answer.success !== 1) throw new Error(`could not seed a booking: ${answer.message}`);
  };
  await save(101, {
    type: 'T',
    from_date: from,
    to_date: to,
    slot_time: '30',
    free_time: '10',
    quantity_selector: 'Y',
    blocked_date: blocked.map((day) => `${day},`).join(''),
  });
  for (let id = 102; id < 101 + BOOKABLE_PRODUCTS; id += 1)
    await save(id, { type: 'R', from_date: from, to_date: to });
}

/** ms (page clock) when an element matching `selector` is in the page. */
function whenShows(page, selector) {
  return page
    .waitForFunction((css) => (document.querySelector(css) ? performance.now() : false), selector, {
      timeout: WAIT_MS,
      polling: 'raf',
    })
    .then((handle) => handle.jsonValue());
}

/** A day of this month that the seed left open. */
async function openDay(page) {
  return page.evaluate(() => {
    const month = new Date();
    const prefix = `bookingEditor.calendar.day_${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}-`;
    const day = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].find(
      (el) =>
        /day_[\d-]+$/.test(el.dataset.testid) &&
        !(el.getAttribute('aria-label') ?? '').includes('selected'),
    );
    return day?.dataset.testid;
  });
}

async function oneRun(browser, server, rate) {
  const { context, page } = await openSignedIn(browser, server, {
    rate,
    viewport: PHONE_VIEWPORT,
    storage: SIGNED_IN,
    timeout: WAIT_MS,
  });
  try {
    const opened = await page.evaluate(() => {
      window.__testHooks.navigate('RootDrawer', { screen: 'BookingListScreen' });
      return performance.now();
    });
    const firstCards = (await whenShows(page, '[data-testid="bookingList.row.0"]')) - opened;
    await page.waitForTimeout(500);
    const drawn = await drawnRows(page, 'bookingList.row');

    const tapped = await page.evaluate(() => performance.now());
    await page.locator('[data-testid="bookingList.row.0"]').click();
    const calendar =
      (await whenShows(page, '[data-testid^="bookingEditor.calendar.day_"]')) - tapped;
    const day = await openDay(page);
    const dayTapped = await page.evaluate(() => performance.now());
    await page.locator(`[data-testid="${day}"]`).click();
    const blocked =
      (await whenShows(page, `[data-testid="${day}"][aria-label*="selected"]`)) - dayTapped;
    return { firstCards, drawn, calendar, blocked };
  } finally {
    await context.close();
  }
}

/** { [`${rate}x`]: { firstCardsMs, cardsDrawn, cardsLoaded, editorMs, dayTapMs } }. */
export async function benchBookings({ chromiumPath, webDir, runs, rates }) {
  const { PRODUCT_COUNT_ENV } = await importTs('demo-server/products.ts');
  return withEnv(PRODUCT_COUNT_ENV, String(BOOKABLE_PRODUCTS), async () => {
    const browser = await launchBrowser(chromiumPath, CHROMIUM_ARGS);
    const server = await startDemoServer({ port: 0, host: '127.0.0.1', staticDir: webDir });
    const figures = {};
    try {
      // Seeded once: the runs change nothing that a reset would have to undo.
      await seedBookings(server);
      for (const rate of rates) {
        const results = [];
        for (let i = 0; i <= runs; i += 1) {
          const result = await oneRun(browser, server, rate);
          if (i > 0) results.push(result);
        }
        figures[`${rate}x`] = {
          firstCardsMs: summary(results.map((r) => r.firstCards)),
          cardsDrawn: Math.max(...results.map((r) => r.drawn)),
          cardsLoaded: BOOKABLE_PRODUCTS,
          editorMs: summary(results.map((r) => r.calendar)),
          dayTapMs: summary(results.map((r) => r.blocked)),
        };
        console.log(`bookings, ${rate}x CPU: ${JSON.stringify(figures[`${rate}x`])}`);
      }
      return figures;
    } finally {
      await server.close();
      await browser.close().catch(() => undefined);
    }
  });
}

async function main() {
  console.log(JSON.stringify(await benchBookings(await standaloneOptions())));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
