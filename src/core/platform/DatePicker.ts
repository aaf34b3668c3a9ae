import type { ComponentType } from 'react';

export interface DatePickerProps {
  visible: boolean;
  /** What the picker shows when it opens. */
  value: Date;
  /** 'date' (the default) picks a calendar day, 'time' an hour and minute. */
  mode?: 'date' | 'time';
  /** What is being chosen ("From", "To"); the card that holds the picker shows it. */
  title?: string;
  /** Draws the picker in the dark or the light theme. */
  isDarkMode: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** A modal date (or time) picker: the system's on the phone, a date input on the web. */
export declare const DatePicker: ComponentType<DatePickerProps>;
