// The product option editor in headless chromium with an option of many variants, at each CPU
// rate: the time from the load answer to the editor drawn, from the variant tab's tap to every
// variant's header, from Add More to the new block's header, and from a keystroke to the redraw
// it causes (the field's label appearing). min/median/max over the runs, after a warm-up run.
// Run alone: node scripts/bench-option.mjs [dist/web]
import { pathToFileURL } from 'node:url';

import {
  answeredAt,
  standaloneOptions,
  summary,
  throttle,
  whenTextShows,
} from './lib/benchPage.mjs';
import { CHROMIUM_ARGS } from './lib/chromium.mjs';
import { importTs, startDemoServer } from './lib/demoServer.mjs';
import { launchBrowser, PHONE_VIEWPORT, SIGNED_IN } from '../e2e/helpers.mjs';

export const OPTION_VARIANTS = 200;
const PRODUCT_ID = 101;
const WAIT_MS = 60_000;

/** Saves an option of `OPTION_VARIANTS` variants through the API; resolves to its id. */
async function seedOption(server) {
  const { DEMO_API_KEY, DEMO_API_USER } = await importTs('src/core/demoDefaults.ts');
  const auth = `Basic ${Buffer.from(`${DEMO_API_USER}:${DEMO_API_KEY}`).toString('base64')}`;
  const variants = Array.from({ length: OPTION_VARIANTS }, (_, i) => ({
    variant_name: `Shade ${i + 1}`,
    modifier: String(i % 10),
    modifier_type: 'A',
    position: String(i + 1),
  }));
  const res = await fetch(`${server.apiUrl}VnProductOption`, {
    method: 'POST',
    headers: { Authorization: auth, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      option_name: 'Shade',
      option_type: 'S',
      variants,
      user_id: '1',
      lang_code: 'en',
      product_id: PRODUCT_ID,
      option_id: 0,
    }),
  });
  const answer = await res.json();
  if (answer.success !== 1) throw new Error(`could not seed the option: ${answer.message}`);
  return answer.option.option_id;
}

/** ms (page clock) when the element `id` is in the page. */
const whenShows = (page, id) => whenTextShows(page, id, '');

const header = (block) => `productOption.blocks.${block}.header`;

async function oneRun(browser, server, rate, optionId) {
  const context = await browser.newContext({ baseURL: server.url, viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await throttle(context, page, rate);
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, SIGNED_IN);
    await page.goto('/', { waitUntil: 'load' });
    await page.locator('[data-testid="tab.HomeScreen"]').first().waitFor({ timeout: WAIT_MS });
    await page.evaluate(
      ([product, option]) =>
        window.__testHooks.navigate('ProductOptionScreen', {
          optionType: 'S',
          product_id: product,
          option_id: option,
          optionCallBack: () => undefined,
        }),
      [PRODUCT_ID, optionId],
    );
    const drawnAt = await whenShows(page, 'productOption.field.0.0.0.input');
    const loadToDrawn = drawnAt - (await answeredAt(page, 'VnProductOption'));

    const tapped = await page.evaluate(() => performance.now());
    await page.locator('[data-testid="productOption.tabs.1"]').first().click();
    const last = `Variant ${OPTION_VARIANTS}`;
    const tab = (await whenTextShows(page, header(OPTION_VARIANTS - 1), last)) - tapped;

    await page.locator(`[data-testid="${header(OPTION_VARIANTS - 1)}"]`).click();
    const addMore = page.locator(
      `[data-testid="productOption.variant.${OPTION_VARIANTS - 1}.addMore"]`,
    );
    await addMore.waitFor({ timeout: WAIT_MS });
    const pressed = await page.evaluate(() => performance.now());
    await addMore.click();
    const added =
      (await whenTextShows(page, header(OPTION_VARIANTS), `Variant ${OPTION_VARIANTS + 1}`)) -
      pressed;

    const field = 'productOption.field.1.0.0';
    const input = page.locator(`[data-testid="${field}.input"]`);
    await input.fill('');
    await whenTextShows(page, `${field}.label`, ' ');
    const typed = await page.evaluate(() => performance.now());
    await input.press('x');
    const redrawn = (await whenTextShows(page, `${field}.label`, 'Variant name')) - typed;
    return { loadToDrawn, tab, added, redrawn };
  } finally {
    await context.close();
  }
}

/** { [`${rate}x`]: { loadToDrawnMs, variantTabMs, addMoreMs, keystrokeMs, variants } } for the export in `webDir`. */
export async function benchOption({ chromiumPath, webDir, runs, rates }) {
  const browser = await launchBrowser(chromiumPath, CHROMIUM_ARGS);
  const server = await startDemoServer({ port: 0, host: '127.0.0.1', staticDir: webDir });
  const figures = {};
  try {
    for (const rate of rates) {
      const results = [];
      for (let i = 0; i <= runs; i += 1) {
        await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
        const optionId = await seedOption(server);
        const result = await oneRun(browser, server, rate, optionId);
        if (i > 0) results.push(result);
      }
      figures[`${rate}x`] = {
        loadToDrawnMs: summary(results.map((r) => r.loadToDrawn)),
        variantTabMs: summary(results.map((r) => r.tab)),
        addMoreMs: summary(results.map((r) => r.added)),
        keystrokeMs: summary(results.map((r) => r.redrawn)),
        variants: OPTION_VARIANTS,
      };
      console.log(`option editor, ${rate}x CPU: ${JSON.stringify(figures[`${rate}x`])}`);
    }
    return figures;
  } finally {
    await server.close();
    await browser.close().catch(() => undefined);
  }
}

async function main() {
  console.log(JSON.stringify(await benchOption(await standaloneOptions())));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
