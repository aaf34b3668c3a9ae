/*
 * Shows the two dates of a range side by side and reports which one was pressed. It holds no
 * state: the dates come in through the range, and the parent opens the picker and passes a new
 * range back.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateRange, RangeEnd } from './dashboardModel';

import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';

export interface DateRangeRowProps {
  range: DateRange;
  onPressEnd: (end: RangeEnd) => void;
}

/** "From" and "To" at the two ends of a row, each opening the date picker for its end. */
export function DateRangeRow({ range, onPressEnd }: DateRangeRowProps) {
  const colors = useColors();
  // A plain function called during render, not a component, so it must not use hooks. The end is
  // used three ways: in the test ids, as the key into the range and as the argument of onPressEnd.
  // For 'to', the content is also aligned to the row's far edge.
  const chooser = (end: RangeEnd, label: string) => (
    <Pressable
      testID={`dashboard.${end}`}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${range[end]}`}
      onPress={() => onPressEnd(end)}
      style={[styles.chooser, end === 'to' && styles.atEnd]}
    >
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <View style={styles.dateLine}>
        <Text testID={`dashboard.${end}.date`} style={[styles.date, { color: colors.text }]}>
          {range[end]}
        </Text>
        <Image source={Icons.calendar} style={[styles.icon, { tintColor: colors.primary }]} />
      </View>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {chooser('from', Strings.FROM)}
      {chooser('to', Strings.TO)}
    </View>
  );
}

/**
 * flex-end and marginStart follow the layout direction, so the row mirrors itself in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  chooser: { paddingVertical: spacing.xs },
  atEnd: { alignItems: 'flex-end' },
  label: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.sm },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
  date: { fontFamily: Fonts.poppinsSemiBold, fontSize: fontSizes.lg },
  icon: {
    width: iconSizes.sm + spacing.xs,
    height: iconSizes.sm + spacing.xs,
    marginStart: spacing.sm,
  },
});
