import { useCallback, type Dispatch, type SetStateAction } from 'react';

import type { ImagePicker, PickedImage } from '@/core/platform/ImagePicker';
import { useServices } from '@/core/services';
import {
  uploadPickedImage,
  withUploadOutcome,
  type DummyPartName,
  type RequestRunner,
} from '@/forms/fields/imageUpload';
import { useImagePicking } from '@/forms/fields/useImagePicking';
import type { ProductImage } from '@/forms/types';

export interface PictureListConfig {
  setImages: Dispatch<SetStateAction<ProductImage[]>>;
  request: RequestRunner;
  /** The upload's dummy part: "formdata" for products, "json" for blog posts. */
  dummyPart: DummyPartName;
  picker?: ImagePicker;
}

/**
 * The picture list's camera tile: the source sheet, the picker, and the picked picture
 * appended at once and then uploaded; its entry gains the stored path, or the failure's text.
 * Entries are matched by identity, so removing another picture meanwhile lands nothing amiss.
 */
export function usePictureList({ setImages, request, dummyPart, picker }: PictureListConfig) {
  const { UploadService } = useServices();

  const onPicked = useCallback(
    async (picked: PickedImage) => {
      const entry: ProductImage = { ...picked, uploading: true };
      setImages((list) => [...list, entry]);
      const outcome = await uploadPickedImage(
        { upload: UploadService.uploadImageFile, request },
        picked,
        dummyPart,
      );
      const done = withUploadOutcome(entry, outcome);
      setImages((list) => list.map((image) => (image === entry ? done : image)));
    },
    [UploadService, request, dummyPart, setImages],
  );
  const picking = useImagePicking(onPicked, picker);

  /** The close mark: the picture leaves the list; the next save no longer sends it. */
  const remove = useCallback(
    (index: number) => setImages((list) => list.filter((_image, at) => at !== index)),
    [setImages],
  );

  const append = useCallback(
    (image: ProductImage) => setImages((list) => [...list, image]),
    [setImages],
  );

  return { ...picking, remove, append };
}
