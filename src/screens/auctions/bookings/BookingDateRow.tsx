/*
 * Lays two chooser boxes of equal width in one line for the ends of a period, and reports which
 * end was pressed without holding or changing a date itself.
 */
import { StyleSheet, View } from 'react-native';

import { ChooserBox } from './ChooserBox';

import { formatRequestDate } from '@/core/dates';
import { spacing } from '@/res/dimensions';

/**
 * These names double as form keys: CreateBookingScreen stores a picked date under `[held.end]`, so
 * renaming one here means renaming the form field too.
 */
export type PeriodEnd = 'fromDate' | 'toDate';

export interface BookingDateRowProps {
  fromDate: Date;
  toDate: Date;
  onPress: (end: PeriodEnd) => void;
}

/** "Date From" and "Date To" side by side, each shown as DD/MM/yyyy. */
export function BookingDateRow({ fromDate, toDate, onPress }: BookingDateRowProps) {
  return (
    <View style={styles.line}>
      <ChooserBox
        testID="bookingEditor.from"
        label="Date From"
        text={formatRequestDate(fromDate)}
        onPress={() => onPress('fromDate')}
        style={styles.half}
      />
      <ChooserBox
        testID="bookingEditor.to"
        label="Date To"
        text={formatRequestDate(toDate)}
        onPress={() => onPress('toDate')}
        style={styles.half}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.lg },
  half: { flex: 1 },
});
