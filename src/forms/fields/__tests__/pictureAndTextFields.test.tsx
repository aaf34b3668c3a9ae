/*
 * Draws the rich-text, single-image and image-tile widgets alone and checks the text they show and
 * the arguments they hand to their callbacks. The picking tests join a single-image field, the
 * picking hook and the source sheet in a small host: a press on the field shows the sheet, a press
 * on the sheet closes it and asks the picker, and a picked image comes back through the host's
 * callback. No upload takes part, since the picker is a fake with a fixed answer. Only the refusal
 * test draws inside the app's providers, as the host itself draws no message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../../test/render';
import { ImageSourceSheet } from '../ImageSourceSheet';
import { ImageTile } from '../ImageTile';
import { RichTextField } from '../RichTextField';
import { SingleImageField } from '../SingleImageField';
import { useImagePicking } from '../useImagePicking';

import type { FormField } from '@/core/navigation/types';
import type { ImagePicker, ImageSource, PickResult } from '@/core/platform/ImagePicker';
import { Strings } from '@/res/strings';

// The expected texts are read from Strings while each test runs, so the language is set again
// before each one and a change made elsewhere cannot leak in.
beforeEach(() => Strings.setLanguage('en'));

describe('RichTextField', () => {
  it('shows the value without its tags and reports a tap with its place', () => {
    const item: FormField = { field_name: 'description', field_type: 'T', name: 'Description' };
    const onSelectionPress = jest.fn();
    render(
      <RichTextField
        inputRef="description"
        value={'<p>Fresh</p> <b>dates</b> &amp; figs'}
        placeholder="Description"
        blockIndex={1}
        index={3}
        item={item}
        onSelectionPress={onSelectionPress}
      />,
    );
    // Only tags go: `<p>Fresh</p> <b>dates</b>` becomes `Fresh dates`. The entity `&amp;` stays as
    // written, because JSX does not decode entities inside a string in braces.
    expect(screen.getByTestId('richTextField.text').props.children).toBe('Fresh dates &amp; figs');
    fireEvent.press(screen.getByTestId('richTextField.box'));
    // Block 1 and index 3 differ on purpose of the check: swapped arguments would fail it.
    expect(onSelectionPress).toHaveBeenCalledWith('description', 1, 3, item);
  });
});

describe('SingleImageField', () => {
  const field = (value: string): FormField => ({
    field_name: 'company_logo',
    field_type: 'SI',
    name: 'Logo',
    value,
  });

  it('without a picture offers the camera and "Select Image"; with one, the picture and "Change"', () => {
    const onImagePress = jest.fn();
    // A lone blank must count as no picture, so the test uses ' ' rather than an empty text.
    const empty = field(' ');
    const view = render(
      <SingleImageField item={empty} index={2} selectedIndex={0} onImagePress={onImagePress} />,
    );
    expect(screen.getByText(Strings.SELECT_IMAGE)).toBeTruthy();
    expect(screen.queryByText(Strings.CHANGE)).toBeNull();
    fireEvent.press(screen.getByTestId('singleImageField.select'));
    expect(onImagePress).toHaveBeenLastCalledWith(empty, 2, 0, 'company_logo');

    const filled = field('http://127.0.0.1:8088/__demo/files/logo.png');
    // The same mounted field gets a new record, so the switch from "Select Image" to "Change" has
    // to follow the value and not the first draw.
    view.rerender(
      <SingleImageField item={filled} index={2} selectedIndex={0} onImagePress={onImagePress} />,
    );
    expect(screen.queryByText(Strings.SELECT_IMAGE)).toBeNull();
    // Searching the serialized source finds the address whether it sits directly in the object or
    // deeper inside it.
    expect(JSON.stringify(screen.getByTestId('singleImageField.picture').props.source)).toContain(
      'http://127.0.0.1:8088/__demo/files/logo.png',
    );
    fireEvent.press(screen.getByText(Strings.CHANGE));
    expect(onImagePress).toHaveBeenLastCalledWith(filled, 2, 0, 'company_logo');
  });
});

/** A picker that records what was opened and answers as told. */
function fakePicker(result: PickResult) {
  // The caller gets this very array, so entries pushed by later picks show up in the `opened` it
  // already holds.
  const opened: ImageSource[] = [];
  const picker: ImagePicker = {
    pick: async (source) => {
      // Recorded before the answer is given, so a cancelled or denied pick still counts as opened.
      opened.push(source);
      return result;
    },
  };
  return { picker, opened };
}

function PickingHost({
  picker,
  onPicked,
}: {
  picker: ImagePicker;
  onPicked: (uri: string) => void;
}) {
  const [count, setCount] = useState(0);
  const { sheetShown, showSheet, sheetProps } = useImagePicking((image) => {
    // The updater form adds to the current count even when the callback comes from an earlier
    // draw; the new count then redraws the field under a new name.
    setCount((n) => n + 1);
    onPicked(image.uri);
  }, picker);
  return (
    <>
      <SingleImageField
        item={{ field_name: 'logo', field_type: 'SI', name: `Logo ${count}`, value: '' }}
        index={0}
        selectedIndex={0}
        onImagePress={showSheet}
      />
      {sheetShown ? <ImageSourceSheet {...sheetProps} /> : null}
    </>
  );
}

describe('picking a picture through the source sheet', () => {
  it('lists gallery, camera and cancel in order', () => {
    render(
      <ImageSourceSheet
        onGalleryPicker={jest.fn()}
        onCameraPicker={jest.fn()}
        onCancelOptionPicker={jest.fn()}
      />,
    );
    // The pattern matches every text that is not empty, in tree order, so an extra, missing or
    // moved entry breaks the comparison.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual([
      Strings.SELECT_OPTION,
      Strings.PICK_FROM_GALLERY,
      Strings.CAMERA,
      Strings.CANCEL,
    ]);
  });

  // Each row pairs the button's testID ending with the source the picker must receive; the gallery
  // button maps to 'library', so the two names are not interchangeable.
  it.each<[string, 'gallery' | 'camera', ImageSource]>([
    ['the gallery', 'gallery', 'library'],
    ['the camera', 'camera', 'camera'],
  ])('hides the sheet, opens %s and hands the picture on', async (_name, button, source) => {
    const { picker, opened } = fakePicker({
      status: 'picked',
      image: { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' },
    });
    const picked: string[] = [];
    render(<PickingHost picker={picker} onPicked={(uri) => picked.push(uri)} />);
    fireEvent.press(screen.getByTestId('singleImageField.select'));
    // The pick resolves in a later microtask; awaiting an async act lets it and the state updates
    // after it finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`imageSourceSheet.${button}`));
    });
    expect(screen.queryByTestId('imageSourceSheet')).toBeNull();
    expect(opened).toEqual([source]);
    expect(picked).toEqual(['file:///a.jpg']);
  });

  it('does nothing when the picker is cancelled or the sheet is', async () => {
    const { picker, opened } = fakePicker({ status: 'cancelled' });
    const picked: string[] = [];
    render(<PickingHost picker={picker} onPicked={(uri) => picked.push(uri)} />);
    fireEvent.press(screen.getByTestId('singleImageField.select'));
    fireEvent.press(screen.getByTestId('imageSourceSheet.cancel'));
    expect(screen.queryByTestId('imageSourceSheet')).toBeNull();
    // Cancelling on the sheet must stop before the picker, so nothing is recorded yet.
    expect(opened).toEqual([]);

    // Opening the sheet again shows that a cancel leaves the hook usable; this time the picker
    // itself answers 'cancelled'.
    fireEvent.press(screen.getByTestId('singleImageField.select'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('imageSourceSheet.gallery'));
    });
    // Exactly one entry, from the second round: the picker was opened, yet no picture reached the
    // host.
    expect(opened).toEqual(['library']);
    expect(picked).toEqual([]);
  });

  it('says why when the vendor refused access', async () => {
    const { picker } = fakePicker({ status: 'denied' });
    renderWithProviders(<PickingHost picker={picker} onPicked={() => undefined} />);
    fireEvent.press(screen.getByTestId('singleImageField.select'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('imageSourceSheet.camera'));
    });
    expect(screen.getByText(Strings.PICTURE_ACCESS_DENIED)).toBeTruthy();
  });
});

describe('ImageTile', () => {
  it('marks a failed upload and offers to remove the picture', () => {
    const onRemove = jest.fn();
    const view = render(
      <ImageTile
        testID="tile"
        image={{ uri: 'file:///a.jpg', uploading: true }}
        onRemove={onRemove}
      />,
    );
    expect(screen.getByTestId('tile.uploading')).toBeTruthy();
    expect(screen.queryByTestId('tile.failed')).toBeNull();

    // The failed entry has no `uploading`, so the progress mark must go as the failure text
    // appears.
    view.rerender(
      <ImageTile
        testID="tile"
        image={{ uri: 'file:///a.jpg', uploadError: 'File too large' }}
        onRemove={onRemove}
      />,
    );
    expect(screen.queryByTestId('tile.uploading')).toBeNull();
    expect(screen.getByText(Strings.UPLOAD_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile.remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
