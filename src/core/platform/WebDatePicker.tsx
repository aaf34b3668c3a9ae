import { createElement, useState } from 'react';

import type { DatePickerProps } from './DatePicker';
import { DatePickerCard } from './DatePickerCard';

import { formatDate, parseCalendarDate } from '@/core/dates';
import { colorScheme } from '@/res/Colors';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';

const pad = (n: number) => String(n).padStart(2, '0');

function toInputText(date: Date, mode: 'date' | 'time'): string {
  return mode === 'date'
    ? formatDate(date, 'YYYY-MM-DD')
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The input's text as a date; the day of `base` for a time. Undefined while incomplete. */
function fromInputText(text: string, mode: 'date' | 'time', base: Date): Date | undefined {
  if (mode === 'date') return parseCalendarDate(text);
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const date = new Date(base);
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

/** The browser's own date input in a modal card; confirming an empty input does nothing. */
export function DatePicker({
  visible,
  value,
  mode = 'date',
  isDarkMode,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  const [text, setText] = useState(() => toInputText(value, mode));
  const [opened, setOpened] = useState(visible);
  if (visible !== opened) {
    setOpened(visible);
    if (visible) setText(toInputText(value, mode));
  }
  const colors = colorScheme(isDarkMode);
  const confirm = () => {
    const date = fromInputText(text, mode, value);
    if (date) onConfirm(date);
  };
  return (
    <DatePickerCard
      visible={visible}
      isDarkMode={isDarkMode}
      onConfirm={confirm}
      onCancel={onCancel}
      testID={testID}
    >
      {createElement('input', {
        type: mode,
        value: text,
        min: minimumDate ? toInputText(minimumDate, mode) : undefined,
        max: maximumDate ? toInputText(maximumDate, mode) : undefined,
        'data-testid': testID ? `${testID}.input` : undefined,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        onKeyDown: (event: { key: string }) => {
          if (event.key === 'Enter') confirm();
        },
        style: {
          colorScheme: isDarkMode ? 'dark' : 'light',
          fontFamily: Fonts.poppinsRegular,
          fontSize: fontSizes.lg,
          color: colors.text,
          backgroundColor: colors.inputBackground,
          border: `1px solid ${colors.border}`,
          borderRadius: radii.sm,
          padding: spacing.sm,
        },
      })}
    </DatePickerCard>
  );
}
