import { memo } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { DayTiming } from './bookingDays';
import { ChooserBox } from './ChooserBox';

import { useColors } from '@/core/useColors';
import { fontSizes, opacities, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { textStart } from '@/widgets/textStart';

export type TimeEnd = 'startTime' | 'endTime';

export interface DayTimingRowProps {
  day: DayTiming;
  index: number;
  /** "Booking Slot" works only for a product booked by table. */
  slotsEnabled: boolean;
  onPressTime: (index: number, end: TimeEnd) => void;
  onToggle: (index: number) => void;
  onPressSlots: (day: DayTiming) => void;
}

/** One week day: its start and end times, its switch, and the way to its slots. */
export const DayTimingRow = memo(function DayTimingRow({
  day,
  index,
  slotsEnabled,
  onPressTime,
  onToggle,
  onPressSlots,
}: DayTimingRowProps) {
  const colors = useColors();
  const id = `bookingEditor.day.${index}`;
  // Fixed English texts in every language.
  const time = (end: TimeEnd, label: string) => (
    <View style={styles.time}>
      <Text style={[styles.small, { color: colors.textMuted }]}>{label}</Text>
      <ChooserBox
        testID={`${id}.${end === 'startTime' ? 'start' : 'end'}`}
        accessibilityLabel={`${day.name} ${label}`}
        text={day[end]}
        onPress={() => onPressTime(index, end)}
      />
    </View>
  );
  return (
    <View testID={id} style={styles.row}>
      <Text style={[styles.name, { color: colors.text }]}>{`${day.name} timing`}</Text>
      <View style={styles.line}>
        {time('startTime', 'Start Time')}
        {time('endTime', 'End Time')}
        <Switch
          testID={`${id}.switch`}
          accessibilityLabel={`${day.name} timing`}
          value={day.status}
          onValueChange={() => onToggle(index)}
          trackColor={{ true: colors.primary, false: colors.border }}
          thumbColor={colors.switchThumb}
        />
        <Pressable
          testID={`${id}.slots`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !slotsEnabled }}
          disabled={!slotsEnabled}
          onPress={() => onPressSlots(day)}
          style={[
            styles.slots,
            { backgroundColor: slotsEnabled ? colors.primary : colors.border },
            !slotsEnabled && styles.disabled,
          ]}
        >
          <Text
            style={[styles.slotsText, { color: slotsEnabled ? colors.onPrimary : colors.text }]}
          >
            Booking Slot
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: spacing.md },
  name: { ...textStart, fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  time: { flex: 1 },
  small: { ...textStart, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.xs },
  slots: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    borderRadius: radii.sm,
  },
  disabled: { opacity: opacities.disabled },
  slotsText: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.xs },
});
