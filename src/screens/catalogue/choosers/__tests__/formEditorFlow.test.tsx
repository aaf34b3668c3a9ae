/*
 * Runs the block form editor over a fixture form, from loading to the body built for saving. A
 * wrapper component loads the form and passes the built body to a mock, while the navigator offers
 * the real multiple choice screen and one-tap fakes for the location and rich text screens.
 * Earlier tests cover one behavior each: the inert check icon, tabs and blocks, choice sheets,
 * drawing overrides and failed checks. The last one fills the form through these parts and
 * compares the resulting body.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { formAnswer } from '../../../../../test/fixtures/productForm';
import type { Answers } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';
import { MultiSelectionScreen } from '../MultiSelectionScreen';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import type { ImagePicker, ImageSource } from '@/core/platform/ImagePicker';
import { toast } from '@/core/platform/Toast';
import { useRequest } from '@/core/request/useRequest';
import { BlockFormEditor, type BlockFormEditorProps } from '@/forms/BlockFormEditor';
import { buildFormBody } from '@/forms/body';
import type { FieldWidgetProps } from '@/forms/fields';
import { normalizeFormSections } from '@/forms/normalize';
import { useFormEditor } from '@/forms/useFormEditor';

/** An editor over the fixture form; `loads` false stands for a load that failed. */
function editorScreen(
  loads: boolean,
  onSave: (body: object) => void,
  config: Partial<BlockFormEditorProps> = {},
) {
  // Returns a component so that a test's options are closed over; the navigator passes only its
  // own props.
  return function FixtureEditor({ navigation }: RootStackScreenProps<'CreateProductScreen'>) {
    const form = useFormEditor();
    const { loading, request } = useRequest();
    const { load } = form;
    // Depends on the load function alone. Depending on the whole form could run the effect again
    // after an edit and load the fixture over typed values.
    useEffect(() => {
      if (!loads) return;
      const answer = formAnswer();
      load(normalizeFormSections(answer.sections, answer.category_listing));
    }, [load]);
    // The test's options are spread last, so they can replace a prop set before them. The body is
    // built when saving, from the sections as they are then.
    return (
      <BlockFormEditor
        testID="editor"
        title="Edit Product"
        form={form}
        request={request}
        busy={loading}
        onBack={() => navigation.goBack()}
        onSave={() => onSave(buildFormBody(form.sections ?? []))}
        {...config}
      />
    );
  };
}

/** Stands in for the location search: hands back one place. */
function FakeLocation({ navigation, route }: RootStackScreenProps<'LocationSelection'>) {
  return (
    <Pressable
      testID="fakeLocation.pick"
      onPress={() => {
        // These four values come back in the expected pickup text, with the coordinates still as
        // numbers.
        route.params.onLocationCallBack(25.3, 51.4, 'pl-1', 'Corniche, Doha', route.params.item);
        navigation.goBack();
      }}
    >
      <Text>pick place</Text>
    </Pressable>
  );
}

/**
 * Stands in for the text editor: it writes the field first and then calls back with the same
 * object, the order the real screen keeps.
 */
function FakeRichText({ navigation, route }: RootStackScreenProps<'RichTextViewScreen'>) {
  return (
    <Pressable
      testID="fakeRichText.submit"
      onPress={() => {
        route.params.fieldItem.value = '<p>Bright <b>lamp</b></p>';
        route.params.onRichTextSubmitted(route.params.fieldItem);
        navigation.goBack();
      }}
    >
      <Text>submit text</Text>
    </Pressable>
  );
}

function renderEditor(
  loads = true,
  config: Partial<BlockFormEditorProps> = {},
  answers: Answers = {},
) {
  const onSave = jest.fn();
  // Answers are keyed by endpoint name, so a test that uploads supplies its own and the others
  // pass none.
  const rendered = renderScreen('CreateProductScreen', {
    answers,
    params: { product_id: 1 },
    component: editorScreen(loads, onSave, config),
    screens: {
      MultiSelectionScreen,
      LocationSelection: FakeLocation,
      RichTextViewScreen: FakeRichText,
    },
  });
  // Puts the render result on the mock itself, so one returned value serves for checking saves and
  // for counting requests.
  return Object.assign(onSave, { rendered });
}

/** A picker that answers with one picture and records where it was asked to look. */
function fakePicker() {
  const opened: ImageSource[] = [];
  const picker: ImagePicker = {
    // Records the source before answering, so a test can check which one the sheet's button led
    // to.
    pick: async (source) => {
      opened.push(source);
      return {
        status: 'picked',
        image: { uri: 'file:///logo2.png', type: 'image/png', fileName: 'logo2.png' },
      };
    },
  };
  return { picker, opened };
}

/**
 * The path is section, block and field, counted from 0: 0.0.3 is the fourth field in the first
 * block of the first tab.
 */
const input = (path: string) => screen.getByTestId(`editor.field.${path}.input`);
const chooser = (path: string) => screen.getByTestId(`editor.field.${path}.chooser`);

let toasts: jest.SpyInstance;
beforeEach(() => {
  // Silences the toasts and records them. The spy sits on a shared object, so it is restored after
  // each test.
  toasts = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

describe('BlockFormEditor', () => {
  it('keeps the check icon inert until a form has loaded', async () => {
    const onSave = renderEditor(false);
    expect(await screen.findByText('Edit Product')).toBeOnTheScreen();
    // With no sections loaded the press must neither save nor complain, which is why the toasts
    // are checked as well.
    fireEvent.press(screen.getByTestId('editor.check'));
    expect(onSave).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('editor.tabs.0')).toBeNull();
  });

  it('shows the tabs with the first selected and its first block open; tabs and headers switch', async () => {
    renderEditor();
    expect(await screen.findByTestId('editor.tabs.0.mark')).toBeOnTheScreen();
    expect(screen.getByText('Media')).toBeOnTheScreen();
    expect(screen.getByTestId('editor.blocks.0.header')).toBeExpanded();
    expect(screen.getByTestId('editor.blocks.1.header')).toBeCollapsed();
    expect(screen.queryByTestId('editor.blocks.1.body')).toBeNull();

    // Blocks open independently. The first is still open after this press, since pressing its own
    // header next closes it.
    fireEvent.press(screen.getByTestId('editor.blocks.1.header'));
    expect(screen.getByTestId('editor.blocks.1.body')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('editor.blocks.0.header'));
    expect(screen.queryByTestId('editor.blocks.0.body')).toBeNull();

    fireEvent.press(screen.getByTestId('editor.tabs.1'));
    expect(screen.getByTestId('editor.tabs.1.mark')).toBeOnTheScreen();
    expect(screen.queryByTestId('editor.tabs.0.mark')).toBeNull();
    expect(screen.getByText('Pictures')).toBeOnTheScreen();
  });

  it('shows chosen names and makes the sheet afresh at each opening, marking the shown entry', async () => {
    renderEditor();
    await screen.findByTestId('editor.tabs.0.mark');
    expect(input('0.0.3')).toHaveProp('value', 'Active');
    expect(input('0.0.4')).toHaveProp('value', 'Globex'); // saved as the number 2

    fireEvent.press(chooser('0.0.4'));
    // Later queries are limited to the sheet, so they cannot match something in the editor behind
    // it.
    const sheet = screen.getByTestId('editor.sheet');
    // Globex is the second row, so index 1 carries the tick.
    expect(within(sheet).getByTestId('editor.sheet.row.1.tick')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByTestId('editor.sheet.row.0'));
    fireEvent.press(within(sheet).getByTestId('editor.sheet.ok'));
    expect(input('0.0.4')).toHaveProp('value', 'Acme');

    // Another field's sheet marks its own entry, not the last tap.
    fireEvent.press(chooser('0.0.3'));
    expect(screen.getByTestId('editor.sheet.row.0.tick')).toBeOnTheScreen();
    // Choosing row 1 and opening the same field again must move the tick from row 0 to row 1.
    fireEvent.press(screen.getByTestId('editor.sheet.row.1'));
    fireEvent.press(screen.getByTestId('editor.sheet.ok'));
    fireEvent.press(chooser('0.0.3'));
    expect(screen.getByTestId('editor.sheet.row.1.tick')).toBeOnTheScreen();
    expect(screen.queryByTestId('editor.sheet.row.0.tick')).toBeNull();
  });

  it('draws by the editor’s table: text for rich text, nothing for a hidden type, its own widget', async () => {
    // A mock component, so that the props the editor hands to a custom widget can be read from its
    // first call.
    const own = jest.fn(({ field, testID }: FieldWidgetProps) => (
      <Text testID={testID}>{`own ${field.name}`}</Text>
    ));
    // The keys are field types: T becomes a plain input, LM is not drawn, and SI uses the
    // component above.
    renderEditor(true, { drawAs: { T: 'input', LM: 'hidden', SI: own } });
    await screen.findByTestId('editor.tabs.0.mark');
    // A collapsed block has no body, so its fields can be found only after the header is pressed.
    fireEvent.press(screen.getByTestId('editor.blocks.2.header'));
    fireEvent.changeText(input('0.2.0'), '<p>typed</p>');
    expect(input('0.2.0')).toHaveProp('value', '<p>typed</p>');
    expect(screen.queryByTestId('editor.field.0.2.10')).toBeNull();
    expect(screen.getByText('own Logo')).toBeOnTheScreen();
    // The indexes agree with the path 0.2.8 under which the logo is found elsewhere.
    expect(own.mock.calls[0][0]).toMatchObject({ sectionIndex: 0, blockIndex: 2, fieldIndex: 8 });
  });

  it('shows a toast per failing block and sends nothing; the form keeps its values', async () => {
    const onSave = renderEditor();
    await screen.findByTestId('editor.tabs.0.mark');
    fireEvent.changeText(input('0.0.0'), 'Desk lamp');
    fireEvent.press(screen.getByTestId('editor.check'));
    // Only the first argument of a call is compared. The messages follow the order of the blocks
    // and name the field, the block and the tab.
    expect(toasts.mock.calls.map(([text]) => text)).toEqual([
      'Please enter Price in General block for Details',
      'Please enter Keywords in Sorting block for Details',
      'Please enter Policy in Returns block for Details',
    ]);
    expect(onSave).not.toHaveBeenCalled();
    // The typed name outlives the failed check, so the user can go on from where they were.
    expect(input('0.0.0')).toHaveProp('value', 'Desk lamp');
  });

  it('end to end: types, chooses, picks several, a place, rich text and a picture, checks, builds the body', async () => {
    const { picker, opened } = fakePicker();
    // The logo is drawn as a single image field with the fake picker, and the upload answer
    // supplies the address expected in the body.
    const onSave = renderEditor(
      true,
      { drawAs: { SI: 'singleImage' }, imagePicker: picker },
      {
        VnUploadFile: {
          success: 1,
          file_data: { relative_path: 'up/logo2.png', view_url: 'https://cdn.test/logo2.png' },
        },
      },
    );
    await screen.findByTestId('editor.tabs.0.mark');
    // Fills Price, the first of the three fields that the check refuses when empty; Keywords and
    // Policy follow further down.
    fireEvent.changeText(input('0.0.1'), '120');
    fireEvent.changeText(input('0.0.2'), 'shop@example.com');
    fireEvent.press(chooser('0.0.3'));
    // The second status entry, which the body carries as its stored value D rather than as the
    // shown name.
    fireEvent.press(screen.getByTestId('editor.sheet.row.1'));
    fireEvent.press(screen.getByTestId('editor.sheet.ok'));

    fireEvent.press(screen.getByTestId('editor.blocks.1.header'));
    fireEvent.press(chooser('0.1.0')); // tags: the multiple choice screen over its choices
    // Blue starts marked, so this tap takes it out and leaves only t1 in the body.
    fireEvent.press(await screen.findByTestId('multiSelection.list.row.1.check')); // Blue off
    fireEvent.press(screen.getByTestId('multiSelection.ok'));
    // Waits until the editor is back in view before its chips are queried.
    await screen.findByTestId('editor.check');
    expect(screen.queryByTestId('editor.field.0.1.0.chip.1')).toBeNull();
    // Removes the only label, so the body must carry an empty list.
    fireEvent.press(screen.getByTestId('editor.field.0.1.1.chip.0')); // labels: chip removed
    fireEvent.changeText(input('0.1.2'), 'desk, light');

    fireEvent.press(screen.getByTestId('editor.blocks.2.header'));
    // The review card, read only: the address line, the badge, three and a half stars.
    expect(screen.getByText('IP address: 10.0.0.1')).toBeOnTheScreen();
    expect(screen.getByText('Approved')).toBeOnTheScreen();
    // Stars are counted from 0: index 2 is the third full one, index 3 the half, and index 4 must
    // not be a half.
    expect(screen.getByTestId('editor.field.0.2.12.reviews.0.stars.2.full')).toBeOnTheScreen();
    expect(screen.getByTestId('editor.field.0.2.12.reviews.0.stars.3.half')).toBeOnTheScreen();
    expect(screen.queryByTestId('editor.field.0.2.12.reviews.0.stars.4.half')).toBeNull();
    fireEvent.press(screen.getByTestId('editor.field.0.2.11.box')); // pickup: the location search
    fireEvent.press(await screen.findByTestId('fakeLocation.pick'));
    expect(await screen.findByText('Corniche, Doha')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('editor.field.0.2.0.box')); // description
    fireEvent.press(await screen.findByTestId('fakeRichText.submit'));
    // The box shows the words of the stored HTML without its tags.
    expect(await screen.findByText('Bright lamp')).toBeOnTheScreen();

    // The logo: the source sheet over the editor, the gallery, the upload.
    fireEvent.press(screen.getByTestId('editor.field.0.2.8.change'));
    // Picking and uploading are asynchronous; the async act lets them settle before the results
    // are read.
    await act(async () => fireEvent.press(screen.getByTestId('imageSourceSheet.gallery')));
    expect(opened).toEqual(['library']);
    expect(screen.queryByTestId('imageSourceSheet')).toBeNull();
    // One picture must lead to exactly one upload.
    expect(onSave.rendered.requestsTo('VnUploadFile', 'POST')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('editor.blocks.3.header'));
    fireEvent.changeText(input('0.3.1'), '30 days');
    // The Returns block's note is typed; the Extra block's note of the same name stays.
    fireEvent.changeText(input('0.3.0'), 'no returns');
    // Work started by the press gets time to settle before the mock is checked.
    await act(async () => fireEvent.press(screen.getByTestId('editor.check')));

    expect(toasts).not.toHaveBeenCalled();
    expect(onSave).toHaveBeenCalledTimes(1);
    const body = onSave.mock.calls[0][0];
    // Further keys are allowed, but the lists must match in full. The name stays Lamp because this
    // test never types in it. The price is text as typed, the brand keeps its number 2, and the
    // category ids keep their mix of number and text. The logo takes the view address from the
    // upload answer, not the relative path.
    expect(body).toMatchObject({
      product: 'Lamp',
      price: '120',
      email: 'shop@example.com',
      status: 'D',
      brand: 2,
      attributes: { tags: ['t1'], weight: '' },
      labels: [],
      keywords: 'desk, light',
      category_ids: [11, '12'],
      description: '<p>Bright <b>lamp</b></p>',
      logo: 'https://cdn.test/logo2.png',
      pickup: '{"lat":25.3,"lng":51.4,"place_id":"pl-1","formatted_address":"Corniche, Doha"}',
      note: 'no returns',
      policy: '30 days',
      images: [],
    });
  });
});
