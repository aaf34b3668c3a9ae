// The blog post editor in headless chromium with a gallery post whose image-list field holds
// many pictures and which links many products, at each CPU rate: the time from the load answer
// to the editor drawn, from the gallery tab's tap to its last picture, from a picture's remove
// mark to the grid drawn without it, and from the products tab's tap to the last linked product.
// min/median/max over the runs, after a warm-up run.
// Run alone: node scripts/bench-blogEditor.mjs [dist/web]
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

export const GALLERY_PICTURES = 100;
export const LINKED_PRODUCTS = 100;
const WAIT_MS = 60_000;
const KINDS = ['lamp', 'watch', 'camera', 'coffee', 'guitar', 'bike'];

/**
 * Builds one form field. `extra` is spread last, so it can add keys such as main_object or replace
 * one of the four given.
 */
const field = (field_name, field_type, name, value, extra = {}) => ({
  field_name,
  field_type,
  name,
  value,
  ...extra,
});

/**
 * The order of the sections is relied on below: counted from 0, Gallery is section 1 and Products
 * section 3, which is what the ids tabs.1, tabs.3 and field.1.0.0 point at. Moving a section means
 * changing those ids.
 */
function formAnswer(origin) {
  // Six files serve all the pictures, and the query keeps each address distinct: pictures 0 and 6
  // both use product-lamp.png, as ?0 and ?6.
  const picture = (i) => `${origin}/__demo/files/product-${KINDS[i % KINDS.length]}.png?${i}`;
  return {
    success: 1,
    sections: [
      {
        name: 'General',
        section_type: '',
        blocks: [
          {
            block_name: 'Post',
            fields: [
              field('name', 'I', 'Title', 'Gallery of the year', { main_object: 'post_data' }),
              field('publication_date', 'D', 'Publication date', '01/02/2027'),
            ],
          },
        ],
      },
      {
        name: 'Gallery',
        section_type: '',
        blocks: [
          {
            block_name: 'Details',
            fields: [
              field(
                'gallery_images',
                'MI',
                'Gallery pictures',
                Array.from({ length: GALLERY_PICTURES }, (_, i) => picture(i)).join(','),
                { main_object: 'post_data' },
              ),
            ],
          },
        ],
      },
      {
        name: 'Images',
        section_type: 'images',
        blocks: [{ block_name: 'Pictures', fields: [field('images', 'I', 'Images', '')] }],
      },
      {
        name: 'Products',
        section_type: 'products',
        blocks: [{ block_name: 'Linked', fields: [field('product_ids', 'I', 'Linked', '')] }],
      },
    ],
    images: [],
    product_options: [],
    options_type: [],
    category_listing: [],
    blog_category_listing: [],
    linked_products: Array.from({ length: LINKED_PRODUCTS }, (_, i) => ({
      product_id: 1000 + i,
      product: `Linked product ${i + 1}`,
    })),
  };
}

const id = (rest) => `createBlog.${rest}`;
/**
 * The numbers are section, block and field: gallery_images is the first field of the first block
 * in section 1.
 */
const gallery = (rest) => id(`field.1.0.0.${rest}`);

/**
 * One run in a browser context of its own, closed even when a step fails. The steps follow each
 * other on one page, so each starts from the state the one before left.
 */
async function oneRun(browser, server, rate) {
  const { context, page } = await openSignedIn(browser, server, {
    rate,
    viewport: PHONE_VIEWPORT,
    storage: SIGNED_IN,
    timeout: WAIT_MS,
  });
  try {
    await page.evaluate(() =>
      window.__testHooks.navigate('CreateBlogScreen', {
        product_id: 7,
        optionType: 'G',
        // Written inside the evaluated function because a function cannot be passed to the page as
        // an argument.
        callback: () => undefined,
      }),
    );
    const drawnAt = await whenTextShows(page, id('field.0.0.0.label'), 'Title');
    const loadToDrawn = drawnAt - (await answeredAt(page, 'VnVexaBlogApi'));

    // Read before the click, so the figure includes Playwright's own wait and round trip as well
    // as the drawing.
    const tapped = await page.evaluate(() => performance.now());
    await page.locator(`[data-testid="${id('tabs.1')}"]`).click();
    const last = gallery(`picture.${GALLERY_PICTURES - 1}`);
    const galleryTab = (await whenTextShows(page, last, '')) - tapped;

    const pressed = await page.evaluate(() => performance.now());
    await page.locator(`[data-testid="${gallery('picture.0.remove')}"]`).click();
    // Waits for the last index to go, not index 0: with 100 pictures, removing the first leaves 99
    // numbered 0 to 98, so picture.99 disappears while picture.0 is taken by the next one. The
    // time is read in the page, on the frame that finds it gone.
    const removedAt = await page
      .waitForFunction(
        (testId) =>
          document.querySelector(`[data-testid="${testId}"]`) ? false : performance.now(),
        last,
        { timeout: WAIT_MS, polling: 'raf' },
      )
      .then((handle) => handle.jsonValue());
    const remove = removedAt - pressed;

    const opened = await page.evaluate(() => performance.now());
    await page.locator(`[data-testid="${id('tabs.3')}"]`).click();
    const products =
      (await whenTextShows(page, id(`products.row.${LINKED_PRODUCTS - 1}`), 'Linked product')) -
      opened;
    return { loadToDrawn, galleryTab, remove, products };
  } finally {
    await context.close();
  }
}

/** { [`${rate}x`]: { loadToDrawnMs, galleryTabMs, removeMs, productsTabMs, pictures, products } } for the export in `webDir`. */
export function benchBlogEditor(options) {
  return benchEachRate(options, {
    label: 'blog editor',
    // The picture links are absolute, so the answer can only be built once the server is running
    // and its address is known.
    prepare: (server) =>
      cannedAfterReset(server, { 'GET VnVexaBlogApi': { body: formAnswer(server.url) } }),
    run: oneRun,
    summarise: (results) => ({
      loadToDrawnMs: summary(results.map((r) => r.loadToDrawn)),
      galleryTabMs: summary(results.map((r) => r.galleryTab)),
      removeMs: summary(results.map((r) => r.remove)),
      productsTabMs: summary(results.map((r) => r.products)),
      pictures: GALLERY_PICTURES,
      products: LINKED_PRODUCTS,
    }),
  });
}

async function main() {
  console.log(JSON.stringify(await benchBlogEditor(await standaloneOptions())));
}

// True only when Node was started with this file, so importing benchBlogEditor from another script
// does not start a run.
if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
