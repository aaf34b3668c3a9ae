import type { ReactNode } from 'react';

import type { FieldDrawing } from './editing';
import { PlainFieldValue } from './fields/PlainFieldValue';
import type { FieldWidget, FieldWidgetKind, FieldWidgetProps, FieldWidgets } from './fields/types';
import { ReviewCards } from './ReviewCards';
import type { FormField } from './types';
import { shownText } from './values';

import { FormInputField } from '@/widgets/FormInputField';

export interface FieldViewProps extends FieldWidgetProps {
  /** A drawing by name, or the editor's own widget for this type. */
  drawing: FieldDrawing | FieldWidget;
  widgets: FieldWidgets;
  onTextChange: (text: string) => void;
  /** The cross on chip k; absent where the editor offers no chip removal. */
  onRemoveChip?: (chipIndex: number) => void;
}

const WIDGET_KINDS: Partial<Record<FieldDrawing, FieldWidgetKind>> = {
  location: 'location',
  richText: 'richText',
  singleImage: 'singleImage',
  imageList: 'imageList',
  date: 'date',
};

/** One field, drawn by its type: text, choice and date inputs here, the rest from the slot. */
export function FieldView(props: FieldViewProps): ReactNode {
  const { drawing, widgets, field, testID, onTextChange, onPress, onRemoveChip } = props;
  if (typeof drawing !== 'string') {
    const Own = drawing;
    return <Own {...props} />;
  }
  if (drawing === 'hidden') return null;
  if (drawing === 'reviews') return <ReviewCards field={field} testID={`${testID}.reviews`} />;
  const kind = WIDGET_KINDS[drawing];
  if (kind) {
    const Widget = widgets[kind] ?? PlainFieldValue;
    return <Widget {...props} />;
  }
  return (
    <FormInputField<FormField>
      testID={testID}
      inputRef={field.field_name}
      value={drawing === 'chips' ? '' : shownText(field)}
      placeholder={field.name}
      isSecureText={drawing === 'secret'}
      blockIndex={props.sectionIndex}
      index={props.fieldIndex}
      item={field}
      onTextChange={(text) => onTextChange(text)}
      onSelectionPress={() => onPress()}
      onCrossPress={onRemoveChip ? (_ref, _s, _f, _item, chip) => onRemoveChip(chip) : undefined}
    />
  );
}
