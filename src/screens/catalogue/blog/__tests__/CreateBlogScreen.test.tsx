/*
 * Drives the blog editor from load to save with scripted answers, then checks the requests, the
 * toasts and the callback. `renderEditor` mounts the screen above an opener route, so reaching
 * `route.TestOpener` means that the editor was left. The real category chooser and product picker
 * are registered too, and the tests walk through them and back. Toasts are spied on, while the
 * device's picture picker is replaced by one that returns a fixed image. Field ids follow the form
 * fixture, so changing its order breaks the paths used here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { RecordedRequest } from '../../../../../demo-server/types';
import { blogCategoriesAnswer, blogFormAnswer } from '../../../../../test/fixtures/blogForm';
import type { Answers } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';
import { SelectProductScreen } from '../../../auctions/productPicker/SelectProductScreen';
import { MultiSelectionScreen } from '../../choosers/MultiSelectionScreen';
import { CreateBlogScreen } from '../CreateBlogScreen';

import { AppGlobals } from '@/core/AppGlobals';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import type { BlogPostKind } from '@/core/navigation/types';
import type { ImagePicker } from '@/core/platform/ImagePicker';
import { toast } from '@/core/platform/Toast';

/**
 * Ids are numbers in two products and text in the third, so the tests can show that a save returns
 * each one in the type it came in.
 */
const KETTLE = { product_id: 13, product: 'Tea Kettle' };
const MUG = { product_id: '21', product: 'Mug' };
const LAMP = { product_id: 30, product: 'Desk Lamp' };

/**
 * The ordinary form answer with links added. Without this wrapper `linked_products` is absent,
 * which is a case of its own below.
 */
const withLinks = (links: unknown) => ({ ...blogFormAnswer(), linked_products: links });

const picker: ImagePicker = {
  // Answers at once with the same image whichever source is chosen, so the cover and the picture
  // grid upload the same file.
  pick: async () => ({
    status: 'picked',
    image: { uri: 'file:///shot.png', type: 'image/png', fileName: 'shot.png' },
  }),
};

/**
 * `optionType` may be undefined to play an opener that names no kind; the cast below lets that
 * pass the route's types.
 */
function renderEditor(
  postId: string | number,
  optionType: BlogPostKind | undefined,
  answers: Answers = {},
) {
  const callback = jest.fn();
  // A test's own answers are spread last and replace the defaults. The upload reply gives both a
  // relative path and a viewing address, because a cover and a list picture are saved from
  // different ones.
  const shown = renderScreen('CreateBlogScreen', {
    params: { product_id: postId, optionType: optionType as BlogPostKind, callback },
    stored: { user_info: JSON.stringify({ user_id: '7' }) },
    answers: {
      'GET VnVexaBlogApi': blogFormAnswer(),
      VnRzBlogCategoriesApi: blogCategoriesAnswer(),
      'GET VnProductsApi': { success: 1, products: [KETTLE, MUG, LAMP] },
      VnUploadFile: {
        success: 1,
        file_data: { relative_path: 'images/shot.png', view_url: 'https://cdn.test/shot.png' },
      },
      ...answers,
    },
    component: (props: RootStackScreenProps<'CreateBlogScreen'>) => (
      <CreateBlogScreen {...props} imagePicker={picker} />
    ),
    screens: { MultiSelectionScreen, SelectProductScreen },
  });
  const saves = () => shown.requestsTo('VnVexaBlogApi', 'POST');
  // Undefined until that save has been sent, which is why tests wait for `savedBody()` to be
  // defined before they look inside it.
  const savedBody = (at = 0) => saves()[at]?.body as Record<string, unknown>;
  return { ...shown, callback, saves, savedBody };
}

/**
 * Tabs go by position in the form: 1 holds the pictures and 2 the linked products.
 */
const tab = (index: number) => fireEvent.press(screen.getByTestId(`createBlog.tabs.${index}`));
/**
 * The first tab's mark appears once the form has been drawn. It is also awaited after a chooser
 * closes, to know that the editor is back.
 */
const loaded = () => screen.findByTestId('createBlog.tabs.0.mark');
/**
 * A path reads section, block, field, all counted from 0: `0.1.0` is the first field in the second
 * block of the first section.
 */
const field = (path: string) => `createBlog.field.${path}`;
/**
 * The async `act` lets the promises started by the press move on before the test continues.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('createBlog.check')));
};
const paths = (requests: RecordedRequest[]) => requests.map((r) => r.path);
/**
 * Button 1 agrees. The spy is returned so a test can also read the question that was asked.
 */
const acceptEveryQuestion = () =>
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _question, buttons) => {
    buttons?.[1]?.onPress?.();
  });

let toasts: jest.SpyInstance;
// The spy swallows the toasts, so messages are read from its calls and not from the screen.
beforeEach(() => {
  AppGlobals.languageCode = 'en';
  toasts = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
// Puts back the real `Alert.alert` and toast, so an automatic Yes cannot leak into a test that did
// not ask for it.
afterEach(() => jest.restoreAllMocks());
const toasted = () => toasts.mock.calls.map(([text]) => text);

describe('CreateBlogScreen: post kinds', () => {
  // The kind must appear twice, in the address that loads the form and in the body that saves it,
  // or the server could file a post under another kind than its form.
  it.each(['R', 'G', 'V', 'E', 'P'] as const)(
    'a new post of kind %s loads post 0 of that kind and saves it as that kind',
    async (kind) => {
      const { requestsTo, savedBody, callback } = renderEditor(0, kind, {
        'POST VnVexaBlogApi': { success: 1, message: 'Post created', post_id: 90 },
      });
      await loaded();
      expect(paths(requestsTo('VnVexaBlogApi', 'GET'))).toEqual([
        `/api/VnVexaBlogApi/0?user_id=7&lang_code=en&post_type=${kind}`,
      ]);
      expect(screen.getByText('New Artical')).toBeOnTheScreen();
      // A post that has not been saved cannot be deleted, so the header button is absent.
      expect(screen.queryByTestId('createBlog.delete')).toBeNull();
      await save();
      await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
      // The body leaves the id out, although the form was asked for with 0. The id 90 in the reply
      // is not used for a second save: the screen closes instead.
      expect(savedBody()).not.toHaveProperty('post_id');
      expect(savedBody().post_type).toBe(kind);
      expect(await screen.findByTestId('route.TestOpener')).toBeOnTheScreen();
    },
  );

  // An undefined kind put into a template string would become the word `undefined` in the address,
  // which the server would receive as a real value.
  it('an existing post opened without a kind never sends the text "undefined"', async () => {
    const { requests } = renderEditor(5, undefined, {
      'POST VnVexaBlogApi': { success: 1, message: 'Post saved' },
    });
    await loaded();
    await save();
    await waitFor(() => expect(requests.some((r) => r.method === 'POST')).toBe(true));
    // Looks at all recorded requests, loads included. A missing body is replaced by empty text
    // because `JSON.stringify(undefined)` gives no string to search.
    for (const request of requests) {
      expect(request.path).not.toContain('undefined');
      expect(JSON.stringify(request.body ?? '')).not.toContain('undefined');
    }
  });
});

describe('CreateBlogScreen: an existing post', () => {
  // The save is accepted with the text `1`, so success is not limited to the number.
  it('asks for the form and the blog categories at once, and saves every field in order', async () => {
    const { requestsTo, savedBody, callback } = renderEditor(5, 'G', {
      'GET VnVexaBlogApi': withLinks([KETTLE, MUG]),
      'POST VnVexaBlogApi': { success: '1', message: 'Post saved' },
    });
    await loaded();
    // The one request made on opening has an empty section, even though the form already holds
    // section 1.
    expect(paths(requestsTo('VnRzBlogCategoriesApi'))).toEqual([
      '/api/VnRzBlogCategoriesApi/?user_id=7&currency_code=QAR&lang_code=en&section_id=',
    ]);
    expect(screen.getByText('Edit Artical')).toBeOnTheScreen();
    expect(screen.getByTestId('createBlog.delete')).toBeOnTheScreen();
    // Multiple choice shows its chips only, not the ids it loaded with.
    expect(screen.getByTestId(`${field('0.0.4')}.input`)).toHaveProp('value', '');
    expect(screen.getByText('Tea')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId(`${field('0.0.0')}.input`), 'Spring teas');
    await save();
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // Comparing the JSON texts checks the order of the keys as well, which `toEqual` would ignore.
    expect(JSON.stringify(savedBody())).toBe(
      JSON.stringify({
        title: 'Spring teas',
        section_id: '1',
        blog_category_ids: ['c3'],
        publish_date: '',
        tags: ['t1'],
        post_data: { status: 'A' },
        cover: '',
        gallery: 'https://cdn.test/a.png,https://cdn.test/b.png',
        media: { slides: 'https://cdn.test/s.png' },
        images: [41],
        // Untouched, the links go back as they were loaded.
        product_ids: [13, '21'],
        post_id: 5,
        user_id: '7',
        lang_code: 'en',
        post_type: 'G',
      }),
    );
    expect(await screen.findByTestId('route.TestOpener')).toBeOnTheScreen();
  });

  // Leaving the key out and sending an empty list mean different things: the first says nothing
  // about the links, the second says there are none.
  it('sends no product_ids when the answer does not say which products are linked', async () => {
    const { savedBody } = renderEditor(5, 'G', {
      'POST VnVexaBlogApi': { success: 1, message: 'Post saved' },
    });
    await loaded();
    await save();
    await waitFor(() => expect(savedBody()).toBeDefined());
    expect(savedBody()).not.toHaveProperty('product_ids');
  });

  // Starts from Kettle, adds Mug and Lamp, then removes Kettle, so the save must carry 21 and 30.
  // It covers the picker's start, its answer and a later removal in one path.
  it('links products through the picker, which starts from the links; a removed one is not sent', async () => {
    const { savedBody } = renderEditor(5, 'G', {
      'GET VnVexaBlogApi': withLinks([KETTLE]),
      'POST VnVexaBlogApi': { success: 1, message: 'Post saved' },
    });
    await loaded();
    tab(2);
    expect(screen.getByText('Tea Kettle')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('createBlog.products.add'));
    // Kettle shows picked; Mug and Lamp join it.
    expect(await screen.findByTestId('productPicker.row.2')).toBeOnTheScreen();
    // Row 0 is Kettle and is left alone. Had the picker opened without the current links, Kettle
    // would be missing afterwards and its removal would hit another product.
    fireEvent.press(screen.getByTestId('productPicker.row.1'));
    fireEvent.press(screen.getByTestId('productPicker.row.2'));
    fireEvent.press(screen.getByTestId('productPicker.submit'));
    expect(await screen.findByText('Desk Lamp')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('createBlog.products.row.0.remove'));
    expect(screen.queryByText('Tea Kettle')).toBeNull();
    await save();
    await waitFor(() => expect(savedBody()).toBeDefined());
    // Mug keeps its text id and Lamp its number.
    expect(savedBody().product_ids).toEqual(['21', 30]);
  });

  // Here the links were known and then emptied, so the key must be sent with no entries; dropping
  // it would not tell the server about the removal.
  it('removing every linked product sends the empty list and shows the empty text', async () => {
    const { savedBody } = renderEditor(5, 'G', {
      'GET VnVexaBlogApi': withLinks([KETTLE]),
      'POST VnVexaBlogApi': { success: 1, message: 'Post saved' },
    });
    await loaded();
    tab(2);
    fireEvent.press(screen.getByTestId('createBlog.products.row.0.remove'));
    expect(screen.getByText('There is no added product.')).toBeOnTheScreen();
    await save();
    await waitFor(() => expect(savedBody()).toBeDefined());
    expect(savedBody().product_ids).toEqual([]);
  });

  // Neither the text `0` nor the text `yes` counts as success, though both are truthy. Each shows
  // its message and leaves the form open.
  it.each([
    ['a refusal', { success: 0, message: 'Title taken' }, 'Title taken'],
    ['success "0"', { success: '0', message: 'Not saved' }, 'Not saved'],
    ['success "yes"', { success: 'yes', message: 'Odd answer' }, 'Odd answer'],
  ])('stays with every value after %s', async (_case, answer, message) => {
    const { callback } = renderEditor(5, 'G', { 'POST VnVexaBlogApi': answer });
    await loaded();
    fireEvent.changeText(screen.getByTestId(`${field('0.0.0')}.input`), 'Spring teas');
    await save();
    await waitFor(() => expect(toasted()).toContain(message));
    // The opener must not reload its list for a save that was turned down, and the typed title has
    // to survive for another try.
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${field('0.0.0')}.input`)).toHaveProp('value', 'Spring teas');
  });

  // The last value is how often the callback may run: once after an accepted delete and not at all
  // after a refused one.
  it.each([
    ['accepted', { success: 1, message: 'Post deleted' }, 1],
    ['refused', { success: '0', message: 'Cannot delete' }, 0],
  ])('deletes after the question: %s', async (_case, answer, calls) => {
    const question = acceptEveryQuestion();
    const { requestsTo, callback } = renderEditor(5, 'G', { 'DELETE VnVexaBlogApi': answer });
    await loaded();
    fireEvent.press(screen.getByTestId('createBlog.delete'));
    expect(question.mock.calls[0].slice(0, 2)).toEqual([
      'Alert',
      'Are you sure you want to delete?',
    ]);
    await waitFor(() => expect(requestsTo('VnVexaBlogApi', 'DELETE')).toHaveLength(1));
    expect(requestsTo('VnVexaBlogApi', 'DELETE')[0].path).toBe('/api/VnVexaBlogApi/5');
    // The two outcomes end differently, so each waits for its own sign before the callback is
    // counted.
    if (calls) expect(await screen.findByTestId('route.TestOpener')).toBeOnTheScreen();
    else await waitFor(() => expect(toasted()).toContain('Cannot delete'));
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  // The required check looks at the picture list that the save would send, not at a value in the
  // field itself. The same field therefore passes with picture 41 and fails with none.
  it.each([
    ['passes while a picture would be sent', [{ id: 41, image: 'https://cdn.test/41.png' }], 1],
    ['stops the save without one', [], 0],
  ])('a required picture list %s', async (_case, images, sent) => {
    const answer = blogFormAnswer();
    // Makes the first field of the pictures tab required in this answer and gives it the name that
    // the message has to mention.
    answer.sections[1].blocks[0].fields[0] = {
      ...answer.sections[1].blocks[0].fields[0],
      name: 'Images',
      required: 1,
    };
    const { saves } = renderEditor(5, 'G', { 'GET VnVexaBlogApi': { ...answer, images } });
    await loaded();
    await save();
    // One case ends in a request and the other in a toast; waiting for either lets both share the
    // same steps.
    await waitFor(() => expect(saves().length + toasts.mock.calls.length).toBeGreaterThan(0));
    expect(saves()).toHaveLength(sent);
    if (sent) expect(saves()[0].body).toMatchObject({ images: [41] });
    else expect(toasted()[0]).toMatch(/^Please select Images in/);
  });

  // Leaving by the arrow is not a save: the edit is dropped and the opener is not told to reload.
  it('the back arrow after edits sends nothing and calls nothing', async () => {
    const { requests, callback } = renderEditor(5, 'G');
    await loaded();
    // Counted after the form has loaded, so the comparison below concerns what the edit and the
    // arrow cause.
    const before = requests.length;
    fireEvent.changeText(screen.getByTestId(`${field('0.0.0')}.input`), 'Spring teas');
    fireEvent.press(screen.getByTestId('header.back'));
    expect(await screen.findByTestId('route.TestOpener')).toBeOnTheScreen();
    expect(requests).toHaveLength(before);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('CreateBlogScreen: choosers and pictures', () => {
  it('keeps the busy overlay until the blog categories answer too, then shows their tree', async () => {
    // Filled with the promise's resolver when the category request arrives, which lets the test
    // decide when that answer lands.
    let answerTree: (answer: unknown) => void = () => undefined;
    renderEditor(5, 'G', {
      VnRzBlogCategoriesApi: () => new Promise((resolve) => (answerTree = resolve)),
    });
    await loaded();
    // The form is already drawn, so the overlay still standing can only be due to the open
    // category request.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => answerTree(blogCategoriesAnswer()));
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByTestId(`${field('0.0.2')}.chooser`));
    expect(await screen.findByTestId('multiSelection.list.row.1')).toBeOnTheScreen();
  });

  // A failed category load must not block the rest of the form: the chooser still opens and can be
  // closed with OK.
  it('a refused blog-category answer is shown and BC choosers open an empty tree', async () => {
    renderEditor(5, 'G', { VnRzBlogCategoriesApi: { success: 0, message: 'No categories' } });
    await loaded();
    await waitFor(() => expect(toasted()).toContain('No categories'));
    fireEvent.press(screen.getByTestId(`${field('0.0.2')}.chooser`));
    expect(await screen.findByTestId('multiSelection.ok')).toBeOnTheScreen();
    expect(screen.queryByTestId('multiSelection.list.row.0')).toBeNull();
  });

  // Changes two choice fields but expects one extra request, so a reload tied to just any choice
  // would be caught.
  it('a "section_id" choice asks for that section’s blog categories; another choice asks nothing', async () => {
    const { requestsTo } = renderEditor(5, 'G');
    await loaded();
    fireEvent.press(screen.getByTestId(`${field('0.0.1')}.chooser`));
    fireEvent.press(screen.getByTestId('createBlog.sheet.row.1'));
    fireEvent.press(screen.getByTestId('createBlog.sheet.ok'));
    // The second field is set to Disabled to prove that its choice was taken, which makes the
    // missing request meaningful.
    fireEvent.press(screen.getByTestId(`${field('0.0.5')}.chooser`));
    fireEvent.press(screen.getByTestId('createBlog.sheet.row.1'));
    fireEvent.press(screen.getByTestId('createBlog.sheet.ok'));
    expect(screen.getByTestId(`${field('0.0.5')}.input`)).toHaveProp('value', 'Disabled');
    await waitFor(() => expect(requestsTo('VnRzBlogCategoriesApi')).toHaveLength(2));
    // The empty section is the opening load, and 2 is the id of the choice picked at position 1.
    expect(requestsTo('VnRzBlogCategoriesApi').map((r) => r.query.section_id)).toEqual(['', '2']);
  });

  it('a BC field opens the blog-category tree unfolded; the chosen entries are saved', async () => {
    const { savedBody } = renderEditor(5, 'G', {
      'POST VnVexaBlogApi': { success: 1, message: 'Post saved' },
    });
    await loaded();
    // The category answer has to be in before the chooser opens, because the tree is handed over
    // at the press.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    fireEvent.press(screen.getByTestId(`${field('0.0.2')}.chooser`));
    // Three levels shown at once: Food, Drinks, Recipes (chosen), Travel.
    expect(await screen.findByTestId('multiSelection.list.row.0.0.0.marked')).toBeOnTheScreen();
    // Row 1 is Travel. Recipes, loaded as chosen, stays ticked, so the save must hold the old
    // entry and the new one.
    fireEvent.press(screen.getByTestId('multiSelection.list.row.1.check'));
    fireEvent.press(screen.getByTestId('multiSelection.ok'));
    // Waits for the editor to be shown again after the chooser has closed.
    await loaded();
    await save();
    await waitFor(() => expect(savedBody()).toBeDefined());
    expect(savedBody().blog_category_ids).toEqual(['c3', 'c4']);
  });

  // Two upload paths live on this screen: the cover field's own and the picture grid's. Using the
  // first must not send the grid's later picture to the cover.
  it('a picture from the images tab goes to the image list with the "json" part, even after the cover was set', async () => {
    const { requestsTo, savedBody } = renderEditor(5, 'G', {
      'POST VnVexaBlogApi': { success: 1, message: 'Post saved' },
    });
    await loaded();
    fireEvent.press(screen.getByTestId('createBlog.blocks.1.header'));
    fireEvent.press(screen.getByTestId(`${field('0.1.0')}.select`));
    await act(async () => fireEvent.press(screen.getByTestId('imageSourceSheet.gallery')));
    tab(1);
    fireEvent.press(screen.getByTestId('createBlog.images.camera'));
    await act(async () => fireEvent.press(screen.getByTestId('imageSourceSheet.camera')));
    // Position 1 follows picture 41, which the form was loaded with, so the upload was appended
    // and replaced nothing.
    expect(await screen.findByTestId('createBlog.images.picture.1')).toBeOnTheScreen();
    // Reads the names of the form parts in the order they were added, one list per upload.
    const parts = requestsTo('VnUploadFile', 'POST').map((r) => [
      ...(r.body as { keys(): Iterable<string> }).keys(),
    ]);
    expect(parts).toEqual([
      ['json', 'file'],
      ['json', 'file'],
    ]);
    await save();
    await waitFor(() => expect(savedBody()).toBeDefined());
    // The cover is saved as the viewing address from the upload reply.
    expect(savedBody().cover).toBe('https://cdn.test/shot.png');
    // The list keeps the id of the loaded picture and adds the relative path of the new one, so
    // the two kinds of entry stand side by side.
    expect(savedBody().images).toEqual([41, 'images/shot.png']);
  });
});
