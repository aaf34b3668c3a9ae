import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Appearance, Platform } from 'react-native';

import type { DatePickerProps } from './DatePicker';
import { DatePickerCard } from './DatePickerCard';

/** Android: the system dialog, opened each time `visible` turns on. */
function AndroidDatePicker(props: DatePickerProps) {
  // The dialog outlives renders: it must answer with the callbacks of the latest one.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const { value, mode = 'date', isDarkMode, minimumDate, maximumDate } = latest.current;
    // The dialog follows the app's night mode, not a prop: set it to the vendor's choice.
    Appearance.setColorScheme(isDarkMode ? 'dark' : 'light');
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
  }, [visible]);
  return null;
}

/** iOS: the inline calendar in a modal card with Cancel and OK. */
function IosDatePicker({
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
  const [chosen, setChosen] = useState(value);
  const [opened, setOpened] = useState(visible);
  // Each opening starts again from the value it is given.
  if (visible !== opened) {
    setOpened(visible);
    if (visible) setChosen(value);
  }
  return (
    <DatePickerCard
      visible={visible}
      title={title}
      isDarkMode={isDarkMode}
      onConfirm={() => onConfirm(chosen)}
      onCancel={onCancel}
      testID={testID}
    >
      <RNDateTimePicker
        testID={testID ? `${testID}.input` : undefined}
        value={chosen}
        mode={mode}
        display={mode === 'date' ? 'inline' : 'spinner'}
        themeVariant={isDarkMode ? 'dark' : 'light'}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => setChosen(date)}
      />
    </DatePickerCard>
  );
}

export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}
