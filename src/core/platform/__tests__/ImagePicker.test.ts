/*
 * Checks both image pickers without a browser or a device. The web picker gets a fake document
 * whose inputs record what was done to them, and the tests play the user by calling the listeners
 * it registered. The phone side is tested through firstAsset alone, which turns an
 * expo-image-picker result into the app's answer, so no native module call is made.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import type { ImagePickerRequest } from '../ImagePicker';
import { firstAsset } from '../ImagePicker.native';
import { createWebImagePicker } from '../ImagePicker.web';

const request: ImagePickerRequest = {
  title: 'Select Image',
  customButtons: [],
  storage: { skipBackup: true, path: 'images' },
};

/** A stand-in for the page: records the inputs made and lets the test answer them. */
function fakePage() {
  // Shared with the returned object, so a test sees inputs that the picker creates after the fake
  // page was built.
  const inputs: FakeInput[] = [];
  class FakeInput {
    type = '';
    accept = '';
    style: Record<string, string> = {};
    files: { name: string; type: string }[] | null = null;
    attributes: Record<string, string> = {};
    attached = false;
    clicked = false;
    /**
     * Holds one listener per event name; a second registration for the same name would replace the
     * first.
     */
    listeners: Record<string, () => void> = {};
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    }
    addEventListener(name: string, listener: () => void) {
      this.listeners[name] = listener;
    }
    click() {
      this.clicked = true;
    }
    remove() {
      this.attached = false;
    }
  }
  const document = {
    // Ignores the tag name, so whatever element the picker asks for is a FakeInput.
    createElement: () => {
      const input = new FakeInput();
      inputs.push(input);
      return input;
    },
    body: {
      appendChild: (input: FakeInput) => {
        input.attached = true;
      },
    },
  } as unknown as Document;
  return { document, inputs };
}

describe('the web picker (a file input)', () => {
  it('opens an image input and answers the chosen file with a local address', async () => {
    const { document, inputs } = fakePage();
    const picker = createWebImagePicker({ document, createObjectURL: () => 'blob:app/123' });
    // Not awaited yet: the promise settles only once the input reports a change or a cancel, which
    // the test triggers further down.
    const answer = picker.pick('library', request);
    // Read straight after the call, so the picker must create, attach and click its input
    // synchronously. Browsers open a file chooser only in response to a user's action, which a
    // delay could lose.
    const [input] = inputs;
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', clicked: true, attached: true });
    // The library source must not set capture, or phones would go to the camera instead of the
    // stored pictures.
    expect(input.attributes.capture).toBeUndefined();

    // Files are set before the listener runs, as a browser does, because the picker reads them
    // when the change arrives.
    input.files = [{ name: 'shelf.png', type: 'image/png' }];
    input.listeners.change();
    await expect(answer).resolves.toEqual({
      status: 'picked',
      image: { uri: 'blob:app/123', type: 'image/png', fileName: 'shelf.png' },
    });
    // The input is taken off the page after an answer, so repeated picks do not pile up hidden
    // elements.
    expect(input.attached).toBe(false);
  });

  it('asks phones for the camera, and a closed chooser picks nothing', async () => {
    const { document, inputs } = fakePage();
    const picker = createWebImagePicker({ document, createObjectURL: () => 'blob:x' });
    const answer = picker.pick('camera', request);
    // The value "environment" asks for the rear camera.
    expect(inputs[0].attributes.capture).toBe('environment');
    inputs[0].listeners.cancel();
    await expect(answer).resolves.toEqual({ status: 'cancelled' });
    expect(inputs[0].attached).toBe(false);
  });
});

describe('the phone picker answer', () => {
  // The extra fields are spread last, so a case can add to or override the bare asset.
  const asset = (extra: object) => ({
    uri: 'file:///cache/IMG_7.jpg',
    width: 1,
    height: 1,
    ...extra,
  });

  // The last case shows both fallbacks: without a type the answer is image/jpeg, and without a
  // name it is the last part of the address, IMG_7.jpg. An empty asset list counts as cancelled
  // even though canceled is false.
  it.each([
    ['a cancelled answer', { canceled: true, assets: null }, { status: 'cancelled' }],
    ['an answer without assets', { canceled: false, assets: [] }, { status: 'cancelled' }],
    [
      'the first of two assets',
      {
        canceled: false,
        assets: [asset({ mimeType: 'image/png', fileName: 'a.png' }), asset({ fileName: 'b.jpg' })],
      },
      {
        status: 'picked',
        image: { uri: 'file:///cache/IMG_7.jpg', type: 'image/png', fileName: 'a.png' },
      },
    ],
    [
      'an asset without type or name',
      { canceled: false, assets: [asset({})] },
      {
        status: 'picked',
        image: { uri: 'file:///cache/IMG_7.jpg', type: 'image/jpeg', fileName: 'IMG_7.jpg' },
      },
    ],
  ])('%s', (_name, result, expected) => {
    expect(firstAsset(result as ImagePickerResult)).toEqual(expected);
  });
});
