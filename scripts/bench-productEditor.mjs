// The product editor in headless chromium with a form of 200 fields and 30 pictures, at each
// CPU rate: the time from the load answer to the editor drawn, from a keystroke to its redraw
// with every block of the 200 fields open, and from the images tab's tap to the 30th picture.
// min/median/max over the runs, after a warm-up run.
// Run alone: node scripts/bench-productEditor.mjs [dist/web]
import { pathToFileURL } from 'node:url';

import { benchEachRate, cannedAfterReset } from './lib/benchCase.mjs';
import {
  answeredAt,
  openSignedIn,
  standaloneOptions,
  summary,
  whenTextShows,
} from './lib/benchPage.mjs';
import { PHONE_VIEWPORT, SIGNED_IN } from '../e2e/helpers.mjs';

export const EDITOR_FIELDS = 200;
export const EDITOR_PICTURES = 30;
const BLOCKS = 10;
const WAIT_MS = 60_000;
const KINDS = ['lamp', 'watch', 'camera', 'coffee', 'guitar', 'bike'];

/** One field of each common kind in turn, with values as a saved product has them. */
function field(index) {
  const name = `Attribute ${index + 1}`;
  const base = { field_name: `attr_${index}`, name, required: index % 4 === 0 ? 1 : 0 };
  const choices = Array.from({ length: 6 }, (_, i) => ({ id: `c${i}`, name: `Choice ${i + 1}` }));
  switch (index % 6) {
    case 0:
      return { ...base, field_type: 'I', value: `Value ${index}` };
    case 1:
      return { ...base, field_type: 'N', value: index * 1.5 };
    case 2:
      return { ...base, field_type: 'S', value: 'c2', variants: choices };
    case 3:
      return { ...base, field_type: 'MS', value: ['c1', 'c4'], variants: choices };
    case 4:
      return { ...base, field_type: 'T', value: `<p>Text <b>${index}</b></p>` };
    default:
      return { ...base, field_type: 'Z', value: index };
  }
}

function formAnswer(origin) {
  const perBlock = EDITOR_FIELDS / BLOCKS;
  return {
    success: 1,
    sections: [
      {
        name: 'General',
        section_type: '',
        blocks: Array.from({ length: BLOCKS }, (_, b) => ({
          block_name: `Block ${b + 1}`,
          fields: Array.from({ length: perBlock }, (_, f) => field(b * perBlock + f)),
        })),
      },
      {
        name: 'Images',
        section_type: 'images',
        blocks: [{ block_name: 'Images', fields: [{ field_name: 'images', field_type: 'I' }] }],
      },
      { name: 'Options', section_type: 'options', blocks: [] },
    ],
    images: Array.from({ length: EDITOR_PICTURES }, (_, i) => ({
      id: `img-${i}`,
      image: `${origin}/__demo/files/product-${KINDS[i % KINDS.length]}.png`,
    })),
    product_options: [],
    options_type: [],
    category_listing: [],
  };
}

const id = (rest) => `createProduct.${rest}`;

async function oneRun(browser, server, rate) {
  const { context, page } = await openSignedIn(browser, server, {
    rate,
    viewport: PHONE_VIEWPORT,
    storage: SIGNED_IN,
    timeout: WAIT_MS,
  });
  try {
    await page.evaluate(() =>
      window.__testHooks.navigate('CreateProductScreen', { product_id: 101 }),
    );
    const drawnAt = await whenTextShows(page, id('field.0.0.0.label'), 'Attribute 1');
    const loadToDrawn = drawnAt - (await answeredAt(page, 'VnProductApi'));

    // Every block open: the redraw after a keystroke covers all 200 fields.
    for (let block = 1; block < BLOCKS; block += 1) {
      await page.locator(`[data-testid="${id(`blocks.${block}.header`)}"]`).click();
    }
    const last = `field.0.${BLOCKS - 1}.${EDITOR_FIELDS / BLOCKS - 2}`;
    await page.locator(`[data-testid="${id(`${last}.input`)}"]`).waitFor({ timeout: WAIT_MS });
    const input = page.locator(`[data-testid="${id(`${last}.input`)}"]`);
    await input.fill('');
    await whenTextShows(page, id(`${last}.label`), ' ');
    const typed = await page.evaluate(() => performance.now());
    await input.press('7');
    const keystroke =
      (await whenTextShows(page, id(`${last}.label`), `Attribute ${EDITOR_FIELDS - 1}`)) - typed;

    const tapped = await page.evaluate(() => performance.now());
    await page.locator(`[data-testid="${id('tabs.1')}"]`).click();
    const pictures =
      (await whenTextShows(page, id(`images.picture.${EDITOR_PICTURES - 1}`), '')) - tapped;
    return { loadToDrawn, keystroke, pictures };
  } finally {
    await context.close();
  }
}

/** { [`${rate}x`]: { loadToDrawnMs, keystrokeMs, picturesTabMs, fields, pictures } } for the export in `webDir`. */
export function benchProductEditor(options) {
  return benchEachRate(options, {
    label: 'product editor',
    prepare: (server) =>
      cannedAfterReset(server, { 'GET VnProductApi': { body: formAnswer(server.url) } }),
    run: oneRun,
    summarise: (results) => ({
      loadToDrawnMs: summary(results.map((r) => r.loadToDrawn)),
      keystrokeMs: summary(results.map((r) => r.keystroke)),
      picturesTabMs: summary(results.map((r) => r.pictures)),
      fields: EDITOR_FIELDS,
      pictures: EDITOR_PICTURES,
    }),
  });
}

async function main() {
  console.log(JSON.stringify(await benchProductEditor(await standaloneOptions())));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
