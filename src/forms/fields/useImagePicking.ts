import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ImageSourceSheetProps } from './ImageSourceSheet';
import { imagePickerOptions } from './imageUpload';

import {
  imagePicker as platformPicker,
  type ImagePicker,
  type ImageSource,
  type PickedImage,
} from '@/core/platform/ImagePicker';
import { showToast } from '@/core/Utility';
import { Strings } from '@/res/strings';

/**
 * The source sheet and the picker behind it: the sheet hides first, then the library or camera
 * opens; a picked picture goes to `onPicked`, a cancel does nothing, a refusal says why.
 */
export function useImagePicking(
  onPicked: (image: PickedImage) => unknown,
  picker: ImagePicker = platformPicker,
) {
  const [sheetShown, setSheetShown] = useState(false);
  // The newest handler, so the sheet's handlers stay the same from one draw to the next.
  const latestOnPicked = useRef(onPicked);
  useEffect(() => {
    latestOnPicked.current = onPicked;
  });

  const pick = useCallback(
    async (source: ImageSource) => {
      setSheetShown(false);
      const result = await picker.pick(source, imagePickerOptions());
      if (result.status === 'picked') latestOnPicked.current(result.image);
      else if (result.status === 'denied') showToast(Strings.PICTURE_ACCESS_DENIED);
    },
    [picker],
  );

  const sheetProps: ImageSourceSheetProps = useMemo(
    () => ({
      onGalleryPicker: () => void pick('library'),
      onCameraPicker: () => void pick('camera'),
      onCancelOptionPicker: () => setSheetShown(false),
    }),
    [pick],
  );

  const showSheet = useCallback(() => setSheetShown(true), []);
  return { sheetShown, showSheet, sheetProps };
}
