/*
 * Draws a modal card around a browser date or time input and reports the chosen moment. The
 * input's text is the working state: it is filled from the value on opening, changed by typing,
 * and turned back into a Date only on confirming, by the card's button or the Enter key. In date
 * mode a transparent input lies over text and an icon drawn here, which relies on a style rule
 * added once to the page.
 */
import { createElement, useId, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './DatePicker';
import { DatePickerCard } from './DatePickerCard';

import { formatDate, formatRequestDate, parseCalendarDate } from '@/core/dates';
import { colorScheme } from '@/res/Colors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Gives the form that HTML inputs accept for their value, min and max: 9:05 in the morning becomes
 * "09:05", since an unpadded "9:05" would be rejected and leave the field blank.
 */
function toInputText(date: Date, mode: 'date' | 'time'): string {
  return mode === 'date'
    ? formatDate(date, 'YYYY-MM-DD')
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The input's text as a date; the day of `base` for a time. Undefined while incomplete. */
function fromInputText(text: string, mode: 'date' | 'time', base: Date): Date | undefined {
  if (mode === 'date') return parseCalendarDate(text);
  // The pattern has no end anchor, so a text with seconds such as "14:30:15" still matches and the
  // seconds are dropped.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  // Copied first, because setHours changes a date in place and base is the caller's own value.
  const date = new Date(base);
  // With a base of 3 May 08:15:20 and the text "14:30", the result is 3 May 14:30:00.000 in local
  // time.
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

const DATE_FIELD_CLASS = 'app-date-field';

/**
 * The browser writes a date input's text in its own order (mm/dd/yyyy for an American
 * browser) while the screens write dd/mm/yyyy. The date field therefore hides the
 * browser's text, shows the screen's own beneath the input, and stretches the browser's
 * calendar button over the whole field, so a tap anywhere opens the calendar.
 */
function ensureDateFieldStyle(): void {
  // The style element's id doubles as the mark that the rule is already there, so repeated renders
  // and several pickers add it once. Where there is no document, nothing is done.
  if (typeof document === 'undefined' || document.getElementById(DATE_FIELD_CLASS)) return;
  const style = document.createElement('style');
  style.id = DATE_FIELD_CLASS;
  style.textContent = [
    `.${DATE_FIELD_CLASS}::-webkit-datetime-edit { opacity: 0; }`,
    `.${DATE_FIELD_CLASS}::-webkit-calendar-picker-indicator { position: absolute; inset: 0;`,
    ' width: auto; height: auto; margin: 0; padding: 0; opacity: 0; cursor: pointer; }',
  ].join('');
  document.head.appendChild(style);
}

/** The browser's own date input in a modal card; confirming an empty input does nothing. */
export function DatePicker({
  visible,
  value,
  mode = 'date',
  title,
  isDarkMode,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  const [text, setText] = useState(() => toInputText(value, mode));
  const [opened, setOpened] = useState(visible);
  // State is adjusted during render, so React renders again before showing stale text. Recording
  // the new visibility first makes the next pass skip this block; without that it would loop. Each
  // opening starts again from the value, dropping edits left by a cancel, while a value that
  // changes as the card stays open does not overwrite what was typed.
  if (visible !== opened) {
    setOpened(visible);
    if (visible) setText(toInputText(value, mode));
  }
  const colors = colorScheme(isDarkMode);
  const titleId = useId();
  const confirm = () => {
    const date = fromInputText(text, mode, value);
    if (date) onConfirm(date);
  };
  const dateField = mode === 'date';
  if (dateField) ensureDateFieldStyle();
  // Parsed again on each render so that the visible text follows the input; an empty or unreadable
  // text leaves it blank.
  const chosen = dateField ? parseCalendarDate(text) : undefined;
  // A tag name given to createElement makes a real DOM input, which the browser equips with its
  // own calendar or clock.
  const input = createElement('input', {
    type: mode,
    value: text,
    min: minimumDate ? toInputText(minimumDate, mode) : undefined,
    max: maximumDate ? toInputText(maximumDate, mode) : undefined,
    'aria-labelledby': titleId,
    className: dateField ? DATE_FIELD_CLASS : undefined,
    'data-testid': testID ? `${testID}.input` : undefined,
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    // Enter takes the same path as the confirm button, so an incomplete text is ignored here too.
    onKeyDown: (event: { key: string }) => {
      if (event.key === 'Enter') confirm();
    },
    style: dateField
      ? {
          position: 'absolute',
          inset: 0,
          width: '100%',
          colorScheme: isDarkMode ? 'dark' : 'light',
          color: 'transparent',
          backgroundColor: 'transparent',
          border: 'none',
          outline: 'none',
        }
      : {
          colorScheme: isDarkMode ? 'dark' : 'light',
          fontFamily: Fonts.poppinsRegular,
          fontSize: fontSizes.lg,
          color: colors.text,
          backgroundColor: colors.inputBackground,
          border: `1px solid ${colors.border}`,
          borderRadius: radii.sm,
          padding: spacing.sm,
        },
  });
  return (
    <DatePickerCard
      visible={visible}
      title={title}
      titleId={titleId}
      isDarkMode={isDarkMode}
      onConfirm={confirm}
      onCancel={onCancel}
      testID={testID}
    >
      {dateField ? (
        <View
          style={[
            styles.field,
            { backgroundColor: colors.inputBackground, borderColor: colors.border },
          ]}
        >
          <Text
            testID={testID ? `${testID}.date` : undefined}
            style={[styles.date, { color: colors.text }]}
          >
            {chosen ? formatRequestDate(chosen) : ''}
          </Text>
          <Image source={Icons.calendar} style={[styles.icon, { tintColor: colors.accent }]} />
          {input}
        </View>
      ) : (
        input
      )}
    </DatePickerCard>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    minHeight: 44,
  },
  date: { flex: 1, fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.lg },
  icon: { width: iconSizes.md, height: iconSizes.md },
});
