/*
 * Puts a single text field in a labelled row and passes its value and edits straight through, so
 * the caller owns the text. The label serves twice: drawn above the field and given to it as its
 * accessible name.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { FilterInput } from './FilterInput';
import { FilterRow } from './FilterRow';

export interface FilterTextRowProps {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
}

/** One labelled text field. */
export function FilterTextRow({
  testID,
  label,
  value,
  onChangeText,
  keyboardType,
  placeholder,
}: FilterTextRowProps) {
  return (
    <FilterRow label={label}>
      <FilterInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        placeholder={placeholder}
        accessibilityLabel={label}
      />
    </FilterRow>
  );
}
