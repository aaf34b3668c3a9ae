// Layout by direction: what sits on the start side in English and in Arabic, toasts, the root.
import {
  assert,
  byTestId,
  DEMO_VENDOR,
  openApp,
  setScenario,
  SIGNED_IN,
  waitForTestId,
} from './helpers.mjs';

/**
 * The test groups below are mapped over this list, so a new entry adds one case to each of them.
 */
const LANGUAGES = [
  { lang: 'en', dir: 'ltr' },
  { lang: 'ar', dir: 'rtl' },
];

/**
 * Language and direction are separate entries and have to be given as a matching pair. Without
 * `extra` there is no `user_info`, which is how the route screen case starts signed out.
 */
const storageFor = ({ lang, dir }, extra = {}) => ({
  current_language: lang,
  app_direction: dir,
  ...extra,
});

/**
 * Where a testID's element draws: the extent of its text when it holds text (a text's own
 * box spans its container whatever its alignment), else its box.
 */
function inkBox(page, id) {
  // The function runs inside the page and can't see this file's variables, so the id is handed
  // over as an argument.
  return page.evaluate((testId) => {
    const el = document.querySelector(`[data-testid="${testId}"]`);
    if (!el) return null;
    let r = el.getBoundingClientRect();
    // Only an element with text and no child elements is measured by its glyphs. A short "12" at
    // the right of a 300 px wide element gives the narrow box of the digits, not the 300 px. An
    // input has no text content, so its own box is used.
    if (el.textContent.trim() !== '' && el.children.length === 0) {
      const range = document.createRange();
      range.selectNodeContents(el);
      r = range.getBoundingClientRect();
    }
    // The edges are copied into a plain object because those of a DOMRect are getters on its
    // prototype and may be lost on the way out of the page.
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width };
  }, id);
}

/**
 * Fails with the name of the first id that isn't found, so callers can use the boxes without
 * checking for null.
 */
async function boxes(page, ids) {
  const found = {};
  for (const id of ids) {
    found[id] = await inkBox(page, id);
    assert(found[id], `${id} is not on the page`);
  }
  return found;
}

/** Distance of a box from the window's start edge, and the start edge of a box. */
const fromStart = (dir, box, width) => (dir === 'rtl' ? width - box.right : box.left);
/**
 * This is an x position counted from the window's left in both directions, unlike `fromStart`,
 * which is a distance. For a box from 300 to 390 in a window 400 wide, right to left gives 390
 * here and 10 there. Compare it only with another start edge of the same direction.
 */
const startEdge = (dir, box) => (dir === 'rtl' ? box.right : box.left);
/** How far `later` stands from `earlier` along the reading direction (negative: overlap). */
const gapAfter = (dir, earlier, later) =>
  dir === 'rtl' ? earlier.left - later.right : later.left - earlier.right;

/** Whether something under a testID is drawn turned by half a turn. */
function isTurned(page, id) {
  // The turn may be set on the element itself or on something inside it, such as its icon, so both
  // are searched.
  return page.evaluate((testId) => {
    const root = document.querySelector(`[data-testid="${testId}"]`);
    return [root, ...root.querySelectorAll('*')].some((el) => {
      const t = getComputedStyle(el).transform;
      // Half a turn computes to `matrix(-1, 0, 0, -1, 0, 0)`. Dropping the 7 characters of
      // "matrix(" and splitting at the commas leaves -1, which is below -0.99; an element without
      // a transform reports "none" and is skipped. A horizontal mirror has the same first number
      // and counts as turned too.
      return t.startsWith('matrix(') && Number(t.slice(7).split(',')[0]) < -0.99;
    });
  }, id);
}

const windowWidth = (page) => page.evaluate(() => window.innerWidth);

/**
 * Just `user_info` is taken from `SIGNED_IN`, so that language and direction come from the
 * `language` argument.
 */
async function openProducts(page, language) {
  await openApp(page, { storage: storageFor(language, { user_info: SIGNED_IN.user_info }) });
  await byTestId(page, 'tab.ProductListScreen').click();
  await waitForTestId(page, 'productList.row.0');
}

/** Each element from the page down to the app's root holds no more than it shows. */
function overflowingAncestors(page) {
  // `scrollHeight` and `clientHeight` are rounded to whole pixels, so a difference of 1 is let
  // through. Elements that don't exist are left out, and the rest are described as in "root: 900 >
  // 800".
  return page.evaluate(() => {
    const chain = [
      document.documentElement,
      document.body,
      document.getElementById('root'),
      document.querySelector('[data-testid="appRoot"]'),
    ];
    return chain
      .filter((el) => el && el.scrollHeight > el.clientHeight + 1)
      .map((el) => `${el.id || el.tagName}: ${el.scrollHeight} > ${el.clientHeight}`);
  });
}

/**
 * Has to stay too long for one line of the toast, as the toast case checks that the text wraps.
 */
const LONG_MESSAGE =
  'We could not sign you in with these details. Check the e-mail address and the password, ' +
  'or ask for a reset link to your e-mail address and try again.';

export const tests = [
  ...LANGUAGES.map((language) => ({
    name: `product cards, title bars and the search field keep to the start side (${language.lang})`,
    async run({ page }) {
      const { dir } = language;
      await openProducts(page, language);
      const width = await windowWidth(page);
      const row = 'productList.row.0';
      // Each name stands for a value with a label, so the `flatMap` below asks for eight boxes.
      const cells = ['price', 'listPrice', 'amount', 'status'];
      const found = await boxes(page, [
        row,
        `${row}.title`,
        `${row}.subtitle`,
        ...cells.flatMap((c) => [`${row}.${c}.value`, `${row}.${c}.label`]),
        'productList.header.menu',
        'productList.header.delete',
      ]);
      // Both are measured by their text, so a value and a label aligned to opposite sides are
      // caught even when their containers line up. One pixel is left for rounding.
      for (const cell of cells) {
        const value = found[`${row}.${cell}.value`];
        const label = found[`${row}.${cell}.label`];
        assert(
          Math.abs(startEdge(dir, value) - startEdge(dir, label)) <= 1,
          `${cell}: the value starts at ${startEdge(dir, value)}, its label at ${startEdge(dir, label)}`,
        );
      }
      const card = found[row];
      const title = found[`${row}.title`];
      // The 16 px leave room for the card's padding. A Latin title in the Arabic layout would fail
      // here if it were aligned to the left.
      assert(
        Math.abs(startEdge(dir, title) - startEdge(dir, card)) <= 16 &&
          Math.abs(startEdge(dir, title) - startEdge(dir, found[`${row}.subtitle`])) <= 1,
        `the Latin title does not start at the card's start (${startEdge(dir, title)} in ${JSON.stringify(card)})`,
      );
      // Measured between the two texts in reading order: in Arabic, a quantity whose left edge is
      // at 250 and a status whose right edge is at 220 are 30 px apart. An overlap gives a
      // negative number and fails as well.
      const quantityToStatus = gapAfter(
        dir,
        found[`${row}.amount.value`],
        found[`${row}.status.value`],
      );
      assert(quantityToStatus >= 16, `Quantity runs into Status (${quantityToStatus} px apart)`);

      const menu = found['productList.header.menu'];
      assert(
        fromStart(dir, menu, width) <= 16,
        `the menu button is not at the start: ${menu.left}`,
      );
      const trash = found['productList.header.delete'];
      // The icon has to be in the far half of the window; its exact distance from the edge is left
      // open.
      assert(fromStart(dir, trash, width) > width / 2, 'the action icons are not at the end');

      await byTestId(page, 'productList.header.search').click();
      const search = await boxes(page, ['productList.search.icon', 'productList.search.input']);
      const iconToText = gapAfter(
        dir,
        search['productList.search.icon'],
        search['productList.search.input'],
      );
      assert(iconToText >= 4, `the search text touches its magnifier (${iconToText} px)`);
      // Browsers draw their outline on a field that has focus, so the style is read after
      // focusing.
      await byTestId(page, 'productList.search.input').focus();
      // The outline's width counts only if it has a style, since a width can be reported for an
      // outline that isn't drawn. Taking the smaller padding makes the check hold for both
      // directions.
      const field = await byTestId(page, 'productList.search.input').evaluate((el) => {
        const style = getComputedStyle(el);
        return {
          outline: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
          padding: Math.min(parseFloat(style.paddingLeft), parseFloat(style.paddingRight)),
        };
      });
      assert(field.outline === 0, `the focused search field draws the browser's rectangle`);
      assert(field.padding >= 4, `the search text is flush with its field (${field.padding} px)`);

      await byTestId(page, `${row}`).click();
      await waitForTestId(page, 'createProduct');
      const back = await inkBox(page, 'header.back');
      assert(fromStart(dir, back, width) <= 16, `the editor's back arrow is not at the start`);
      // One comparison covers both cases: the arrow must be turned in Arabic and must not be in
      // English.
      assert(
        (await isTurned(page, 'header.back')) === (dir === 'rtl'),
        `the editor's back arrow is ${dir === 'rtl' ? 'not ' : ''}turned`,
      );
    },
  })),
  ...LANGUAGES.map((language) => ({
    name: `the dashboard's menu and brand block follow the direction (${language.lang})`,
    async run({ page }) {
      const { dir } = language;
      await openApp(page, { storage: storageFor(language, { user_info: SIGNED_IN.user_info }) });
      await waitForTestId(page, 'dashboard.header.menu');
      const width = await windowWidth(page);
      const found = await boxes(page, [
        'dashboard.header.menu',
        'brandHeader.logo',
        'brandHeader.names',
        'brandHeader.name',
      ]);
      assert(
        fromStart(dir, found['dashboard.header.menu'], width) <= 16,
        'the menu is not at the start',
      );
      // The logo comes first in reading order. If the two were swapped, the gap would be negative,
      // for example -188 with the names from 0 to 120 and the logo from 128 to 188.
      const gap = gapAfter(dir, found['brandHeader.logo'], found['brandHeader.names']);
      assert(gap >= 4, `the brand's name touches its logo (${gap} px)`);
      const name = found['brandHeader.name'];
      assert(
        Math.abs(startEdge(dir, name) - startEdge(dir, found['brandHeader.names'])) <= 1,
        'the brand name does not start beside the logo',
      );
    },
  })),
  ...LANGUAGES.map((language) => ({
    name: `the route screen's back arrow and the toast keep to the start side (${language.lang})`,
    async run({ page, server }) {
      const { dir } = language;
      // Set before the app opens, so that the sign-in below is refused and its long message ends
      // up in the toast.
      await setScenario(server, {
        answers: { 'POST VnLoginApi': { body: { success: 0, message: LONG_MESSAGE } } },
      });
      await openApp(page, { storage: storageFor(language) });
      await waitForTestId(page, 'routeScreen');
      const width = await windowWidth(page);
      const back = await inkBox(page, 'routeScreen.back');
      assert(fromStart(dir, back, width) <= 16, 'the back arrow is not at the start');
      assert(
        (await isTurned(page, 'routeScreen.back')) === (dir === 'rtl'),
        'the arrow turns wrong',
      );

      await byTestId(page, 'routeScreen.login').click();
      await byTestId(page, 'login.username.input').fill(DEMO_VENDOR.email);
      await byTestId(page, 'login.password.input').fill(DEMO_VENDOR.password);
      await byTestId(page, 'login.submit').click();
      await waitForTestId(page, 'toast.text');
      await page.waitForTimeout(600); // the toast's slide-in
      // Measured after the slide-in, so the toast and the button are compared at their resting
      // places.
      const { toast, text, submit } = {
        toast: await inkBox(page, 'toast'),
        text: await page.evaluate(() => {
          const el = document.querySelector('[data-testid="toast.text"]');
          const style = getComputedStyle(el);
          return {
            content: el.textContent,
            height: el.getBoundingClientRect().height,
            fontSize: parseFloat(style.fontSize),
            fontFamily: style.fontFamily,
          };
        }),
        submit: await inkBox(page, 'login.submit'),
      };
      assert(text.content === LONG_MESSAGE, `the toast holds ${JSON.stringify(text.content)}`);
      // At a font size of 14 the text must be higher than 35 px: two lines of 20 px pass and a
      // single one doesn't.
      assert(
        text.height > text.fontSize * 2.5,
        `the long toast is cut to one line (${text.height} px)`,
      );
      assert(/Poppins/.test(text.fontFamily), `the toast is in ${text.fontFamily}`);
      // The toast must lie wholly above or wholly below the button; touching edges are allowed.
      assert(
        toast.bottom <= submit.top || toast.top >= submit.bottom,
        `the toast covers the LOGIN button (${JSON.stringify(toast)} over ${JSON.stringify(submit)})`,
      );
      const stripe = await page.evaluate(() => {
        const style = getComputedStyle(document.querySelector('[data-testid="toast"]'));
        return {
          left: parseFloat(style.borderLeftWidth),
          right: parseFloat(style.borderRightWidth),
        };
      });
      // Left and right are turned into start and end: in Arabic, a right border of 5 and a left
      // one of 0 become a start of 5 and an end of 0.
      const [start, end] =
        dir === 'rtl' ? [stripe.right, stripe.left] : [stripe.left, stripe.right];
      assert(
        start > 0 && end === 0,
        `the toast's stripe is not on the start side: ${JSON.stringify(stripe)}`,
      );

      assert(
        (await overflowingAncestors(page)).length === 0,
        'the shown toast makes the page scroll',
      );
      // A hidden toast stays in the page, parked outside the window.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="toast"]').getBoundingClientRect().bottom <= 0,
        undefined,
        { timeout: 10_000 },
      );
      // Checked again because an element parked outside the window can still add to the height
      // that its ancestors scroll.
      const after = await overflowingAncestors(page);
      assert(after.length === 0, `the hidden toast makes the page scroll: ${after.join('; ')}`);
      // Tries a real scroll as well: a page with nothing to scroll stays at 0.
      await page.evaluate(() => window.scrollTo(0, 200));
      assert((await page.evaluate(() => window.scrollY)) === 0, 'the page scrolls');
    },
  })),
];
