// What the browser tab, the date picker card and the delete-mode icon tell the vendor.
import {
  assert,
  byTestId,
  notLoading,
  openApp,
  SIGNED_IN,
  textOf,
  waitForTestId,
  WAIT_MS,
} from './helpers.mjs';

/**
 * A plain timeout would not say what the tab showed, so the catch replaces it with an error that
 * quotes the actual title.
 */
function waitForTitle(page, title) {
  return page
    .waitForFunction((wanted) => document.title === wanted, title, { timeout: WAIT_MS })
    .catch(async () => {
      throw new Error(`the tab reads "${await page.title()}", not "${title}"`);
    });
}

/**
 * The computed style is what the browser finally applies, whether the colour comes from a class or
 * an inline style.
 */
const fill = (page, id) =>
  byTestId(page, id).evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * Browsers report a fully transparent colour in this exact form, so it can be compared as text.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

export const tests = [
  {
    name: 'the browser tab shows the app and the screen, never a route name',
    async run({ page }) {
      await openApp(page, { storage: SIGNED_IN });
      await waitForTestId(page, 'dashboard');
      await waitForTitle(page, 'Home – Quemblo Vendors Access');
      await byTestId(page, 'tab.ProductListScreen').click();
      await waitForTitle(page, 'PRODUCTS – Quemblo Vendors Access');
      await byTestId(page, 'productList.add').click();
      await waitForTitle(page, 'Add Product – Quemblo Vendors Access');
    },
  },
  {
    name: 'the date picker card names its field and writes the date as the screen does',
    async run({ page }) {
      await openApp(page, { storage: SIGNED_IN });
      await waitForTestId(page, 'dashboard.to.date');
      await notLoading(page);
      // The reference date is read from the screen and not from the test's own clock, so the run
      // does not depend on the day or the time zone.
      const today = await textOf(page, 'dashboard.to.date');
      await byTestId(page, 'dashboard.to').click();
      await waitForTestId(page, 'dashboard.datePicker.title');
      assert((await textOf(page, 'dashboard.datePicker.title')) === 'To', 'the card is not "To"');
      const shown = await textOf(page, 'dashboard.datePicker.date');
      assert(shown === today, `the card shows ${shown} while the screen shows ${today}`);

      // A date input takes yyyy-mm-dd whatever it displays. 2 May has a different day and month,
      // so a swapped order would read 05/02/2025 and fail.
      await byTestId(page, 'dashboard.datePicker.input').fill('2025-05-02');
      assert(
        (await textOf(page, 'dashboard.datePicker.date')) === '02/05/2025',
        'the chosen day is not written dd/mm/yyyy',
      );
      // The input's own text must be transparent, so that only the card's dd/mm/yyyy date can be
      // read.
      const browserText = await byTestId(page, 'dashboard.datePicker.input').evaluate(
        (el) => getComputedStyle(el).color,
      );
      assert(browserText === TRANSPARENT, `the browser's own mm/dd/yyyy shows (${browserText})`);
      await byTestId(page, 'dashboard.datePicker.cancel').click();

      // Both fields use the same card ids, so the title's text is polled until it changes from
      // "To" to "From"; waiting for the element alone would not tell them apart.
      await byTestId(page, 'dashboard.from').click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="dashboard.datePicker.title"]')?.textContent ===
          'From',
        undefined,
        { timeout: WAIT_MS },
      );
    },
  },
  {
    name: 'delete mode shows on the trash icon while it is on',
    async run({ page }) {
      await openApp(page, { storage: SIGNED_IN });
      await byTestId(page, 'tab.ProductListScreen').click();
      await waitForTestId(page, 'productList.row.0');
      const trash = 'productList.header.delete';
      // Both signs of delete mode are read together, the `aria-selected` attribute for assistive
      // tools and the fill for the eye, and are checked as a pair.
      const state = async () => ({
        selected: await byTestId(page, trash).getAttribute('aria-selected'),
        fill: await fill(page, trash),
      });
      const off = await state();
      // The attribute may be absent while the mode is off, which reads as null, so the check is
      // for anything but 'true'.
      assert(off.selected !== 'true' && off.fill === TRANSPARENT, `off: ${JSON.stringify(off)}`);
      await byTestId(page, trash).click();
      await waitForTestId(page, 'productList.deleteBar');
      await page.mouse.move(0, 0); // no hover or press look in the way
      const on = await state();
      assert(on.selected === 'true' && on.fill !== TRANSPARENT, `on: ${JSON.stringify(on)}`);
      await byTestId(page, trash).click();
      await waitForTestId(page, 'productList.deleteBar', { state: 'detached' });
      // The pointer still rests on the icon after the second click, and a hover colour would look
      // like a mode left on.
      await page.mouse.move(0, 0);
      const offAgain = await state();
      assert(offAgain.fill === TRANSPARENT, `off again: ${JSON.stringify(offAgain)}`);
    },
  },
];
