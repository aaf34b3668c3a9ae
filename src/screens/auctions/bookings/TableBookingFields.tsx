/*
 * Shows the part of the booking form that belongs to table bookings. It keeps no state: values
 * come from `form`, and edits go out through `onChange`, either as the changed fields or as a
 * function of the form held at that moment. The function form is used where the new value depends
 * on the old one, as with blocked days and day switches. Dates, times and slots are passed on to
 * the screen, which owns the picker and the navigation.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BookingDateRow, type PeriodEnd } from './BookingDateRow';
import { toggleBlockedDay, withDayTiming, type DayTiming } from './bookingDays';
import type { BookingForm } from './bookingForm';
import { fieldBox } from './ChooserBox';
import { DayTimingRow, type TimeEnd } from './DayTimingRow';
import type { FormChange } from './useBookingEditor';

import { isArabic } from '@/core/AppGlobals';
import { useColors } from '@/core/useColors';
import { log } from '@/core/Utility';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { MonthCalendar } from '@/widgets/MonthCalendar';
import { textStart } from '@/widgets/textStart';

export interface TableBookingFieldsProps {
  form: BookingForm;
  /**
   * A plain object is enough for a value that replaces the old one; a list or flag derived from
   * the held form goes in as a function.
   */
  onChange: (change: FormChange) => void;
  onPressDate: (end: PeriodEnd) => void;
  /**
   * `index` is the day's position in form.days, the same number onToggle uses.
   */
  onPressTime: (index: number, end: TimeEnd) => void;
  /**
   * CreateBookingScreen derives this from the type on the product, not from the type chosen in the
   * form. Switching a rental product to table booking therefore leaves the slot buttons disabled
   * until the product itself carries 'T'.
   */
  slotsEnabled: boolean;
  onPressSlots: (day: DayTiming) => void;
}

// The texts of this screen are fixed English texts in every language.
const NOTE =
  'Note : Please update the "Booking Slots" everytime you update the Book time,Break time,Start time,End time';

/** What a table booking adds: single quantity, blocked days, period, lengths, week days. */
export function TableBookingFields({
  form,
  onChange,
  onPressDate,
  onPressTime,
  slotsEnabled,
  onPressSlots,
}: TableBookingFieldsProps) {
  const colors = useColors();
  // `day` is the calendar's text for the pressed date and has to be in the form that blockedDays
  // uses, because the same list is handed back as selectedDays.
  const onDayPress = (day: string) => {
    log('calendar day', day);
    // Toggling starts from the held list, so quick presses on two dates do not undo one another.
    onChange((held) => ({ blockedDays: toggleBlockedDay(held.blockedDays, day) }));
  };
  // Keeps its identity as long as `onChange` does; a fresh function on each render would defeat
  // the memo of DayTimingRow. For index 2 with status true it merges `{ status: false }` into the
  // third day and leaves that day's times alone. The index must exist in the held days, since its
  // status is read first.
  const onToggle = useCallback(
    (index: number) =>
      onChange((held) => ({
        days: withDayTiming(held.days, index, { status: !held.days[index].status }),
      })),
    [onChange],
  );
  // Draws the field for either length. `id` is both the form key and the end of the test id, so
  // typing 45 into Book Time sends `{ bookTime: '45' }`: the text is kept as a string, without
  // conversion. It is called as a function on purpose: as a component defined here it would be
  // remounted at each keystroke and the input would lose its focus.
  const minutes = (id: 'bookTime' | 'breakTime', label: string) => (
    <View style={styles.half}>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <View style={[styles.box, { borderColor: colors.border }]}>
        <TextInput
          testID={`bookingEditor.${id}`}
          value={form[id]}
          onChangeText={(typed) => onChange({ [id]: typed })}
          keyboardType="number-pad"
          returnKeyType="done"
          accessibilityLabel={label}
          style={[styles.input, { color: colors.text, textAlign: isArabic() ? 'right' : 'left' }]}
        />
        <Text style={[styles.value, { color: colors.textMuted }]}>{' minute(s)'}</Text>
      </View>
    </View>
  );

  // The rows are keyed by day name, so names must be unique within form.days. Picking a time or
  // flipping a switch keeps the name, and with it the mounted row.
  return (
    <View>
      <Pressable
        testID="bookingEditor.singleQuantity"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: form.singleQuantity }}
        onPress={() => onChange({ singleQuantity: !form.singleQuantity })}
        style={styles.check}
      >
        <Image
          source={Icons[form.singleQuantity ? 'checkbox-marked_blue' : 'checkbox-blank-outline']}
          // The blank box is drawn black: muted, so it shows on the dark page too.
          style={[
            styles.icon,
            { tintColor: form.singleQuantity ? colors.accent : colors.textMuted },
          ]}
        />
        <Text style={[styles.value, styles.grow, { color: colors.text }]}>
          Restrict buyer to single quanity selection
        </Text>
      </Pressable>
      <Text style={[styles.label, { color: colors.text }]}>Blocked Date</Text>
      <View style={styles.calendar}>
        <MonthCalendar
          testID="bookingEditor.calendar"
          selectedDays={form.blockedDays}
          onDayPress={onDayPress}
        />
      </View>
      <BookingDateRow fromDate={form.fromDate} toDate={form.toDate} onPress={onPressDate} />
      <View style={styles.line}>
        {minutes('bookTime', 'Book Time')}
        {minutes('breakTime', 'Break Time')}
      </View>
      <Text
        testID="bookingEditor.note"
        style={[styles.note, { color: colors.text, backgroundColor: colors.primaryTint }]}
      >
        {NOTE}
      </Text>
      <Text style={[styles.label, styles.heading, { color: colors.text }]}>Days Setup</Text>
      {form.days.map((day, index) => (
        <DayTimingRow
          key={day.name}
          day={day}
          index={index}
          slotsEnabled={slotsEnabled}
          onPressTime={onPressTime}
          onToggle={onToggle}
          onPressSlots={onPressSlots}
        />
      ))}
    </View>
  );
}

/**
 * `box` reuses the frame of ChooserBox, so the minute fields and the chooser boxes keep the same
 * border, padding and height. In `input`, minWidth 0 lets the field shrink to leave room for the
 * unit behind it.
 */
const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.lg },
  icon: { width: iconSizes.md, height: iconSizes.md },
  grow: { flex: 1 },
  label: {
    ...textStart,
    fontFamily: Fonts.poppinsMedium,
    fontSize: fontSizes.md,
    marginBottom: spacing.xs,
  },
  heading: { marginTop: spacing.sm },
  calendar: { marginBottom: spacing.lg },
  line: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.lg },
  half: { flex: 1 },
  box: fieldBox,
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.md,
    paddingVertical: spacing.sm,
  },
  value: { ...textStart, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  note: {
    ...textStart,
    fontFamily: Fonts.poppinsMedium,
    fontSize: fontSizes.sm,
    padding: spacing.md,
    borderRadius: radii.sm,
    marginBottom: spacing.lg,
  },
});
