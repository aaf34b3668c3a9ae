import { useCallback, useEffect, useState } from 'react';

import { withImageAdded, withoutImageAt } from './imageList';
import { ImageListField } from './ImageListField';
import { ImageSourceSheet } from './ImageSourceSheet';
import {
  uploadPickedImage,
  type PickedImage,
  type ProductImage,
  type UploadOutcome,
} from './imageUpload';
import { LocationField } from './LocationField';
import { RichTextField } from './RichTextField';
import { SingleImageField } from './SingleImageField';
import type { FieldWidgetProps } from './types';
import { useImagePicking } from './useImagePicking';
import { valueText } from '../values';

import { AppGlobals } from '@/core/AppGlobals';
import { formatRequestDate } from '@/core/dates';
import { DatePicker } from '@/core/platform/DatePicker';
import { useServices } from '@/core/services';
import { FormInputField } from '@/widgets/FormInputField';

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
 * The source sheet over the editor and the upload behind it: a picked picture is uploaded with
 * the dummy part named "json" (as the company and blog editors send it); `onPicked` hears of
 * the picture first and gets back what to do with the upload's outcome.
 */
function useFieldUpload(
  { request, picker, showOverlay }: FieldWidgetProps,
  onPicked: (image: PickedImage) => (outcome: UploadOutcome) => void,
) {
  const { UploadService } = useServices();
  const upload = useCallback(
    async (image: PickedImage) => {
      const settle = onPicked(image);
      settle(
        await uploadPickedImage({ upload: UploadService.uploadImageFile, request }, image, 'json'),
      );
    },
    [UploadService, request, onPicked],
  );
  const { sheetShown, showSheet, sheetProps } = useImagePicking(upload, picker);
  useEffect(() => {
    showOverlay(sheetShown ? <ImageSourceSheet {...sheetProps} /> : null);
  }, [sheetShown, sheetProps, showOverlay]);
  useEffect(() => () => showOverlay(null), [showOverlay]);
  return showSheet;
}

/**
 * SI: a press shows the source sheet; the uploaded picture's `view_url` becomes the value. A
 * refused or failed upload keeps the old value; the helper says why.
 */
export function SingleImageSlot(props: FieldWidgetProps) {
  const { field, sectionIndex, fieldIndex, testID, onChange } = props;
  const showSheet = useFieldUpload(
    props,
    useCallback(
      () => (outcome: UploadOutcome) => {
        if (outcome.status !== 'uploaded') return;
        field.value = outcome.file.view_url;
        onChange();
      },
      [field, onChange],
    ),
  );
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

/**
 * MI: the camera tile shows the source sheet; each uploaded picture's `view_url` joins the
 * value. A picture whose upload failed never enters the value: its tile stays, marked with
 * the failure and a remove button, until removed.
 */
export function ImageListSlot(props: FieldWidgetProps) {
  const { field, testID, onChange } = props;
  const [pending, setPending] = useState<ProductImage[]>([]);
  const showSheet = useFieldUpload(
    props,
    useCallback(
      (image: PickedImage) => {
        const tile: ProductImage = { ...image, uploading: true };
        setPending((list) => [...list, tile]);
        return (outcome: UploadOutcome) => {
          if (outcome.status === 'uploaded') {
            setPending((list) => list.filter((entry) => entry !== tile));
            field.value = withImageAdded(field.value, outcome.file.view_url);
            onChange();
            return;
          }
          const failed: ProductImage = { ...image, uploadError: outcome.message };
          setPending((list) => list.map((entry) => (entry === tile ? failed : entry)));
        };
      },
      [field, onChange],
    ),
  );
  return (
    <ImageListField
      testID={testID}
      field={field}
      pending={pending}
      onCameraPress={showSheet}
      onRemove={(index) => {
        field.value = withoutImageAt(field.value, index);
        onChange();
      }}
      onRemovePending={(index) => setPending((list) => list.filter((_, at) => at !== index))}
    />
  );
}

/**
 * D (the blog editor's date): the field with its calendar icon; a press opens the date picker
 * at today, and the confirmed day is written "DD/MM/yyyy" into the value. Cancel changes nothing.
 */
export function DateSlot({ field, sectionIndex, fieldIndex, testID, onChange }: FieldWidgetProps) {
  const [open, setOpen] = useState(false);
  // Today at each opening, as the picker starts there whatever the field holds.
  const [today, setToday] = useState(() => new Date());
  return (
    <>
      <FormInputField
        testID={testID}
        inputRef={field.field_name}
        value={valueText(field.value)}
        placeholder={field.name}
        blockIndex={sectionIndex}
        index={fieldIndex}
        item={field}
        onSelectionPress={() => {
          setToday(new Date());
          setOpen(true);
        }}
      />
      <DatePicker
        testID={`${testID}.picker`}
        visible={open}
        value={today}
        mode="date"
        title={field.name}
        isDarkMode={AppGlobals.isDarkMode === true}
        onConfirm={(date) => {
          setOpen(false);
          field.value = formatRequestDate(date);
          onChange();
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
