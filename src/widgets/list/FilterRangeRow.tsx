/*
 * Draws two numeric text fields under one label for typing a range. It holds no text itself: each
 * field shows the string the caller passes and reports edits through its own callback, so the
 * caller must feed the new text back in.
 */
import { StyleSheet, Text } from 'react-native';

import { FilterInput } from './FilterInput';
import { FilterRow } from './FilterRow';

import { useColors } from '@/core/useColors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';

export interface FilterRangeRowProps {
  /** Names the inputs: `<testID>.from`, `<testID>.to`. */
  testID: string;
  label: string;
  /**
   * Both bounds travel as raw strings. Nothing here parses them or compares the two, so the caller
   * has to deal with empty text and with a lower bound above the upper one.
   */
  from: string;
  to: string;
  onChangeFrom: (text: string) => void;
  onChangeTo: (text: string) => void;
}

/** A lower and an upper bound side by side, with a short dash between them. */
export function FilterRangeRow({
  testID,
  label,
  from,
  to,
  onChangeFrom,
  onChangeTo,
}: FilterRangeRowProps) {
  const colors = useColors();
  return (
    <FilterRow label={label}>
      <FilterInput
        testID={`${testID}.from`}
        value={from}
        onChangeText={onChangeFrom}
        placeholder="0"
        keyboardType="numeric"
        accessibilityLabel={label}
      />
      <Text style={[styles.dash, { color: colors.textMuted }]}>–</Text>
      <FilterInput
        testID={`${testID}.to`}
        value={to}
        onChangeText={onChangeTo}
        placeholder="0"
        keyboardType="numeric"
        accessibilityLabel={label}
      />
    </FilterRow>
  );
}

const styles = StyleSheet.create({
  dash: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.lg, marginHorizontal: spacing.md },
});
