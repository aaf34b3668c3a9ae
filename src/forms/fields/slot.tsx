import { useCallback, useEffect } from 'react';

import { ImageSourceSheet } from './ImageSourceSheet';
import { uploadPickedImage, type PickedImage } from './imageUpload';
import { LocationField } from './LocationField';
import { RichTextField } from './RichTextField';
import { SingleImageField } from './SingleImageField';
import type { FieldWidgetProps } from './types';
import { useImagePicking } from './useImagePicking';

import { useServices } from '@/core/services';

/* The field widgets as the frame draws them: each adapts the frame's props to its own. */

/** The frame's place of the field as the location and rich-text widgets take it. */
function pressProps({ field, sectionIndex, fieldIndex, testID, onPress }: FieldWidgetProps) {
  return {
    testID,
    blockIndex: sectionIndex,
    index: fieldIndex,
    item: field,
    onSelectionPress: () => onPress(),
  };
}

/** LM: the place's text and map; a press opens the location search. */
export function LocationSlot(props: FieldWidgetProps) {
  return <LocationField {...pressProps(props)} />;
}

/** T and WW: the text without its tags; a press opens the rich-text editor. */
export function RichTextSlot(props: FieldWidgetProps) {
  const { field } = props;
  return (
    <RichTextField
      {...pressProps(props)}
      inputRef={field.field_name}
      value={field.value}
      placeholder={field.name}
    />
  );
}

/**
 * SI: a press shows the source sheet over the editor; a picked picture is uploaded (the dummy
 * part named "json", as the company and blog editors send it) and its `view_url` becomes the
 * value. A refused or failed upload keeps the old value; the helper says why.
 */
export function SingleImageSlot({
  field,
  sectionIndex,
  fieldIndex,
  testID,
  onChange,
  showOverlay,
  request,
  picker,
}: FieldWidgetProps) {
  const { UploadService } = useServices();
  const onPicked = useCallback(
    async (image: PickedImage) => {
      const outcome = await uploadPickedImage(
        { upload: UploadService.uploadImageFile, request },
        image,
        'json',
      );
      if (outcome.status !== 'uploaded') return;
      field.value = outcome.file.view_url;
      onChange();
    },
    [UploadService, request, field, onChange],
  );
  const { sheetShown, showSheet, sheetProps } = useImagePicking(onPicked, picker);

  useEffect(() => {
    showOverlay(sheetShown ? <ImageSourceSheet {...sheetProps} /> : null);
  }, [sheetShown, sheetProps, showOverlay]);
  useEffect(() => () => showOverlay(null), [showOverlay]);

  return (
    <SingleImageField
      testID={testID}
      item={field}
      index={fieldIndex}
      selectedIndex={sectionIndex}
      onImagePress={showSheet}
    />
  );
}
