import { memo } from 'react';

import { FieldView, type FieldViewProps } from './FieldView';
import type { FormField } from './types';
import { chipsOf, choicesOf, shownText } from './values';

/** The frame's handlers by the field's place; one object for the editor's whole life. */
export interface FieldHandlers {
  press: (sectionIndex: number, fieldIndex: number, field: FormField) => void;
  change: (sectionIndex: number, fieldIndex: number, field: FormField) => void;
  text: (sectionIndex: number, fieldIndex: number, field: FormField, text: string) => void;
  removeChip: (sectionIndex: number, fieldIndex: number, field: FormField, chip: number) => void;
}

export interface FieldSlotProps extends Omit<
  FieldViewProps,
  'onPress' | 'onChange' | 'onTextChange' | 'onRemoveChip'
> {
  handlers: FieldHandlers;
  chipRemoval: boolean;
  /** What the field shows (`fieldSnapshot`); a redraw that leaves it as it was skips the field. */
  shown: string;
}

/**
 * What a field draws from its record. Records change in place, so a redraw compares this
 * rather than the record: typing into one field of a long form redraws that field alone.
 */
export function fieldSnapshot(field: FormField): string {
  return JSON.stringify([
    field.field_type,
    field.name,
    field.value ?? null,
    shownText(field),
    chipsOf(field).map((chip) => [chip.id ?? null, chip.name]),
    choicesOf(field).length,
    field.required ?? null,
    field.lat ?? null,
    field.lng ?? null,
    field.place_id ?? null,
    field.formatted_address ?? null,
  ]);
}

/** One field of the frame, drawn again only when its place, drawing or what it shows changed. */
export const FieldSlot = memo(function FieldSlot({
  handlers,
  chipRemoval,
  shown: _shown,
  ...props
}: FieldSlotProps) {
  const { sectionIndex, fieldIndex, field } = props;
  return (
    <FieldView
      {...props}
      onPress={() => handlers.press(sectionIndex, fieldIndex, field)}
      onChange={() => handlers.change(sectionIndex, fieldIndex, field)}
      onTextChange={(text) => handlers.text(sectionIndex, fieldIndex, field, text)}
      onRemoveChip={
        chipRemoval
          ? (chip) => handlers.removeChip(sectionIndex, fieldIndex, field, chip)
          : undefined
      }
    />
  );
});
