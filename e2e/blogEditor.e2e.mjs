// The blog post editor against the demo server: a new post of each kind with a picture, a
// blog category, a date and two linked products; an edit of a post's text and status; a walk
// in Arabic.
import { fileURLToPath } from 'node:url';

import {
  assert,
  byTestId,
  byTestIdWithin,
  callTestHook,
  notLoading,
  openApp,
  serverRequests,
  signInThroughLogin,
  SIGNED_IN,
  waitForRequests,
  waitForTestId,
  waitForText,
  waitInPage,
} from './helpers.mjs';

/**
 * Resolved from this module's own address, so the path holds whatever directory the tests are
 * started from.
 */
const PICTURE = fileURLToPath(new URL('../src/assets/icons/camera_gray.png', import.meta.url));
/**
 * Serves both as the testID of the editor screen and as the prefix of the ids inside it. Its
 * detachment is how the tests see that a save has closed the editor.
 */
const EDITOR = 'createBlog';
const ARABIC = { ...SIGNED_IN, current_language: 'ar', app_direction: 'rtl' };

/**
 * Looks inside the editor screen. The date picker and the choice sheets, though they share the
 * prefix, are looked up across the whole page with byTestId.
 */
const inEditor = (page, id) => byTestIdWithin(page, `${EDITOR}.${id}`, EDITOR);
/**
 * The path is tab, block and field, counted from 0: "0.1.1" is the second field in the second
 * block of the first tab.
 */
const input = (page, path) => inEditor(page, `field.${path}.input`);
/**
 * New and edited posts are both sent by POST, so the tests tell them apart by the post_id in the
 * body.
 */
const saves = (server) => serverRequests(server, { endpoint: 'VnVexaBlogApi', method: 'POST' });

async function showBlog(page) {
  await waitForTestId(page, 'tab.HomeScreen');
  // The drawer entry is walked in drawer.e2e.mjs; here the route opens directly.
  await callTestHook(page, 'navigate', 'BlogListScreen');
  await waitForTestId(page, 'blogList.row.0');
  await notLoading(page);
}

/** Signs in through the login screen, so picture uploads carry the vendor's token. */
async function signInAndOpenBlog(page) {
  await signInThroughLogin(page);
  await showBlog(page);
}

/**
 * The mark on the first tab shows that the form has been drawn; the loading check then makes it
 * ready for input.
 */
async function formShown(page) {
  await waitForTestId(page, `${EDITOR}.tabs.0.mark`);
  await notLoading(page);
}

/** Picks `file` through the source sheet that `opener` shows, and waits for its upload. */
async function uploadThrough(page, server, opener, uploadsBefore) {
  // The file chooser event has to be awaited before the tap that causes it, or it would pass
  // unseen.
  const chooser = page.waitForEvent('filechooser');
  await inEditor(page, opener).click();
  await byTestId(page, 'imageSourceSheet.gallery').click();
  await (await chooser).setFiles(PICTURE);
  // Uploads are counted over the whole test, so the caller says how many came before. With a count
  // too low, an earlier upload would satisfy the wait and the save could start before this picture
  // is in.
  await waitForRequests(server, { endpoint: 'VnUploadFile', method: 'POST' }, uploadsBefore + 1);
  await notLoading(page);
}

/**
 * Takes the day as 2027-01-31, the form the picker's input accepts; the field itself then shows
 * 31/01/2027.
 */
async function pickDate(page, path, isoDay) {
  await inEditor(page, `field.${path}.chooser`).click();
  await byTestId(page, `${EDITOR}.field.${path}.picker.input`).fill(isoDay);
  await byTestId(page, `${EDITOR}.field.${path}.picker.confirm`).click();
}

async function writeDescription(page, text) {
  await inEditor(page, 'field.0.0.3.box').click();
  // The text editor lives in a frame, which page-wide locators do not enter, so it is reached
  // through frameLocator.
  const editor = page.frameLocator('[data-testid="richText.editor"]').locator('#editor');
  await editor.click();
  // Typed key by key so that the editor sees real keyboard input, as it would from a person.
  await editor.pressSequentially(text);
  // Gives the editor in the frame time to handle the last key before the submit. The wait for the
  // text in the form then confirms that it came through.
  await page.waitForTimeout(200);
  await byTestId(page, 'richText.submit').click();
  await waitForText(page, `${EDITOR}.field.0.0.3.text`, (shown) => shown.includes(text));
}

/** What each kind's own tab needs before the post can be saved. */
const KIND_STEPS = {
  R: async () => {},
  // The gallery picture is the first upload of its test, hence 0. It raises the count for the
  // picture added later on the pictures tab.
  G: async (page, server) => uploadThrough(page, server, 'field.1.0.0.camera', 0),
  V: async (page) => input(page, '1.0.0').fill('https://youtu.be/dQw4w9WgXcQ'),
  E: async (page) => pickDate(page, '1.0.0', '2027-02-14'),
  P: async (page) => input(page, '1.0.1').fill('+974 4444 0000'),
};

/**
 * Builds one complete test for a kind. A new kind needs an entry in KIND_STEPS as well as in the
 * list at the head of `tests`, since its step is called without a check.
 */
function createsPostOf(kind) {
  return {
    name: `creates a post of kind ${kind} with a picture, a category, a date and two products`,
    async run({ page, server }) {
      await signInAndOpenBlog(page);
      await byTestId(page, 'blogList.add').click();
      await byTestId(page, `blogList.add.entry.${kind}`).click();
      await formShown(page);
      await waitForText(page, 'header.title', 'New Artical', { within: EDITOR });
      assert((await inEditor(page, 'delete').count()) === 0, 'a new post offers delete');
      const loads = await serverRequests(server, { endpoint: 'VnVexaBlogApi', method: 'GET' });
      // The form for a new post is asked for with id 0, which sets it apart from the GETs of the
      // list. If none is found, the optional chaining below lets the assertion fail with a message
      // instead of a TypeError.
      const formLoad = loads.find((r) => r.id === '0');
      assert(formLoad?.query.post_type === kind, `the form was asked as ${formLoad?.path}`);

      const title = `Kind ${kind} post`;
      await input(page, '0.0.0').fill(title);
      await pickDate(page, '0.0.2', '2027-01-31');
      // The date sits in the value of an input, which is not part of its text, so it is read in
      // the page instead of with waitForText.
      await waitInPage(
        page,
        (id) => document.querySelector(`[data-testid="${id}"]`)?.value === '31/01/2027',
        `${EDITOR}.field.0.0.2.input`,
      );
      await writeDescription(page, `About ${kind}`);
      await inEditor(page, 'blocks.1.header').click();
      await inEditor(page, 'field.0.1.1.chooser').click();
      await waitForTestId(page, 'multiSelection.list.row.0.0'); // opened unfolded
      await byTestId(page, 'multiSelection.list.row.0.check').click(); // Announcements
      await byTestId(page, 'multiSelection.ok').click();
      await waitForText(page, `${EDITOR}.field.0.1.1.chip.0`, (t) => t.includes('Announcements'));

      await inEditor(page, 'tabs.1').click();
      await KIND_STEPS[kind](page, server);

      await inEditor(page, 'tabs.2').click();
      // For kind G the gallery has already used one upload, so this picture is the second and the
      // wait is for 1 + 1 = 2. For the other kinds it is the first, 0 + 1 = 1.
      const uploads = kind === 'G' ? 1 : 0;
      await uploadThrough(page, server, 'images.camera', uploads);
      await waitForTestId(page, `${EDITOR}.images.picture.0`);

      await inEditor(page, 'tabs.3').click();
      // Seen empty first, so the two rows awaited below can come only from the picker.
      await waitForTestId(page, `${EDITOR}.products.empty`);
      await inEditor(page, 'products.add').click();
      await waitForTestId(page, 'productPicker.row.1');
      await byTestId(page, 'productPicker.row.0').click();
      await byTestId(page, 'productPicker.row.1').click();
      await byTestId(page, 'productPicker.submit').click();
      await waitForTestId(page, `${EDITOR}.products.row.1`);

      await inEditor(page, 'check').click();
      // The editor leaves the page after a successful save, and the new post then heads the list.
      await waitForTestId(page, EDITOR, { state: 'detached' });
      await waitForText(page, 'blogList.row.0.title', (t) => t.startsWith(title));
      const [sent] = await saves(server);
      const body = sent.body;
      // The absence of post_id is what marks the request as a new post and not an edit.
      assert(body.post_type === kind && !('post_id' in body), `saved ${JSON.stringify(body)}`);
      assert(body.post_data.publication_date === '31/01/2027', 'the date was not sent');
      // The text comparison asks for exactly one category, sent as a string and not as a number.
      assert(JSON.stringify(body.blog_category_ids) === '["11"]', 'the category was not sent');
      assert(body.product_ids.length === 2, `linked ${JSON.stringify(body.product_ids)}`);
      // A picture from the pictures tab is sent as a relative path under images/, while the
      // gallery field below carries a full address.
      assert(
        body.images.length === 1 && body.images[0].startsWith('images/'),
        `pictures ${JSON.stringify(body.images)}`,
      );
      if (kind === 'G') {
        assert(body.post_data.gallery_images.startsWith('http'), 'the gallery was not sent');
      }
    },
  };
}

export const tests = [
  ...['R', 'G', 'V', 'E', 'P'].map(createsPostOf),
  {
    name: "edits a post's title and status; its linked products stay",
    async run({ page, server }) {
      await openApp(page, { storage: SIGNED_IN });
      await showBlog(page);
      await byTestId(page, 'blogList.row.0').click();
      await formShown(page);
      await waitForText(page, 'header.title', 'Edit Artical', { within: EDITOR });
      const loads = await serverRequests(server, { endpoint: 'VnVexaBlogApi', method: 'GET' });
      // The list was loaded before the form, so the newest GET is the form's. Its id is the post
      // number that the save must repeat.
      const formLoad = loads.at(-1);
      assert(formLoad.id !== undefined && formLoad.query.post_type, `asked ${formLoad.path}`);
      await inEditor(page, 'tabs.3').click();
      // Counts the remove buttons because the row prefix alone would match the other parts of a
      // row too and count a product more than once.
      const rowsBefore = await page
        .locator(`[data-testid^="${EDITOR}.products.row."][data-testid$=".remove"]`)
        .count();
      assert(rowsBefore > 0, 'the post has no linked products to keep');

      await inEditor(page, 'tabs.0').click();
      await input(page, '0.0.0').fill('Our spring opening');
      await inEditor(page, 'field.0.0.1.chooser').click();
      await byTestId(page, `${EDITOR}.sheet.row.2`).click();
      await byTestId(page, `${EDITOR}.sheet.ok`).click();
      // The chosen status is read back from the form, so the list can be checked against it
      // without writing its label into the test.
      const status = await input(page, '0.0.1').inputValue();
      await inEditor(page, 'check').click();
      await waitForTestId(page, EDITOR, { state: 'detached' });
      await waitForText(page, 'blogList.row.0.title', (t) => t.startsWith('Our spring opening'));
      await waitForText(page, 'blogList.row.0.status.text', status);
      const [sent] = await saves(server);
      // The id taken from the request path is text, while the save sends a number, hence the
      // conversion.
      assert(sent.body.post_id === Number(formLoad.id), `saved post ${sent.body.post_id}`);
      // An edit that touches just the title and status must still send the links, and a body
      // without the list counts as none sent.
      assert(
        (sent.body.product_ids ?? []).length === rowsBefore,
        `links sent ${JSON.stringify(sent.body.product_ids)}, ${rowsBefore} shown`,
      );

      // Opened again, the post still has its links.
      await byTestId(page, 'blogList.row.0').click();
      await formShown(page);
      await inEditor(page, 'tabs.3').click();
      const rowsAfter = await page
        .locator(`[data-testid^="${EDITOR}.products.row."][data-testid$=".remove"]`)
        .count();
      assert(rowsAfter === rowsBefore, `${rowsAfter} links after the save, ${rowsBefore} before`);
    },
  },
  {
    name: 'in Arabic: the form in Arabic, a new blog section asks for its categories, the post saved',
    async run({ page, server }) {
      await openApp(page, { storage: ARABIC });
      await showBlog(page);
      await byTestId(page, 'blogList.row.0').click();
      await formShown(page);
      await waitForText(page, 'header.title', 'تعديل المقال', { within: EDITOR });
      await waitForText(page, `${EDITOR}.tabs.0`, 'عام');
      // The linked products' Latin names keep to the start (right) side.
      await inEditor(page, 'tabs.3').click();
      // Returns the right edges of the name and its row, in the order of the ids passed in.
      const [name, row] = await page.evaluate(
        (ids) =>
          ids.map((id) => {
            const el = document.querySelector(`[data-testid="${id}"]`);
            // The name's element may be wider than its text, so a range around the contents
            // measures the drawn text instead. The row is measured as an element.
            const range = document.createRange();
            range.selectNodeContents(el);
            return (id.endsWith('.name') ? range : el).getBoundingClientRect().right;
          }),
        [`${EDITOR}.products.row.0.name`, `${EDITOR}.products.row.0`],
      );
      // In a right-to-left layout the name should begin at the row's right edge. With the row
      // ending at 380, text ending at 378 is 2 px short and passes; text ending at 200 is 180 px
      // short and fails.
      assert(row - name < 4, `a product name ends ${row - name} px short of the row's start`);
      await inEditor(page, 'tabs.0').click();
      await inEditor(page, 'blocks.1.header').click();
      await inEditor(page, 'field.0.1.0.chooser').click();
      await byTestId(page, `${EDITOR}.sheet.row.1`).click();
      await byTestId(page, `${EDITOR}.sheet.ok`).click();
      // The first categories request belongs to the opening of the form, so the one caused by
      // changing the section is the second, asked[1].
      const asked = await waitForRequests(server, { endpoint: 'VnRzBlogCategoriesApi' }, 2);
      assert(
        asked[1].query.section_id === '2' && asked[1].query.lang_code === 'ar',
        `categories asked with ${JSON.stringify(asked[1].query)}`,
      );
      // The new section's categories must have arrived before the chooser opens, or it could still
      // offer those of the old section.
      await notLoading(page);
      await inEditor(page, 'field.0.1.1.chooser').click();
      await waitForTestId(page, 'multiSelection.list.row.0.check');
      await byTestId(page, 'multiSelection.list.row.0.check').click();
      await byTestId(page, 'multiSelection.ok').click();
      await inEditor(page, 'tabs.0').click();
      await input(page, '0.0.0').fill('افتتاح الربيع');
      await inEditor(page, 'check').click();
      await waitForTestId(page, EDITOR, { state: 'detached' });
      await waitForText(page, 'blogList.row.0.title', (t) => t.startsWith('افتتاح الربيع'));
      const [sent] = await saves(server);
      // The section chosen above must reach the save as well, not just the request for categories.
      assert(sent.body.lang_code === 'ar' && sent.body.section_id === '2', 'not saved in Arabic');
    },
  },
];
