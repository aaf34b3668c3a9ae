import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage, PickResult } from './ImagePicker';

/** The first asset of an answer; a cancelled answer or one without assets picks nothing. */
export function firstAsset(result: ExpoImagePicker.ImagePickerResult): PickResult {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return { status: 'cancelled' };
  const lastSegment = asset.uri.split(/[/\\]/).pop() ?? '';
  const image: PickedImage = {
    uri: asset.uri,
    type: asset.mimeType || 'image/jpeg',
    fileName: asset.fileName || lastSegment || 'picture.jpg',
  };
  return { status: 'picked', image };
}

// expo-image-picker shows the system's own pickers: the request's title, extra buttons and
// storage folder have no counterpart there.
export const imagePicker: ImagePicker = {
  async pick(source) {
    try {
      const permission =
        source === 'camera'
          ? await ExpoImagePicker.requestCameraPermissionsAsync()
          : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return { status: 'denied' };
      const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync(options)
          : await ExpoImagePicker.launchImageLibraryAsync(options);
      return firstAsset(result);
    } catch {
      // A device without a camera (an emulator) throws; nothing was picked.
      return { status: 'cancelled' };
    }
  },
};
