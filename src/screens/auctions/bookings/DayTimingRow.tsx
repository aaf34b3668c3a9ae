/*
 * Draws one week day of a table booking: two time boxes, a switch and a button to the day's slots.
 * The row holds no state; it shows the `day` it is given and reports presses upward, with its
 * index for times and the switch and with the day itself for the slots. It is memoised, so a
 * changed day has to arrive as a new object to be drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { DayTiming } from './bookingDays';
import { ChooserBox } from './ChooserBox';

import { useColors } from '@/core/useColors';
import { fontSizes, opacities, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { textStart } from '@/widgets/textStart';

/**
 * Must match the field names of DayTiming: `day[end]` reads the shown text by it, and
 * CreateBookingScreen writes the picked time under the same key.
 */
export type TimeEnd = 'startTime' | 'endTime';

/**
 * The flex basis of the pair of time boxes, in density-independent pixels. Once this width, the
 * gap and the controls no longer fit in one line, the controls wrap below.
 */
const TIMES_MIN_WIDTH = 208;
/**
 * Narrow enough that "Booking Slot" breaks between its words, which leaves the width to the times.
 */
const SLOT_BUTTON_MAX_WIDTH = 56;

export interface DayTimingRowProps {
  day: DayTiming;
  /**
   * Position in the form's days. The callbacks send it back to say which day to change, so it must
   * count in that same list.
   */
  index: number;
  /** "Booking Slot" works only for a product booked by table. */
  slotsEnabled: boolean;
  onPressTime: (index: number, end: TimeEnd) => void;
  /**
   * Gets no new value: the switch's own argument is dropped, and the receiver flips the status
   * held in the form. The switch moves when `day.status` comes back changed.
   */
  onToggle: (index: number) => void;
  /**
   * Takes the day as this row shows it, including times that were just picked.
   */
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
  // Root of the row's test ids: index 2 gives "bookingEditor.day.2", with ".start", ".end",
  // ".switch" and ".slots" for the controls inside.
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
        compact
      />
    </View>
  );
  // `time` is called as a function instead of being used as a component. A component defined
  // during render would be a new type on every pass, and React would mount its boxes afresh.
  return (
    <View testID={id} style={styles.row}>
      <Text style={[styles.name, { color: colors.text }]}>{`${day.name} timing`}</Text>
      <View style={styles.line}>
        <View style={styles.times}>
          {time('startTime', 'Start Time')}
          {time('endTime', 'End Time')}
        </View>
        <View style={styles.controls}>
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
    </View>
  );
});

/**
 * In `line`, wrapping works together with the flex basis of `times`; removing either one would
 * squeeze the boxes instead of moving the controls down.
 */
const styles = StyleSheet.create({
  row: { marginBottom: spacing.md },
  name: { ...textStart, fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
  // A narrow phone moves the switch and the button under the times rather than cut the times.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    gap: spacing.sm,
  },
  // Room for two boxes showing "09:00am" whole.
  times: { flexDirection: 'row', gap: spacing.sm, flexGrow: 1, flexBasis: TIMES_MIN_WIDTH },
  time: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  small: { ...textStart, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.xs },
  slots: {
    minHeight: 44,
    // The label takes two lines sooner than the times lose their room.
    maxWidth: SLOT_BUTTON_MAX_WIDTH,
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    borderRadius: radii.sm,
  },
  disabled: { opacity: opacities.disabled },
  slotsText: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.xs, textAlign: 'center' },
});
