// The product editor against the demo server: edit a product from the list, create one, delete
// one; one walk in Arabic.
import { fileURLToPath } from 'node:url';

import {
  assert,
  byTestId,
  byTestIdWithin,
  DEMO_VENDOR,
  notLoading,
  openApp,
  serverRequests,
  SIGNED_IN,
  textOf,
  waitForRequests,
  waitForTestId,
  waitForText,
  waitInPage,
} from './helpers.mjs';

/**
 * Resolved from this module's own address, so the tests find the picture whatever directory they
 * are started in.
 */
const PICTURE = fileURLToPath(new URL('../src/assets/icons/camera_gray.png', import.meta.url));
/**
 * The testID of the editor's root and also the prefix of its parts, so it serves both as the
 * within argument and in building IDs.
 */
const EDITOR = 'createProduct';

async function openProducts(page, storage = SIGNED_IN) {
  await openApp(page, { storage });
  await showProducts(page);
}

/**
 * Kept apart from openProducts because the sign-in path arrives here without a second openApp.
 */
async function showProducts(page) {
  await waitForTestId(page, 'tab.ProductListScreen');
  await byTestId(page, 'tab.ProductListScreen').click();
  await waitForTestId(page, 'productList.row.0');
}

/**
 * The path reads tab, block, field, each counted from 0: 0.1.0 is the first field in the second
 * block of the first tab.
 */
const field = (page, path) => byTestIdWithin(page, `${EDITOR}.field.${path}.input`, EDITOR);

/** Signs in through the login screen, so the picture upload carries the vendor's token. */
async function signInAndOpenProducts(page) {
  await openApp(page, { storage: { current_language: 'en' } });
  await waitForTestId(page, 'routeScreen');
  await byTestId(page, 'routeScreen.login').click();
  await byTestId(page, 'login.username.input').fill(DEMO_VENDOR.email);
  await byTestId(page, 'login.password.input').fill(DEMO_VENDOR.password);
  await byTestId(page, 'login.submit').click();
  // The wait for the tab bar in here also covers the time the sign-in takes.
  await showProducts(page);
}

/** Opens the list's row `row` in the editor and waits for its form. */
async function openRow(page, row) {
  await byTestId(page, `productList.row.${row}`).click();
  // The order matters: asked too early, notLoading would pass before the loader has even appeared.
  // The tab mark shows that the form is there.
  await waitForTestId(page, `${EDITOR}.tabs.0.mark`);
  await notLoading(page);
}

async function save(page) {
  // Only clicks. What follows differs, so callers wait for it themselves: saving an existing
  // product closes the editor, while a first save keeps it open.
  await byTestIdWithin(page, `${EDITOR}.check`, EDITOR).click();
}

/**
 * The editor loads through the same endpoint with GET, so the method is needed to single out the
 * saves.
 */
const saves = (server) => serverRequests(server, { endpoint: 'VnProductApi', method: 'POST' });

export const tests = [
  {
    name: 'edits a product from the list: name, price and a new picture, then the list shows it',
    async run({ page, server }) {
      await signInAndOpenProducts(page);
      await openRow(page, 1);
      // Rows are picked by position, so this catches a changed seed before the wrong product is
      // edited.
      assert(
        (await field(page, '0.0.0').inputValue()) === 'Trail Running Sneakers',
        'wrong product',
      );
      await field(page, '0.0.0').fill('Trail Sneakers Pro');
      // The price sits in the second block, whose header is pressed before the field is filled.
      await byTestIdWithin(page, `${EDITOR}.blocks.1.header`, EDITOR).click();
      await field(page, '0.1.0').fill('99.5');

      await byTestId(page, `${EDITOR}.tabs.4`).click();
      await waitForTestId(page, `${EDITOR}.images.picture.0`);
      // The wait starts before the clicks and is awaited after them; started later, it could miss
      // the event.
      const chooser = page.waitForEvent('filechooser');
      await byTestId(page, `${EDITOR}.images.camera`).click();
      await byTestId(page, 'imageSourceSheet.gallery').click();
      await (await chooser).setFiles(PICTURE);
      // The seeded picture is number 0, so number 1 is the one just chosen. The upload and the
      // loader are awaited next, so that the save does not run ahead of the uploaded file.
      await waitForTestId(page, `${EDITOR}.images.picture.1`);
      await waitForRequests(server, { endpoint: 'VnUploadFile', method: 'POST' }, 1);
      await notLoading(page);
      // The seeded picture leaves, so the list shows the uploaded one.
      await byTestId(page, `${EDITOR}.images.picture.0.remove`).click();

      await save(page);
      await waitForTestId(page, EDITOR, { state: 'detached' });
      await waitForText(page, 'productList.row.1.title', 'Trail Sneakers Pro');
      const [sent] = await saves(server);
      // The id goes out as a number, but the price as the text typed, 99.5 and not 99.50.
      assert(
        sent.body.product_id === 102 && sent.body.price === '99.5',
        'the save sent the wrong id or price',
      );
      // One picture is left of two, and its path under images/ is a server path rather than a
      // local address in the browser.
      assert(
        sent.body.images.length === 1 && sent.body.images[0].startsWith('images/'),
        `the save sent the pictures ${JSON.stringify(sent.body.images)}`,
      );
      assert(
        (await textOf(page, 'productList.row.1.price.value'))?.includes('99.50'),
        'the list kept the old price',
      );
      // The new picture may load behind the old one for a moment.
      await waitInPage(page, () => {
        // A row without any image must not pass, hence the length check; every() is true for an
        // empty list.
        const shown = [...document.querySelectorAll('[data-testid="productList.row.1"] img')];
        return shown.length > 0 && shown.every((img) => !img.src.includes('product-sneaker'));
      });
    },
  },
  {
    name: 'creates a product: a first save turns the editor into the new product’s, the list shows it',
    async run({ page, server }) {
      await openProducts(page);
      await byTestId(page, 'productList.add').click();
      await waitForTestId(page, `${EDITOR}.tabs.0.mark`);
      await waitForText(page, 'header.title', 'Add Product', { within: EDITOR });
      // count() does not wait, so this comes after the title has shown that the editor is up.
      assert(
        (await byTestId(page, `${EDITOR}.delete`).count()) === 0,
        'a new product offers delete',
      );
      await field(page, '0.0.0').fill('Bamboo Cutting Board');
      await byTestIdWithin(page, `${EDITOR}.blocks.1.header`, EDITOR).click();
      await field(page, '0.1.0').fill('12');
      await byTestIdWithin(page, `${EDITOR}.blocks.2.header`, EDITOR).click();
      await field(page, '0.2.0').fill('30');

      await byTestId(page, `${EDITOR}.tabs.1`).click();
      // This field opens a separate selection screen, so it has a chooser where the text fields
      // have an input.
      await byTestIdWithin(page, `${EDITOR}.field.1.0.0.chooser`, EDITOR).click();
      await waitForTestId(page, 'multiSelection.list.row.5');
      await byTestId(page, 'multiSelection.list.row.5.check').click(); // Kitchen
      await byTestId(page, 'multiSelection.ok').click();
      // The chip proves that row 5 was Kitchen and that the choice came back to the form.
      await waitForText(page, `${EDITOR}.field.1.0.0.chip.0`, (text) => text.includes('Kitchen'));

      await save(page);
      // The editor stays open after a first save; the change of title tells that it now holds a
      // stored product.
      await waitForText(page, 'header.title', 'Edit Product', { within: EDITOR });
      await waitForTestId(page, `${EDITOR}.delete`);
      const loads = await serverRequests(server, { endpoint: 'VnProductApi', method: 'GET' });
      // The empty form is loaded with product_id 0 and the stored product with its new id, 136.
      // Joining them also rules out any further load.
      assert(
        loads.map((r) => r.query.product_id).join(',') === '0,136',
        `loads: ${loads.map((r) => r.query.product_id)}`,
      );
      // The reload keeps the selected tab.
      await waitForTestId(page, `${EDITOR}.tabs.1.mark`);
      await notLoading(page);
      // The save was made from the second tab, and the name is on the first.
      await byTestId(page, `${EDITOR}.tabs.0`).click();
      assert(
        (await field(page, '0.0.0').inputValue()) === 'Bamboo Cutting Board',
        'reload lost the name',
      );

      await byTestIdWithin(page, 'header.back', EDITOR).click();
      await waitForText(page, 'productList.row.0.title', 'Bamboo Cutting Board');
      // One more than the 35 products of the seed; the delete test ends at 34 for the same reason.
      // Both need a server that no other test has left changed.
      await waitForText(page, 'productList.total', 'Total Items: 36');
    },
  },
  {
    name: 'deletes the product from the editor after asking; the list no longer has it',
    async run({ page, server }) {
      await openProducts(page);
      await openRow(page, 0);
      await byTestId(page, `${EDITOR}.delete`).click();
      await waitForTestId(page, 'dialog');
      // The button at position 1 is the one that confirms; nothing is deleted until it is pressed.
      await byTestId(page, 'dialog.button.1').click();
      await waitForTestId(page, EDITOR, { state: 'detached' });
      await waitForText(page, 'productList.total', 'Total Items: 34');
      await waitForText(page, 'productList.row.0.title', (text) => text !== 'Cotton Crew T-shirt');
      // The list is read from this endpoint with GET, and the delete is a POST to it.
      const [sent] = await serverRequests(server, { endpoint: 'VnProductsApi', method: 'POST' });
      // The text must match exactly: a list holding only the number 101, followed by the language
      // and the user.
      assert(
        JSON.stringify(sent.body) === '{"product_ids":[101],"lang_code":"en","user_id":"1"}',
        `the delete sent ${JSON.stringify(sent.body)}`,
      );
    },
  },
  {
    name: 'in Arabic: the form in Arabic, a video link, a stock change seen in the list',
    async run({ page, server }) {
      await openProducts(page, { ...SIGNED_IN, current_language: 'ar', app_direction: 'rtl' });
      await openRow(page, 2);
      await waitForText(page, 'header.title', 'تعديل المنتج', { within: EDITOR });
      await waitForText(page, `${EDITOR}.tabs.0`, 'عام');
      const [load] = await serverRequests(server, { endpoint: 'VnProductApi', method: 'GET' });
      assert(
        load.query.lang_code === 'ar' && load.query.currency_code === 'QAR',
        'not asked in Arabic',
      );

      await byTestIdWithin(page, `${EDITOR}.blocks.2.header`, EDITOR).click();
      await field(page, '0.2.0').fill('77');

      await byTestId(page, `${EDITOR}.tabs.4`).click();
      await byTestId(page, `${EDITOR}.images.video`).click();
      // The function answers null until the input exists, which keeps the wait going. Then the
      // wait resolves to a handle, and jsonValue() takes the text out of it.
      const align = await (
        await waitInPage(page, () => {
          const input = document.querySelector('[data-testid="createProduct.video.input"]');
          return input && getComputedStyle(input).textAlign;
        })
      ).jsonValue();
      // The computed value has to be right itself; an alignment of start would fail even in a
      // right-to-left page.
      assert(align === 'right', `the link is aligned ${align}`);
      await byTestId(page, `${EDITOR}.video.input`).fill('https://youtu.be/dQw4w9WgXcQ');
      await byTestId(page, `${EDITOR}.video.submit`).click();
      await waitForTestId(page, `${EDITOR}.video`, { state: 'detached' });
      // A video takes a place among the pictures, here the second, after the seeded one.
      await waitForTestId(page, `${EDITOR}.images.picture.1`);

      await save(page);
      await waitForTestId(page, EDITOR, { state: 'detached' });
      await waitForText(page, 'productList.row.2.amount.value', (text) => text.includes('77'));
      const [sent] = await saves(server);
      // Two entries are expected in images: the seeded picture and the video link.
      assert(
        sent.body.lang_code === 'ar' && sent.body.images.length === 2,
        'the save lost the video',
      );
    },
  },
  {
    name: 'a product edited from an order shows its new name in the products tab',
    async run({ page, server }) {
      await openProducts(page);
      await notLoading(page);
      // The test relies on row 3 being the same product as the first one in the newest order, so
      // the seed is checked first.
      assert(
        (await textOf(page, 'productList.row.3.title')) === 'Wireless Headphones',
        'the seed changed',
      );
      const listReads = () => serverRequests(server, { endpoint: 'VnProductsApi', method: 'GET' });
      // Loads made so far are set aside, so only those caused by the edit are counted.
      const before = (await listReads()).length;
      await byTestId(page, 'tab.OrderListingScreen').click();
      await byTestId(page, 'orderList.row.0').click();
      await byTestId(page, 'orderDetails.product.0').click();
      await waitForTestId(page, `${EDITOR}.tabs.0.mark`);
      await notLoading(page);
      assert((await field(page, '0.0.0').inputValue()) === 'Wireless Headphones', 'wrong product');
      await field(page, '0.0.0').fill('Wireless Headphones Max');
      await save(page);
      await waitForTestId(page, EDITOR, { state: 'detached' });
      await byTestIdWithin(page, 'header.back', 'orderDetails').click();
      await byTestId(page, 'tab.ProductListScreen').click();
      await waitForText(page, 'productList.row.3.title', 'Wireless Headphones Max');
      // Back again with nothing changed: no further reload.
      await byTestId(page, 'tab.OrderListingScreen').click();
      await byTestId(page, 'tab.ProductListScreen').click();
      // A load that should not happen cannot be waited for, so an unwanted one gets 300 ms to
      // reach the server.
      await page.waitForTimeout(300);
      const reloads = (await listReads()).length - before;
      // Exactly one: the first return to the tab loads the list because of the edit, and the
      // second return adds nothing.
      assert(reloads === 1, `the list loaded ${reloads} times on return`);
    },
  },
];
