import { LocationField } from './LocationField';
import type { FieldWidgetProps } from './types';

/* The field widgets as the frame draws them: each adapts the frame's props to its own. */

export function LocationSlot({
  field,
  sectionIndex,
  fieldIndex,
  testID,
  onPress,
}: FieldWidgetProps) {
  return (
    <LocationField
      testID={testID}
      blockIndex={sectionIndex}
      index={fieldIndex}
      item={field}
      onSelectionPress={() => onPress()}
    />
  );
}
