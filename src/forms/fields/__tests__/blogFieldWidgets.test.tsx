/*
 * Drives the image-list and date fields through the whole form editor. Fixture sections are
 * normalized and loaded into the form's state, presses on the widgets change that state, and the
 * check button builds the body that the assertions read, so a test sees both the screen and what
 * would be saved. Server answers come from the table given to renderEditor, and the picker is a
 * fake that returns one picture at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { Answers } from '../../../../test/recordingFetch';
import { renderScreen } from '../../../../test/renderScreen';
import { BlockFormEditor } from '../../BlockFormEditor';
import { buildFormBody } from '../../body';
import { normalizeFormSections } from '../../normalize';
import { useFormEditor } from '../../useFormEditor';
import { imageListAddresses, withImageAdded, withoutImageAt } from '../imageList';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import type { ImagePicker } from '@/core/platform/ImagePicker';
import { toast } from '@/core/platform/Toast';
import { useRequest } from '@/core/request/useRequest';

/**
 * The order of the fields matters: GALLERY and DATE below end in 0 and 1, the places of these two
 * in the block.
 */
const SECTIONS = [
  {
    name: 'Post',
    blocks: [
      {
        block_name: 'Media',
        fields: [
          {
            field_name: 'gallery',
            field_type: 'MI',
            name: 'Gallery',
            value: 'https://cdn.test/a.png,https://cdn.test/b.png',
          },
          { field_name: 'publish_date', field_type: 'D', name: 'Date', value: '01/01/2020' },
        ],
      },
    ],
  },
];

/**
 * Returns a component bound to the given save callback and picker. Call it once per rendered
 * screen: a second call makes a new component type, which React would mount afresh with the edits
 * gone.
 */
function editorScreen(onSave: (body: object) => void, picker: ImagePicker) {
  return function FixtureEditor({ navigation }: RootStackScreenProps<'CreateBlogScreen'>) {
    const form = useFormEditor();
    const { loading, request } = useRequest();
    const { load } = form;
    // The clone keeps one test's edits out of the shared constant. The effect runs again whenever
    // load changes identity, which would put the fixture back over any edits.
    useEffect(() => load(normalizeFormSections(structuredClone(SECTIONS))), [load]);
    return (
      <BlockFormEditor
        testID="editor"
        title="Edit Artical"
        form={form}
        request={request}
        busy={loading}
        imagePicker={picker}
        drawAs={{ MI: 'imageList', D: 'date' }}
        onBack={() => navigation.goBack()}
        onSave={() => onSave(buildFormBody(form.sections ?? []))}
      />
    );
  };
}

const picker: ImagePicker = {
  pick: async () => ({
    status: 'picked',
    image: { uri: 'file:///c.png', type: 'image/png', fileName: 'c.png' },
  }),
};

function renderEditor(answers: Answers) {
  const onSave = jest.fn();
  const shown = renderScreen('CreateBlogScreen', {
    answers,
    params: { product_id: 5, optionType: 'G', callback: () => undefined },
    component: editorScreen(onSave, picker),
  });
  const save = async () => {
    // The async act lets the work started by the press settle before the spy is read. The latest
    // call counts; if nothing was saved the result is undefined, and reading a field from it fails
    // the test.
    await act(async () => fireEvent.press(screen.getByTestId('editor.check')));
    return onSave.mock.calls.at(-1)?.[0] as Record<string, unknown>;
  };
  return { ...shown, save };
}

const GALLERY = 'editor.field.0.0.0';
const DATE = 'editor.field.0.0.1';

async function pickFromGallery() {
  // The sheet's gallery option can be pressed only after the camera press has opened the sheet.
  // The second press is awaited because the picker answers through a promise.
  fireEvent.press(screen.getByTestId(`${GALLERY}.camera`));
  await act(async () => fireEvent.press(screen.getByTestId('imageSourceSheet.gallery')));
}

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

describe('image-list value', () => {
  // In the last row ' a , ,b,' splits into ' a ', ' ', 'b' and ''. Trimming and dropping the
  // blanks leaves a and b, so removing position 0 gives 'b'. Positions count the cleaned list, not
  // the raw parts, and removing from an empty value gives an empty value.
  it.each([
    ['', [], ''],
    ['a', ['a'], ''],
    ['a,b', ['a', 'b'], 'b'],
    [' a , ,b,', ['a', 'b'], 'b'],
  ])('%p holds %p; without its first picture it is %p', (value, addresses, rest) => {
    expect(imageListAddresses(value)).toEqual(addresses);
    expect(withoutImageAt(value, 0)).toBe(rest);
  });

  it('an uploaded address joins at the end, alone when the list was empty', () => {
    expect(withImageAdded('', 'x')).toBe('x');
    expect(withImageAdded('a,b', 'x')).toBe('a,b,x');
  });
});

describe('image-list field', () => {
  it('shows one picture per address; the remove mark takes it out of the value', async () => {
    const { save } = renderEditor({});
    expect(await screen.findByTestId(`${GALLERY}.picture.1`)).toBeOnTheScreen();
    expect(screen.getByText('Upload Multiple Image')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${GALLERY}.picture.0.remove`));
    // The picture left over moves up to position 0, so it is the ID ending in 1 that disappears.
    expect(screen.queryByTestId(`${GALLERY}.picture.1`)).toBeNull();
    expect((await save()).gallery).toBe('https://cdn.test/b.png');
  });

  // A tile is at most floor((gridWidth - 2 * gap) / 3) wide. With a gap of 6, for example, 340
  // gives floor(328 / 3) = 109, and 3 * 109 + 12 = 339 still fits.
  it.each([300, 340, 700])(
    'three pictures fit side by side in a grid %p wide, inside the form margins',
    async (gridWidth) => {
      renderEditor({});
      const grid = await screen.findByTestId(`${GALLERY}.grid`);
      // The test renderer does no layout, so this event is what gives the field its grid width;
      // until then the tile size comes from the window alone.
      fireEvent(grid, 'layout', { nativeEvent: { layout: { width: gridWidth, height: 200 } } });
      const tile = StyleSheet.flatten(screen.getByTestId(`${GALLERY}.picture.0`).props.style);
      const gap = Number(StyleSheet.flatten(grid.props.style).gap);
      expect(3 * Number(tile.width) + 2 * gap).toBeLessThanOrEqual(gridWidth);
      // The height keeps the ratio of (window - 50) to (window - 70), so it stays above the width
      // even when the grid narrows the tile.
      expect(Number(tile.height)).toBeGreaterThan(Number(tile.width));
    },
  );

  it('uploads a picked picture with the "json" part and adds its view_url to the value', async () => {
    const { save, requestsTo } = renderEditor({
      VnUploadFile: {
        success: 1,
        file_data: { relative_path: 'up/c.png', view_url: 'https://cdn.test/c.png' },
      },
    });
    await screen.findByTestId(`${GALLERY}.picture.1`);
    await pickFromGallery();
    expect(await screen.findByTestId(`${GALLERY}.picture.2`)).toBeOnTheScreen();
    // The keys come in the order the parts were added, so this also checks that 'json' goes ahead
    // of the file.
    const sent = requestsTo('VnUploadFile', 'POST')[0].body as { keys(): Iterable<string> };
    expect([...sent.keys()]).toEqual(['json', 'file']);
    // The value takes view_url, not relative_path or the picked file's own address.
    expect((await save()).gallery).toBe(
      'https://cdn.test/a.png,https://cdn.test/b.png,https://cdn.test/c.png',
    );
  });

  // '0' is a non-empty text and so truthy, which a plain truth test would take for success. An
  // answer with success but no file_data has no address to add, so it fails with the general
  // message.
  it.each([
    ['refused', { success: 0, message: 'File too large' }, 'File too large'],
    ['"success" as "0"', { success: '0', message: 'Not stored' }, 'Not stored'],
    ['without file_data', { success: 1 }, 'Something went wrong, please try later'],
  ])('a %s upload is marked on its tile and left out of the value', async (_case, answer, text) => {
    const { save } = renderEditor({ VnUploadFile: answer });
    await screen.findByTestId(`${GALLERY}.picture.1`);
    await pickFromGallery();
    // Failed pictures are numbered apart from those in the value, so this one is 0 although two
    // stored pictures stand before it.
    const failed = await screen.findByTestId(`${GALLERY}.pending.0.failed`);
    expect(failed.props.accessibilityLabel).toContain(text);
    expect((await save()).gallery).toBe('https://cdn.test/a.png,https://cdn.test/b.png');
    fireEvent.press(screen.getByTestId(`${GALLERY}.pending.0.remove`));
    expect(screen.queryByTestId(`${GALLERY}.pending.0`)).toBeNull();
  });
});

describe('date field', () => {
  // Calls the picker's change handler with both the event and the date. This only turns the
  // picker; the field's value waits for confirm.
  function turnTo(at: Date) {
    fireEvent(
      screen.getByTestId(`${DATE}.picker.input`),
      'valueChange',
      { nativeEvent: { timestamp: at.getTime(), utcOffset: 0 } },
      at,
    );
  }

  it('writes the confirmed day as DD/MM/yyyy; cancel keeps the value', async () => {
    const { save } = renderEditor({});
    fireEvent.press(await screen.findByTestId(`${DATE}.chooser`));
    // Months count from 0, so 2 is March. At 23:30 local time a zone behind UTC is already on 4
    // March in UTC, so a date formatted through UTC would miss the expected 03/03/2025 there.
    turnTo(new Date(2025, 2, 3, 23, 30));
    fireEvent.press(screen.getByTestId(`${DATE}.picker.cancel`));
    expect(screen.getByTestId(`${DATE}.input`)).toHaveProp('value', '01/01/2020');

    fireEvent.press(screen.getByTestId(`${DATE}.chooser`));
    turnTo(new Date(2025, 2, 3, 23, 30));
    fireEvent.press(screen.getByTestId(`${DATE}.picker.confirm`));
    expect(screen.getByTestId(`${DATE}.input`)).toHaveProp('value', '03/03/2025');
    expect((await save()).publish_date).toBe('03/03/2025');
  });
});
