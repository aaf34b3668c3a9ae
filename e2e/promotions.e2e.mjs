// Promotions: the profile and products promoted through the drawer's route, in Arabic.
import {
  assert,
  byTestId,
  callTestHook,
  notLoading,
  openApp,
  serverRequests,
  SIGNED_IN,
  textOf,
  waitForTestId,
  waitForText,
} from './helpers.mjs';

/**
 * The spread comes first so that the language and direction given here win over any in
 * `SIGNED_IN`.
 */
const ARABIC = { ...SIGNED_IN, current_language: 'ar', app_direction: 'rtl' };

async function openPromotions(page) {
  await openApp(page, { storage: ARABIC });
  await waitForTestId(page, 'tab.HomeScreen');
  // The hook goes straight to the list screen nested in `RootDrawer`, so these tests do not depend
  // on the drawer's menu. The tab wait before it shows that the app is up and can take the call.
  await callTestHook(page, 'navigate', 'RootDrawer', { screen: 'PromotionListScreen' });
  await waitForTestId(page, 'promotions.tab.products');
  await notLoading(page);
}

/** Searches the picker, ticks the rows whose names hold `names`, in that order. */
async function tickInPicker(page, search, names) {
  await waitForTestId(page, 'productPicker.search.input');
  // `fill` replaces the earlier search text, so the function can be called again for another
  // search while the picker stays open.
  await byTestId(page, 'productPicker.search.input').fill(search);
  for (const name of names) {
    // `hasText` matches part of the text, so 'Trail Running' finds "Trail Running Sneakers";
    // `first()` settles it when several rows match.
    const row = page.locator('[data-testid^="productPicker.row."]', { hasText: name }).first();
    await row.waitFor({ state: 'visible' });
    await row.click();
  }
}

/**
 * The pattern keeps ids such as promoteDialog.row.1 and drops those of parts inside a row, such as
 * promoteDialog.row.1.delete, which the prefix selector also matches.
 */
const dialogRows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="promoteDialog.row."]')]
      .filter((el) => /^promoteDialog\.row\.\d+$/.test(el.dataset.testid))
      .map((el) => el.textContent),
  );

export const tests = [
  {
    name: 'promotes two products picked by search, after deleting a third, in Arabic',
    async run({ page, server }) {
      await openPromotions(page);
      const title = await textOf(page, 'header.title');
      assert(title === 'قائمة ترويج البائع', `title ${title}`);
      const [list] = await serverRequests(server, { endpoint: 'VnPromoteApi', method: 'GET' });
      // The list is asked for with 'en' even in this Arabic run, while the promotion sent further
      // down carries 'ar'.
      assert(list.query.lang_code === 'en', `list asked with ${list.query.lang_code}`);

      await byTestId(page, 'promotions.tab.products').click();
      await byTestId(page, 'promotions.promoteProduct').click();
      await byTestId(page, 'promoteDialog.add').click();
      await tickInPicker(page, 'guitar', ['Acoustic Guitar']);
      // The second search must not clear the first tick: three rows are expected in the dialog, in
      // the order they were picked.
      await tickInPicker(page, 'u', ['Ukulele', 'Trail Running']);
      await byTestId(page, 'productPicker.submit').click();
      await waitForTestId(page, 'promoteDialog.row.2');
      const picked = await dialogRows(page);
      assert(
        picked.join('|') === 'Acoustic Guitar|Ukulele|Trail Running Sneakers',
        `picked ${picked.join('|')}`,
      );

      // Row 1 is the ukulele, so two products remain to be sent.
      await byTestId(page, 'promoteDialog.row.1.delete').click();
      await byTestId(page, 'promoteDialog.create').click();
      await waitForTestId(page, 'promoteDialog', { state: 'detached' });
      const [sent] = await serverRequests(server, { endpoint: 'VnPromoteApi', method: 'POST' });
      assert(
        sent.body.lang_code === 'ar' && sent.body.object_type === 'P',
        JSON.stringify(sent.body),
      );
      // Exactly two ids, joined by a comma and a space, show that the deleted row was left out of
      // the request.
      assert(/^\d+, \d+$/.test(sent.body.product_ids), `product_ids ${sent.body.product_ids}`);
      // The two promoted products are expected as cards 1 and 2, in the order they were picked.
      await waitForText(page, 'promotions.card.2.title', 'Trail Running Sneakers');
      assert(
        (await textOf(page, 'promotions.card.1.title')) === 'Acoustic Guitar',
        'the first promoted product is not listed',
      );
    },
  },
  {
    name: 'promotes the profile after the question and lists the shop',
    async run({ page }) {
      await openPromotions(page);
      // Seeing the empty notice first proves that the shop's card at position 0 comes from this
      // promotion.
      await waitForTestId(page, 'promotions.empty');
      await byTestId(page, 'promotions.promoteProfile').click();
      await byTestId(page, 'dialog.button.1').click();
      await waitForText(page, 'promotions.card.0.title', 'Demo Market Shop');
      await waitForTestId(page, 'promotions.empty', { state: 'detached' });
    },
  },
];
