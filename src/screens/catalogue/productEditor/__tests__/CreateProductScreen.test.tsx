/*
 * Drives the product editor through its screen, with server answers set per test, and checks what
 * the vendor sees against the requests that were sent. `renderEditor` opens the screen from a
 * stored vendor with a default form answer, which a test may replace; `loaded` then waits for the
 * tabs before anything is pressed. Fakes stand in for the picture picker, the option editor and
 * the question dialog, while the category chooser is the real screen. Toasts are caught by a spy
 * that is renewed before each test, so a failure is read from its text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Image, Pressable, Text } from 'react-native';

import type { RecordedRequest } from '../../../../../demo-server/types';
import type { Answers } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';
import { MultiSelectionScreen } from '../../choosers/MultiSelectionScreen';
import { CreateProductScreen } from '../CreateProductScreen';

import { AppGlobals } from '@/core/AppGlobals';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import type { ImagePicker } from '@/core/platform/ImagePicker';
import { toast } from '@/core/platform/Toast';
import { Icons } from '@/res/icons';

/**
 * Each field is required, the picture list included; the test of a held save depends on that.
 */
const field = (field_name: string, field_type: string, name: string, value: unknown) => ({
  field_name,
  field_type,
  name,
  value,
  required: 1,
});

/** A small product form: general, categories, images, options. */
function formAnswer(sectionCount = 4) {
  // The order sets the tab numbers used below: 0 General, 1 Categories, 2 Images, 3 Options. A
  // smaller `sectionCount` cuts from the end, so 2 leaves General and Categories.
  const sections = [
    {
      name: 'General',
      blocks: [
        {
          block_name: 'General',
          fields: [
            field('product', 'I', 'Name', 'Brass Lamp'),
            field('price', 'N', 'Price', 39.95),
          ],
        },
      ],
    },
    {
      name: 'Categories',
      blocks: [
        { block_name: 'Categories', fields: [field('category_ids', 'CA', 'Categories', [5])] },
      ],
    },
    {
      name: 'Images',
      section_type: 'images',
      blocks: [{ block_name: 'Images', fields: [field('images', 'I', 'Images', '')] }],
    },
    { name: 'Options', section_type: 'options', blocks: [{ block_name: 'Options', fields: [] }] },
  ];
  // The option ids differ in type on purpose of the row tests: 5 is a number and '6' a string.
  // Kind 'Q' has no picture of its own, and `category_listing` gives the chosen id 5 its name,
  // Home.
  return {
    success: 1,
    sections: sections.slice(0, sectionCount),
    images: [{ id: 'img-1', image: 'https://cdn.test/lamp.png' }],
    product_options: [
      { option_id: 5, option_name: 'Size', option_type: 'S' },
      { option_id: '6', option_name: 'Colour', option_type: 'R' },
    ],
    options_type: [
      { id: 'S', name: 'Select box' },
      { id: 'Q', name: 'Something new' },
    ],
    category_listing: [{ id: 5, name: 'Home' }],
  };
}

/**
 * The editor waits for the vendor before its first load, so without this stored record no form
 * would be asked for. Its id '7' comes back as `user_id` in the requests.
 */
const VENDOR = { user_info: JSON.stringify({ user_id: '7' }) };

/** Stands in for the option editor: hands back what the test sets. */
let optionToHandBack: unknown;
function FakeOptionScreen({ navigation, route }: RootStackScreenProps<'ProductOptionScreen'>) {
  // The route's parameters are printed as text so that a test can compare them. `JSON.stringify`
  // drops a key whose value is `undefined`, which keeps the callback out of that text.
  return (
    <Pressable
      testID="fakeOption.save"
      onPress={() => {
        // The screen is left before the callback runs, so the option reaches the editor when this
        // screen is already on its way out.
        navigation.goBack();
        // The cast lets a test hand back `undefined` or a partial record, which the callback's
        // type would refuse.
        route.params.optionCallBack(optionToHandBack as never);
      }}
    >
      <Text>{JSON.stringify({ ...route.params, optionCallBack: undefined })}</Text>
    </Pressable>
  );
}

/**
 * Opens the editor for `productId`. With `option` set, the fake option editor is registered under
 * the real route's name.
 */
function renderEditor(
  productId: string | number,
  answers: Answers = {},
  extra: { picker?: ImagePicker; option?: boolean } = {},
) {
  const callback = jest.fn();
  const shown = renderScreen('CreateProductScreen', {
    params: { product_id: productId, callback },
    stored: VENDOR,
    answers: { 'GET VnProductApi': formAnswer(), ...answers },
    // The wrapper adds the picker, which is no route parameter. Without one the prop is
    // `undefined`.
    component: (props: RootStackScreenProps<'CreateProductScreen'>) => (
      <CreateProductScreen {...props} imagePicker={extra.picker} />
    ),
    screens: {
      MultiSelectionScreen,
      ...(extra.option ? { ProductOptionScreen: FakeOptionScreen } : {}),
    },
  });
  // `body` turns a request's body into text, so a comparison covers the order of the keys as well
  // as their values.
  return { ...shown, callback, body: (r: RecordedRequest) => JSON.stringify(r.body) };
}

const tab = (index: number) => fireEvent.press(screen.getByTestId(`createProduct.tabs.${index}`));
/**
 * The first tab exists once a load has brought sections, so its mark shows that the form is there.
 */
const loaded = () => screen.findByTestId('createProduct.tabs.0.mark');
/**
 * Answers the question at once by pressing the second button, the one that carries out the delete.
 * No real dialog opens, and the request starts within the same press.
 */
const acceptEveryQuestion = () =>
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _question, buttons) => {
    buttons?.[1]?.onPress?.();
  });

/**
 * The spy is made anew for each test and restored after it, so `toasted` lists the texts of the
 * current test and nothing earlier.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  AppGlobals.languageCode = 'en';
  toasts = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
const toasted = () => toasts.mock.calls.map(([text]) => text);

describe('CreateProductScreen: an existing product', () => {
  it('loads it, saves the form with its pictures in field order, calls back and goes back', async () => {
    // Here success is the string '1'; it has to count like the number 1 used in other answers.
    const { requestsTo, body, callback } = renderEditor(104, {
      'POST VnProductApi': { success: '1', message: 'Saved' },
    });
    await loaded();
    // The whole path is compared, so this holds the order of the query's parts and shows that a
    // single load was sent.
    expect(requestsTo('VnProductApi', 'GET').map((r) => r.path)).toEqual([
      '/api/VnProductApi/?user_id=7&currency_code=QAR&product_id=104&lang_code=en',
    ]);
    expect(screen.getByText('Edit Product')).toBeOnTheScreen();
    expect(screen.getByTestId('createProduct.delete')).toBeOnTheScreen();

    // The three numbers are section, block and field: 0.0.1 is the second field of the first
    // block, the price. The typed text is sent as a string, while an untouched value keeps its own
    // type.
    fireEvent.changeText(screen.getByTestId('createProduct.field.0.0.1.input'), '42.5');
    // Saving from the Images tab shows that the price typed on the first tab is kept when another
    // tab is selected.
    tab(2);
    fireEvent.press(screen.getByTestId('createProduct.check'));

    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The fields come in form order, a picture is sent as its id, and the product, vendor and
    // language follow at the end. The options are not part of this body.
    expect(requestsTo('VnProductApi', 'POST').map(body)).toEqual([
      '{"product":"Brass Lamp","price":"42.5","category_ids":[5],"images":["img-1"],' +
        '"product_id":104,"user_id":"7","lang_code":"en"}',
    ]);
    // `TestOpener` is the route below the editor, so finding it proves that the editor went back.
    expect(await screen.findByTestId('route.TestOpener')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', { success: 0, message: 'Price too high' }, 'Price too high'],
    ['success "0"', { success: '0', message: 'Not saved' }, 'Not saved'],
  ])('stays with every value after %s', async (_case, answer, message) => {
    // The string '0' is truthy in JavaScript, so the second case fails if success is tested by
    // truth alone.
    const { callback } = renderEditor(104, { 'POST VnProductApi': answer });
    await loaded();
    fireEvent.changeText(screen.getByTestId('createProduct.field.0.0.0.input'), 'Lamp 2');
    fireEvent.press(screen.getByTestId('createProduct.check'));
    await waitFor(() => expect(toasted()).toContain(message));
    expect(callback).not.toHaveBeenCalled();
    // The input still holds the typed name, not the loaded 'Brass Lamp': a refused save neither
    // reloads nor clears the form.
    expect(screen.getByTestId('createProduct.field.0.0.0.input')).toHaveProp('value', 'Lamp 2');
  });

  it('deletes the product after asking: its id in a list, then calls back and goes back', async () => {
    const question = acceptEveryQuestion();
    const { requestsTo, body, callback } = renderEditor('104', {
      'POST VnProductsApi': { success: true, message: 'Deleted' },
    });
    await loaded();
    fireEvent.press(screen.getByTestId('createProduct.delete'));
    // The first two arguments are the title and the question; the buttons after them are left out
    // of the comparison.
    expect(question.mock.calls[0].slice(0, 2)).toEqual([
      'Alert',
      'Are you sure you want to delete?',
    ]);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The route gave the id as the string '104', and it is sent in that type, inside a list.
    expect(requestsTo('VnProductsApi', 'POST').map(body)).toEqual([
      '{"product_ids":["104"],"lang_code":"en","user_id":"7"}',
    ]);
    expect(await screen.findByTestId('route.TestOpener')).toBeOnTheScreen();
  });

  it('keeps the product when the delete is refused', async () => {
    acceptEveryQuestion();
    const { callback } = renderEditor(104, {
      'POST VnProductsApi': { success: '0', message: 'Has orders' },
    });
    await loaded();
    fireEvent.press(screen.getByTestId('createProduct.delete'));
    await waitFor(() => expect(toasted()).toContain('Has orders'));
    expect(callback).not.toHaveBeenCalled();
    // The title is still on the screen, so the refused delete did not lead back.
    expect(screen.getByText('Edit Product')).toBeOnTheScreen();
  });
});

describe('CreateProductScreen: a load that fails', () => {
  it.each([
    ['a refusal', { success: 0, message: 'Unknown product' }, 'Unknown product'],
    ['success "0"', { success: '0', message: 'No' }, 'No'],
    [
      'a success without sections',
      { success: 1, message: 'Success', sections: 'none' },
      'Something went wrong, please try later',
    ],
    [
      'a body that is no JSON record',
      '<html>oops</html>',
      'Something went wrong, please try later',
    ],
  ])(
    'after %s shows why, keeps the tabs empty and the check inert',
    async (_case, load, message) => {
      // `sections: 'none'` comes with success 1 and its own message, yet the general text is
      // expected: an answer without a list of sections counts as a failed load.
      const { requestsTo } = renderEditor(104, { 'GET VnProductApi': load });
      await waitFor(() => expect(toasted()).toContain(message));
      expect(screen.queryByTestId('createProduct.tabs.0')).toBeNull();
      fireEvent.press(screen.getByTestId('createProduct.check'));
      // With no form loaded, pressing the check must send nothing; otherwise an empty product body
      // would go out under id 104.
      expect(requestsTo('VnProductApi', 'POST')).toHaveLength(0);
    },
  );
});

describe('CreateProductScreen: a new product', () => {
  it('loads product 0 without delete, video or option controls; a first save turns it into the new product’s editor', async () => {
    const { requestsTo, body, callback, answer } = renderEditor(0, {
      'POST VnProductApi': { success: 1, message: 'Created', product_id: '140' },
    });
    await loaded();
    // A query holds text, so the new product's id 0 is compared as '0'.
    expect(requestsTo('VnProductApi', 'GET')[0].query.product_id).toBe('0');
    expect(screen.getByText('Add Product')).toBeOnTheScreen();
    expect(screen.queryByTestId('createProduct.delete')).toBeNull();
    tab(2);
    // The camera is offered before the first save, but the video link is not, since its request
    // names the product it belongs to.
    expect(screen.getByTestId('createProduct.images.camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('createProduct.images.video')).toBeNull();
    tab(3);
    // The option rows are drawn for a new product too; what is missing is the means to change
    // them.
    expect(screen.getByText('Size')).toBeOnTheScreen();
    expect(screen.queryByTestId('createProduct.options.row.0.delete')).toBeNull();
    expect(screen.queryByTestId('createProduct.options.row.0.edit')).toBeNull();
    expect(screen.queryByTestId('createProduct.addOption')).toBeNull();

    // The reload may give fewer tabs: the selected one stays within them.
    answer('GET VnProductApi', formAnswer(2));
    // Tab 3 is selected at this press, and the reload brings two tabs, so the selected index has
    // to come back into range.
    fireEvent.press(screen.getByTestId('createProduct.check'));
    expect(await screen.findByText('Edit Product')).toBeOnTheScreen();
    expect(callback).toHaveBeenCalledTimes(1);
    // Two loads are expected: the opening one for 0, then the reload for the id that the save
    // returned.
    expect(requestsTo('VnProductApi', 'GET').map((r) => r.query.product_id)).toEqual(['0', '140']);
    expect(await screen.findByTestId('createProduct.tabs.0.mark')).toBeOnTheScreen();
    expect(screen.getByTestId('createProduct.delete')).toBeOnTheScreen();
    // The first body must lack the key altogether; a `product_id` of 0 would fail here as well.
    expect(JSON.parse(body(requestsTo('VnProductApi', 'POST')[0]))).not.toHaveProperty(
      'product_id',
    );

    fireEvent.press(screen.getByTestId('createProduct.check'));
    await waitFor(() => expect(requestsTo('VnProductApi', 'POST')).toHaveLength(2));
    // The server answered '140' as text and the second save sends the number 140, so the id was
    // converted on the way. It also shows that the second save updates the created product.
    expect(requestsTo('VnProductApi', 'POST')[1].body).toMatchObject({ product_id: 140 });
  });

  it.each([
    ['no product_id', { success: 1, message: 'Created' }],
    ['product_id 0', { success: 1, product_id: 0 }],
    ['a product_id that is no number', { success: 1, product_id: 'new' }],
  ])('stays a new product when the first save answers %s', async (_case, saveAnswer) => {
    // All three answers report success, so what fails is the id: it is missing, zero or not a
    // number.
    const { requestsTo, callback } = renderEditor(0, { 'POST VnProductApi': saveAnswer });
    await loaded();
    fireEvent.press(screen.getByTestId('createProduct.check'));
    await waitFor(() => expect(toasted()).toContain('Something went wrong, please try later'));
    expect(screen.getByText('Add Product')).toBeOnTheScreen();
    // The one load is the opening one: without a usable id there is nothing to reload. The
    // callback stays silent too, so the list behind is not told of a new product.
    expect(requestsTo('VnProductApi', 'GET')).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('CreateProductScreen: categories', () => {
  it('fetches the tree at each press, opens it folded, and saves the chosen ids', async () => {
    // Category 1 arrives with `select: true`, and the product's own category 5 is not in this
    // tree. The save further down must still send 5 and must not pick up 1.
    const tree = [
      { id: 1, name: 'Home', select: true, subcategories: [{ id: 11, name: 'Lighting' }] },
      { id: 2, name: 'Garden' },
    ];
    const { requestsTo, body } = renderEditor(104, {
      'GET VnCategoriesApi': { success: 1, categories: tree },
      'POST VnProductApi': { success: 1 },
    });
    await loaded();
    tab(1);
    expect(screen.getByText('Home')).toBeOnTheScreen(); // the loaded chip
    fireEvent.press(screen.getByTestId('createProduct.field.1.0.0.chooser'));
    // The closed mark on the first row and the absent 'Lighting' together show the tree opens
    // folded, although that row has a subcategory.
    expect(await screen.findByTestId('multiSelection.list.row.0.closed')).toBeOnTheScreen();
    expect(screen.queryByText('Lighting')).toBeNull();
    expect(requestsTo('VnCategoriesApi').map((r) => r.path)).toEqual([
      '/api/VnCategoriesApi/?user_id=7&currency_code=QAR&lang_code=en',
    ]);
    // Pressing the row unfolds it, which makes its child 0.0, Lighting, available to tick. Its id
    // is 11.
    fireEvent.press(screen.getByTestId('multiSelection.list.row.0'));
    fireEvent.press(screen.getByTestId('multiSelection.list.row.0.0.check'));
    fireEvent.press(screen.getByTestId('multiSelection.ok'));
    expect(await screen.findByText('Lighting')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('createProduct.field.1.0.0.chooser'));
    await screen.findByTestId('multiSelection.ok');
    // The second press sends a second request, so the first tree is not reused.
    expect(requestsTo('VnCategoriesApi')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('multiSelection.ok'));
    await screen.findByTestId('createProduct.check');
    fireEvent.press(screen.getByTestId('createProduct.check'));
    await waitFor(() => expect(requestsTo('VnProductApi', 'POST')).toHaveLength(1));
    // 5 was loaded and 11 ticked, and confirming the second chooser without a change kept both, in
    // that order.
    expect(body(requestsTo('VnProductApi', 'POST')[0])).toContain('"category_ids":[5,11]');
  });

  it.each([
    ['a refused tree', { success: 0, message: 'No categories' }, 'No categories'],
    [
      'a tree that is no list',
      { success: 1, message: 'Success', categories: 'none' },
      'Something went wrong, please try later',
    ],
  ])('shows why after %s and opens nothing', async (_case, answer, message) => {
    renderEditor(104, { 'GET VnCategoriesApi': answer });
    await loaded();
    tab(1);
    fireEvent.press(screen.getByTestId('createProduct.field.1.0.0.chooser'));
    // The toast comes after the answer has been handled, so by then an opened chooser would be
    // found by the next check.
    await waitFor(() => expect(toasted()).toContain(message));
    expect(screen.queryByTestId('multiSelection')).toBeNull();
  });
});

describe('CreateProductScreen: pictures', () => {
  // This picker answers the same picture whichever source is pressed, so no camera or gallery is
  // needed.
  const picker: ImagePicker = {
    pick: async () => ({
      status: 'picked',
      image: { uri: 'file:///shot.jpg', type: 'image/jpeg', fileName: 'shot.jpg' },
    }),
  };

  it('appends a picked picture, uploads it as formdata then file, and saves its stored path', async () => {
    const { requestsTo, body } = renderEditor(
      104,
      {
        VnUploadFile: {
          success: 1,
          file_data: { relative_path: 'images/shot.jpg', view_url: 'v' },
        },
        'POST VnProductApi': { success: 1 },
      },
      { picker },
    );
    await loaded();
    tab(2);
    // The loaded picture is removed first, so the picked one takes index 0 and is the single entry
    // of the saved list.
    fireEvent.press(screen.getByTestId('createProduct.images.picture.0.remove'));
    fireEvent.press(screen.getByTestId('createProduct.images.camera'));
    // The asynchronous `act` lets the picker's promise and the work that follows it settle before
    // the checks.
    await act(async () => fireEvent.press(screen.getByTestId('imageSourceSheet.gallery')));
    expect(screen.getByTestId('createProduct.images.picture.0')).toBeOnTheScreen();
    const upload = requestsTo('VnUploadFile', 'POST')[0];
    // The upload's body is form data, not a plain record; the cast gives access to its keys in the
    // order they were appended.
    const form = upload.body as unknown as { keys(): Iterable<string> };
    expect([...form.keys()]).toEqual(['formdata', 'file']);
    fireEvent.press(screen.getByTestId('createProduct.check'));
    await waitFor(() => expect(requestsTo('VnProductApi', 'POST')).toHaveLength(1));
    expect(body(requestsTo('VnProductApi', 'POST')[0])).toContain('"images":["images/shot.jpg"]');
  });

  it('holds a save whose required picture list would send none, a failed upload included', async () => {
    const { requestsTo } = renderEditor(
      104,
      { VnUploadFile: { success: 0, message: 'No' } },
      { picker },
    );
    await loaded();
    tab(2);
    fireEvent.press(screen.getByTestId('createProduct.images.picture.0.remove'));
    fireEvent.press(screen.getByTestId('createProduct.images.camera'));
    await act(async () => fireEvent.press(screen.getByTestId('imageSourceSheet.gallery')));
    // The list does have an entry at this point, the failed upload, but nothing in it can be sent,
    // so the required field counts as empty.
    fireEvent.press(screen.getByTestId('createProduct.check'));
    // Nothing is awaited here: the check runs within the press, before a request could start. The
    // text names the field, its block and its section, all called Images in this form.
    expect(toasted()).toContain('Please select Images in Images block for Images');
    expect(requestsTo('VnProductApi', 'POST')).toHaveLength(0);
  });

  it('marks a refused upload on its tile and leaves it out of the save', async () => {
    const { requestsTo, body } = renderEditor(
      104,
      {
        VnUploadFile: { success: 0, message: 'File too large' },
        'POST VnProductApi': { success: 1 },
      },
      { picker },
    );
    await loaded();
    tab(2);
    fireEvent.press(screen.getByTestId('createProduct.images.camera'));
    await act(async () => fireEvent.press(screen.getByTestId('imageSourceSheet.camera')));
    // The loaded picture keeps index 0, so the picked one is 1. Its tile stays after the refusal
    // and carries the mark.
    expect(await screen.findByTestId('createProduct.images.picture.1.failed')).toBeOnTheScreen();
    expect(toasted()).toContain('File too large');
    fireEvent.press(screen.getByTestId('createProduct.check'));
    await waitFor(() => expect(requestsTo('VnProductApi', 'POST')).toHaveLength(1));
    // The failed picture does not hold back this save, because img-1 still fills the required
    // list; it is simply not sent.
    expect(body(requestsTo('VnProductApi', 'POST')[0])).toContain('"images":["img-1"]');
  });
});

describe('CreateProductScreen: video link', () => {
  it('sends the trimmed link, appends the answered picture and sends it with the save', async () => {
    const { requestsTo, body } = renderEditor(104, {
      VnYoutubeApi: { success: 1, image: { id: 'yt-1', image: 'https://cdn.test/yt.png' } },
      'POST VnProductApi': { success: 1 },
    });
    await loaded();
    tab(2);
    fireEvent.press(screen.getByTestId('createProduct.images.video'));
    // Three spaces trim to an empty link, and `send` returns before any request, which the next
    // count of 0 confirms.
    fireEvent.changeText(screen.getByTestId('createProduct.video.input'), '   ');
    fireEvent.press(screen.getByTestId('createProduct.video.submit'));
    expect(requestsTo('VnYoutubeApi')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('createProduct.video.input'), ' https://youtu.be/abc ');
    fireEvent.press(screen.getByTestId('createProduct.video.submit'));
    // The dialog closes on the answer, not on the press, so its disappearance tells that the
    // answer was handled.
    await waitFor(() => expect(screen.queryByTestId('createProduct.video')).toBeNull());
    expect(requestsTo('VnYoutubeApi', 'POST').map(body)).toEqual([
      '{"product_id":104,"user_id":"7","lang_code":"en","youtube_link":"https://youtu.be/abc"}',
    ]);
    expect(screen.getByTestId('createProduct.images.picture.1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('createProduct.images.video'));
    // A success clears the text, so the next opening starts empty.
    expect(screen.getByTestId('createProduct.video.input')).toHaveProp('value', '');
    fireEvent.press(screen.getByTestId('createProduct.video.cancel'));

    fireEvent.press(screen.getByTestId('createProduct.check'));
    await waitFor(() => expect(requestsTo('VnProductApi', 'POST')).toHaveLength(1));
    // The video's picture was appended after the loaded one and is saved like it, by its id.
    expect(body(requestsTo('VnProductApi', 'POST')[0])).toContain('"images":["img-1","yt-1"]');
  });

  it.each([
    ['a refusal', { success: 0, message: 'Not a video' }, 'Not a video'],
    ['success "0"', { success: '0', message: 'Nope' }, 'Nope'],
    // "Added" would tell the vendor the opposite of what happened.
    [
      'no picture',
      { success: 1, message: 'Added', image: null },
      'Something went wrong, please try later',
    ],
  ])('keeps the dialog and the text after %s', async (_case, videoAnswer, message) => {
    renderEditor(104, { VnYoutubeApi: videoAnswer });
    await loaded();
    tab(2);
    fireEvent.press(screen.getByTestId('createProduct.images.video'));
    fireEvent.changeText(screen.getByTestId('createProduct.video.input'), 'https://youtu.be/x');
    fireEvent.press(screen.getByTestId('createProduct.video.submit'));
    await waitFor(() => expect(toasted()).toContain(message));
    // The typed link is still there, so the vendor can correct it and send it again without typing
    // it anew.
    expect(screen.getByTestId('createProduct.video.input')).toHaveProp(
      'value',
      'https://youtu.be/x',
    );
    // The form loads one picture at index 0; an entry at index 1 would mean that the failed link
    // had been added.
    expect(screen.queryByTestId('createProduct.images.picture.1')).toBeNull();
  });
});

describe('CreateProductScreen: options', () => {
  it('offers one entry per kind with its picture, an unknown kind with the file picture', async () => {
    renderEditor(104, {}, { option: true });
    await loaded();
    tab(3);
    fireEvent.press(screen.getByTestId('createProduct.addOption'));
    // An entry's id is its position joined to its kind: '0.S' and '1.Q'.
    const entries = ['0.S', '1.Q'].map((id) =>
      screen.getByTestId(`createProduct.addOption.entry.${id}`),
    );
    expect(entries.map((entry) => within(entry).UNSAFE_getByType(Image).props.source)).toEqual([
      Icons.S12345,
      Icons.F12345,
    ]);
    expect(within(entries[1]).getByText('Something new')).toBeOnTheScreen();
    fireEvent.press(entries[0]);
    // `option_id` 0 stands for a new option, and the chosen kind S arrives as `optionType`.
    expect(await screen.findByTestId('fakeOption.save')).toHaveTextContent(
      '{"optionType":"S","product_id":104,"option_id":0}',
    );
  });

  it('replaces the edited row whatever its id’s type, appends a new one, ignores nothing', async () => {
    renderEditor(104, {}, { option: true });
    await loaded();
    tab(3);
    fireEvent.press(screen.getByTestId('createProduct.options.row.1.edit'));
    expect(await screen.findByTestId('fakeOption.save')).toHaveTextContent(
      '{"optionType":"R","product_id":104,"option_id":"6"}',
    );
    // The row was loaded with the string '6' and the option comes back with the number 6. A strict
    // comparison would miss the row and append a second one.
    optionToHandBack = { option_id: 6, option_name: 'Colour (new)', option_type: 'R' };
    fireEvent.press(screen.getByTestId('fakeOption.save'));
    expect(await screen.findByText('Colour (new)')).toBeOnTheScreen();
    // A text query matches the whole text, so 'Colour (new)' does not count as 'Colour' and this
    // proves that the old row is gone.
    expect(screen.queryByText('Colour')).toBeNull();

    fireEvent.press(screen.getByTestId('createProduct.addOption'));
    fireEvent.press(screen.getByTestId('createProduct.addOption.entry.0.S'));
    // Id 9 matches none of the rows, so the option is added at the end, at index 2 after the two
    // loaded ones.
    optionToHandBack = { option_id: 9, option_name: 'Material', option_type: 'S' };
    fireEvent.press(await screen.findByTestId('fakeOption.save'));
    expect(await screen.findByTestId('createProduct.options.row.2')).toHaveTextContent('Material');

    fireEvent.press(screen.getByTestId('createProduct.options.row.0.edit'));
    // Handing back `undefined` acts out a save whose answer had no record. The rows must stay as
    // they are: index 2 is still there and no index 3 appears.
    optionToHandBack = undefined;
    fireEvent.press(await screen.findByTestId('fakeOption.save'));
    await screen.findByTestId('createProduct.options.row.2');
    expect(screen.queryByTestId('createProduct.options.row.3')).toBeNull();
  });

  it('deletes an option after asking and drops only its row', async () => {
    const question = acceptEveryQuestion();
    const { requestsTo, body } = renderEditor(104, {
      'PUT VnProductOption': { success: 1, message: 'Deleted' },
    });
    await loaded();
    tab(3);
    fireEvent.press(screen.getByTestId('createProduct.options.row.0.delete'));
    expect(question.mock.calls[0][1]).toBe('Are you sure you want to delete option?');
    await waitFor(() => expect(requestsTo('VnProductOption')).toHaveLength(1));
    // The request is recorded before its answer is handled, so the row's disappearance is awaited
    // separately.
    await waitFor(() => expect(screen.queryByText('Size')).toBeNull());
    expect(screen.getByText('Colour')).toBeOnTheScreen();
    // The option's id goes into the path and again into the body, where it keeps its number type,
    // next to the product it belongs to.
    expect(requestsTo('VnProductOption', 'PUT').map((r) => [r.path, body(r)])).toEqual([
      ['/api/VnProductOption/5', '{"product_id":104,"user_id":"7","lang_code":"en","option_id":5}'],
    ]);
  });

  it('keeps the row when the option delete answers success "0"', async () => {
    acceptEveryQuestion();
    // The question is accepted and the request is sent, so it is the answer '0' alone that keeps
    // the row.
    renderEditor(104, { 'PUT VnProductOption': { success: '0', message: 'In use' } });
    await loaded();
    tab(3);
    fireEvent.press(screen.getByTestId('createProduct.options.row.1.delete'));
    await waitFor(() => expect(toasted()).toContain('In use'));
    expect(screen.getByText('Colour')).toBeOnTheScreen();
  });
});
