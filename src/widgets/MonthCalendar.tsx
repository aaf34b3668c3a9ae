import { useMemo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
// The month view alone: the package's index also brings its agenda and timeline, with all of
// lodash, moment and a list library, into the first bundle.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { isArabic } from '@/core/AppGlobals';
import { formatDate } from '@/core/dates';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';

export interface MonthCalendarProps {
  /** Each day is `<testID>.day_YYYY-MM-DD`. */
  testID: string;
  /** Calendar days "YYYY-MM-DD" drawn as selected. */
  selectedDays: readonly string[];
  /** The tapped day as "YYYY-MM-DD". */
  onDayPress: (day: string) => void;
}

/** A month calendar with arrows to the other months, its chosen days filled in the primary colour. */
export function MonthCalendar({ testID, selectedDays, onDayPress }: MonthCalendarProps) {
  const colors = useColors();
  // Opens at this month, as the app's clock has it.
  const [initialDate] = useState(() => formatDate(new Date(), 'YYYY-MM-DD'));
  const markedDates = useMemo(
    () =>
      Object.fromEntries(
        selectedDays.map((day) => [
          day,
          { selected: true, selectedColor: colors.primary, selectedTextColor: colors.onPrimary },
        ]),
      ),
    [selectedDays, colors],
  );
  const theme = useMemo(
    () => ({
      calendarBackground: colors.background,
      dayTextColor: colors.text,
      monthTextColor: colors.text,
      textSectionTitleColor: colors.textMuted,
      textDisabledColor: colors.textMuted,
      todayTextColor: colors.accent,
      textDayFontFamily: Fonts.poppinsRegular,
      textMonthFontFamily: Fonts.poppinsMedium,
      textDayHeaderFontFamily: Fonts.poppinsRegular,
      textDayFontSize: fontSizes.md,
      textMonthFontSize: fontSizes.lg,
      textDayHeaderFontSize: fontSizes.sm,
    }),
    [colors],
  );
  return (
    <Calendar
      // The library keeps the theme it started with: a new scheme draws a new calendar.
      key={colors.background}
      testID={testID}
      initialDate={initialDate}
      markedDates={markedDates}
      theme={theme}
      // The library turns its own arrows by the native direction only, which the web lacks:
      // in Arabic they pointed at the month's name. Ours point outward on every platform.
      renderArrow={(direction) => (
        <Image
          source={Icons['chevron-right_gray']}
          style={[
            styles.arrow,
            { tintColor: colors.accent },
            (direction === 'left') !== isArabic() && styles.turned,
          ]}
        />
      )}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      style={[styles.calendar, { borderColor: colors.border }]}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { borderWidth: 1, borderRadius: radii.sm },
  arrow: { width: iconSizes.md, height: iconSizes.md },
  turned: { transform: [{ rotate: '180deg' }] },
});
