// Product options from the product editor: an option with two variants added to a product
// created here, and, in Arabic, a seeded option deleted.
import {
  assert,
  byTestId,
  byTestIdWithin,
  notLoading,
  openApp,
  serverRequests,
  SIGNED_IN,
  waitForTestId,
  waitForText,
} from './helpers.mjs';

/**
 * These two root test ids serve twice: as the prefix of the ids built below, and as the scope
 * passed to `byTestIdWithin` and `waitForText` so that a lookup stays inside one screen.
 */
const EDITOR = 'createProduct';
const OPTION = 'productOption';
// The product form's tabs: General, Categories, Location, Description, Images, Options.
const OPTIONS_TAB = 5;

/**
 * `storage` is a parameter because the Arabic test opens the app with extra language keys. Waiting
 * for row 0 means the list has arrived, so a caller can click a row or the add button straight
 * away.
 */
async function openProducts(page, storage) {
  await openApp(page, { storage });
  await waitForTestId(page, 'tab.ProductListScreen');
  await byTestId(page, 'tab.ProductListScreen').click();
  await waitForTestId(page, 'productList.row.0');
}

/**
 * `path` reads tab.block.field, counted from zero: '0.1.0' is the first field of the second block
 * on the first tab, found as createProduct.field.0.1.0.input.
 */
const editorField = (page, path) => byTestIdWithin(page, `${EDITOR}.field.${path}.input`, EDITOR);
const optionField = (page, path) => byTestIdWithin(page, `${OPTION}.field.${path}.input`, OPTION);

/** The option rows' names, in order. */
const optionRows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="createProduct.options.row."]')]
      .filter((el) => /\.row\.\d+$/.test(el.dataset.testid))
      .map((el) => el.textContent),
  );

/** Fills in what a new product needs and saves it; the editor becomes the new product's. */
async function createProduct(page) {
  await byTestId(page, 'productList.add').click();
  await waitForTestId(page, `${EDITOR}.tabs.0.mark`);
  await editorField(page, '0.0.0').fill('Linen Apron');
  // The fields of blocks 1 and 2 are filled only after a click on the block's header, whereas
  // block 0 takes its text without one.
  await byTestIdWithin(page, `${EDITOR}.blocks.1.header`, EDITOR).click();
  await editorField(page, '0.1.0').fill('18');
  await byTestIdWithin(page, `${EDITOR}.blocks.2.header`, EDITOR).click();
  await editorField(page, '0.2.0').fill('12');
  await byTestId(page, `${EDITOR}.tabs.1`).click();
  await byTestIdWithin(page, `${EDITOR}.field.1.0.0.chooser`, EDITOR).click();
  // The chooser opens a list with its own `multiSelection` ids. Row 5 is the sixth entry, and the
  // wait for chip 0 makes sure the choice is back on the form before the save.
  await waitForTestId(page, 'multiSelection.list.row.5');
  await byTestId(page, 'multiSelection.list.row.5.check').click();
  await byTestId(page, 'multiSelection.ok').click();
  await waitForTestId(page, `${EDITOR}.field.1.0.0.chip.0`);
  await byTestIdWithin(page, `${EDITOR}.check`, EDITOR).click();
  // The title turning to "Edit Product" is the sign that the save went through. The option test
  // carries on in this same editor, so returning earlier would let it act on a product that is not
  // stored yet.
  await waitForText(page, 'header.title', 'Edit Product', { within: EDITOR });
  await notLoading(page);
}

export const tests = [
  {
    name: 'adds an option with two variants to a new product; its row shows in the options tab',
    async run({ page, server }) {
      await openProducts(page, SIGNED_IN);
      await createProduct(page);
      // With no matching request the destructured value is undefined, so the assert gives a clear
      // message instead of a later property error.
      const [created] = await serverRequests(server, { endpoint: 'VnProductApi', method: 'POST' });
      assert(created, 'the product was not saved');

      await byTestId(page, `${EDITOR}.tabs.${OPTIONS_TAB}`).click();
      // An empty list has no height: it is there, not visible.
      await waitForTestId(page, `${EDITOR}.options`, { state: 'attached' });
      // This baseline is what lets row 0 further down be taken as the option added here.
      assert((await optionRows(page)).length === 0, 'a new product has options');
      await byTestId(page, `${EDITOR}.addOption`).click();
      // The S that ends this id is the type expected later as `option_type` in the saved body.
      await byTestId(page, `${EDITOR}.addOption.entry.0.S`).click();

      await waitForText(page, 'header.title', 'Add Option', { within: OPTION });
      await notLoading(page);
      await optionField(page, '0.0.0').fill('Size');
      await byTestId(page, `${OPTION}.tabs.1`).click();
      await waitForText(page, `${OPTION}.blocks.0.header`, 'Variant 1');
      await optionField(page, '1.0.0').fill('Small');
      // Adding from variant 0 creates the block at index 1. Its fields are therefore 1.1.0 and
      // 1.1.1: tab 1, block 1, first and second field.
      await byTestId(page, `${OPTION}.variant.0.addMore`).click();
      await waitForText(page, `${OPTION}.blocks.1.header`, 'Variant 2');
      await byTestId(page, `${OPTION}.blocks.1.header`).click();
      await optionField(page, '1.1.0').fill('Large');
      // Only the second variant gets a modifier, so the body must tell a field left alone from a
      // filled one.
      await optionField(page, '1.1.1').fill('4');
      await waitForTestId(page, `${OPTION}.variant.0.remove`);
      await byTestIdWithin(page, `${OPTION}.check`, OPTION).click();

      // The option screen has to be gone and the row has to show before the request log is read;
      // by then the POST has been answered.
      await waitForTestId(page, OPTION, { state: 'detached' });
      await waitForText(page, `${EDITOR}.options.row.0`, (text) => text.includes('Size'));
      const [saved] = await serverRequests(server, {
        endpoint: 'VnProductOption',
        method: 'POST',
      });
      const { body } = saved;
      // A product id other than 0 ties the option to the product saved above, and option id 0
      // marks it as new. `String()` lets that id arrive as a number or as text.
      assert(
        body.product_id !== 0 && String(body.option_id) === '0' && body.option_type === 'S',
        `saved for product ${body.product_id} as option ${body.option_id} (${body.option_type})`,
      );
      // Each variant becomes name:modifier, giving 'Small:' and 'Large:4'. A missing or null
      // modifier would print as "undefined" or "null" and fail the comparison.
      const variants = body.variants.map((v) => `${v.variant_name}:${v.modifier}`);
      assert(variants.join('|') === 'Small:|Large:4', `sent the variants ${variants.join('|')}`);
      // `Object.keys` gives names like these in the order they were sent, so this pins the order
      // of the last four keys, not just their presence.
      const keys = Object.keys(body);
      assert(
        keys.slice(-4).join(',') === 'user_id,lang_code,product_id,option_id',
        `the body ends with ${keys.slice(-4)}`,
      );
    },
  },
  {
    name: 'in Arabic: deletes a seeded option after asking; the other one stays',
    async run({ page, server }) {
      await openProducts(page, { ...SIGNED_IN, current_language: 'ar', app_direction: 'rtl' });
      await byTestId(page, 'productList.row.0').click();
      await waitForTestId(page, `${EDITOR}.tabs.0.mark`);
      await notLoading(page);
      await byTestId(page, `${EDITOR}.tabs.${OPTIONS_TAB}`).click();
      await waitForTestId(page, `${EDITOR}.options.row.1`);
      const before = await optionRows(page);
      assert(before.join('|') === 'المقاس|اللون', `the rows were ${before.join('|')}`);

      // Row 0 holds the first of the two names checked above, so the second name must be the one
      // left after the dialog's button 1 confirms.
      await byTestId(page, `${EDITOR}.options.row.0.delete`).click();
      await byTestId(page, 'dialog.button.1').click();
      // Going from two rows to one removes index 1 whichever option was deleted. The wait only
      // shows that the list shrank; the text comparison shows that the right option went.
      await waitForTestId(page, `${EDITOR}.options.row.1`, { state: 'detached' });
      const after = await optionRows(page);
      assert(after.join('|') === 'اللون', `the rows are ${after.join('|')}`);

      // The deletion goes out as a PUT on the endpoint that takes the POST for a new option. The
      // option's id is read from the request itself, the product's from its body.
      const [removed] = await serverRequests(server, {
        endpoint: 'VnProductOption',
        method: 'PUT',
      });
      assert(
        removed.id === '1' && removed.body.lang_code === 'ar' && removed.body.product_id === 101,
        `deleted ${JSON.stringify(removed)}`,
      );
      // Opened again, the product's form no longer lists it.
      await byTestIdWithin(page, 'header.back', EDITOR).click();
      // Without this wait the old editor could satisfy the wait for the tab mark below, and the
      // check would read the old form instead of the reopened one.
      await waitForTestId(page, EDITOR, { state: 'detached' });
      await byTestId(page, 'productList.row.0').click();
      await waitForTestId(page, `${EDITOR}.tabs.0.mark`);
      await notLoading(page);
      await byTestId(page, `${EDITOR}.tabs.${OPTIONS_TAB}`).click();
      await waitForTestId(page, `${EDITOR}.options.row.0`);
      assert((await optionRows(page)).join('|') === 'اللون', 'the deleted option came back');
    },
  },
];
