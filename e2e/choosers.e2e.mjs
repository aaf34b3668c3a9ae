// The chooser screens that form fields open: the rich-text editor and the location search.
// No editor leads to them yet, so the tests open them through the navigation test hook with
// a field and a callback made in the page.
import {
  assert,
  byTestId,
  openApp,
  serverRequests,
  SIGNED_IN,
  waitForTestId,
  WAIT_MS,
} from './helpers.mjs';

/**
 * Opens a chooser directly with a made-up field. The field and the recorded callbacks live on the
 * page's window, where the tests read them afterwards.
 */
async function openChooser(page, storage, route, field) {
  await openApp(page, { storage });
  // The hook is set up by the running app, so it has to exist before it can be called.
  await page.waitForFunction(() => typeof window.__testHooks?.navigate === 'function', null, {
    timeout: WAIT_MS,
  });
  await waitForTestId(page, 'tab.ProductListScreen');
  await page.evaluate(
    ([name, item]) => {
      // The rich-text test reads its result from this object, so the screen must be given the same
      // reference and not a copy.
      window.__field = item;
      window.__calls = [];
      // A function can't be passed from the test into the page, so the callback is made here. It
      // stores each call's arguments as one array.
      const callback = (...args) => window.__calls.push(args);
      // The two screens expect the field and the callback under different parameter names.
      const params =
        name === 'RichTextViewScreen'
          ? { fieldItem: item, onRichTextSubmitted: callback }
          : { item, onLocationCallBack: callback };
      window.__testHooks.navigate(name, params);
    },
    [route, field],
  );
}

/** Opens the editor on a T field holding `value` and selects the whole text. */
async function editWithAllSelected(page, value) {
  await openChooser(page, SIGNED_IN, 'RichTextViewScreen', {
    field_name: 'description',
    field_type: 'T',
    name: 'Description',
    value,
  });
  // The editable text sits in a frame of its own, out of reach of the page's testIDs.
  const editor = page.frameLocator('[data-testid="richText.editor"]').locator('#editor');
  // The click puts the focus in the editor, so that Control+A selects its text and not the page
  // around it.
  await editor.click();
  await editor.press('Control+A');
}

/**
 * Returns a copy of the calls made so far, one array of arguments per call.
 */
const calls = (page) => page.evaluate(() => window.__calls);

export const tests = [
  {
    name: 'rich text: bold on the selection is written into the field, and its scripts never run',
    async run({ page }) {
      // The picture can't load, so its handler would fire if it were kept. It sets the mark on
      // both the frame and its parent, which lets the check in the page notice a run inside the
      // frame.
      await editWithAllSelected(
        page,
        '<p>Fresh dates</p><img src="x" onerror="window.parent.__ran = 1; window.__ran = 1">',
      );
      await byTestId(page, 'richText.toolbar.bold').click();
      // Lets the change made in the frame reach the screen before it is submitted.
      await page.waitForTimeout(200);
      await byTestId(page, 'richText.submit').click();
      await waitForTestId(page, 'tab.ProductListScreen');
      const value = await page.evaluate(() => window.__field.value);
      assert(/<b>Fresh dates<\/b>/.test(value), `the field holds ${JSON.stringify(value)}`);
      // The picture itself must be gone as well as its handler.
      assert(!/onerror|<img/.test(value), `the field kept the picture's handler: ${value}`);
      assert((await calls(page)).length === 1, 'the editor did not call back once');
      assert(!(await page.evaluate(() => window.__ran)), 'a script of the field ran');
    },
  },
  {
    name: 'rich text: a script address is refused as a link, a web address accepted',
    async run({ page }) {
      await editWithAllSelected(page, '<p>Visit us</p>');
      await byTestId(page, 'richText.toolbar.link').click();
      await byTestId(page, 'linkPrompt.input').fill('javascript:alert(1)');
      await byTestId(page, 'linkPrompt.ok').click();
      // The prompt stays open after a refusal, so the next address can be typed into the same
      // input.
      await waitForTestId(page, 'linkPrompt.refused');
      await byTestId(page, 'linkPrompt.input').fill('https://shop.example/sale');
      await byTestId(page, 'linkPrompt.ok').click();
      await waitForTestId(page, 'linkPrompt', { state: 'detached' });
      await page.waitForTimeout(200);
      await byTestId(page, 'richText.submit').click();
      await waitForTestId(page, 'tab.ProductListScreen');
      const value = await page.evaluate(() => window.__field.value);
      // The link wraps the whole text because all of it was selected before the prompt opened.
      assert(
        value.includes('<a href="https://shop.example/sale">Visit us</a>'),
        `the field holds ${JSON.stringify(value)}`,
      );
    },
  },
  {
    name: 'location search in Arabic asks in English and hands back the chosen place',
    async run({ page, server }) {
      await openChooser(
        page,
        { ...SIGNED_IN, current_language: 'ar', app_direction: 'rtl' },
        'LocationSelection',
        { field_name: 'store_location', field_type: 'LM', name: 'Location', value: '{}' },
      );
      await byTestId(page, 'locationSelection.input').fill('dubai');
      // Waiting for a second suggestion makes sure there is a real choice before the first one is
      // picked.
      await waitForTestId(page, 'locationSelection.suggestion.1');
      // Read before the click, while the suggestion is still on screen.
      const shown = await byTestId(page, 'locationSelection.suggestion.0').textContent();
      await byTestId(page, 'locationSelection.suggestion.0').click();
      await page.waitForFunction(() => window.__calls.length === 1, null, { timeout: WAIT_MS });
      // The outer brackets take the first call, the inner ones its arguments in order: latitude,
      // longitude, place id and description.
      const [[lat, lng, placeId, description]] = await calls(page);
      assert(
        placeId === 'demo-dubai-mall' && lat === 25.1972 && lng === 55.2796,
        `called back with ${JSON.stringify([lat, lng, placeId])}`,
      );
      assert(description === shown, `the description ${description} is not the shown ${shown}`);
      const asked = await serverRequests(server, { endpoint: 'places/autocomplete/json' });
      assert(asked.length > 0, 'no suggestions were asked for');
      // Typing can send more than one request, so each of them is checked: English despite the
      // Arabic app, and without a key parameter.
      assert(
        asked.every((r) => r.query.language === 'en' && !('key' in r.query)),
        `asked as ${JSON.stringify(asked.map((r) => r.query))}`,
      );
    },
  },
];
