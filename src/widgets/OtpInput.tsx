import { useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { useColors } from '@/core/useColors';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';

export interface OtpInputProps {
  cells: number;
  /** Called with the joined text of all cells on every change. */
  onCodeChanged: (code: string) => void;
  /** Cells always drawn light, for screens that stay white in dark mode. */
  textColor?: string;
  testID?: string;
}

const ONE_CHARACTER = /[A-Za-z0-9]/;

/** A row of one-character cells; filling a cell moves on, back in an empty cell moves back. */
export function OtpInput({ cells, onCodeChanged, textColor, testID = 'otp' }: OtpInputProps) {
  const colors = useColors();
  const [values, setValues] = useState<string[]>(() => Array.from({ length: cells }, () => ''));
  const inputs = useRef<(TextInput | null)[]>([]);

  const onChangeCell = (index: number, text: string) => {
    const character = [...text].reverse().find((c) => ONE_CHARACTER.test(c)) ?? '';
    const next = values.map((value, i) => (i === index ? character : value));
    setValues(next);
    onCodeChanged(next.join(''));
    if (character && index < cells - 1) inputs.current[index + 1]?.focus();
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && values[index] === '' && index > 0) {
      inputs.current[index - 1]?.focus();
    }
  };

  return (
    <View testID={testID} style={styles.row}>
      {values.map((value, index) => (
        <TextInput
          // The cells are fixed in number and never reorder.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`${testID}.cell.${index}`}
          accessibilityLabel={`${Strings.CODE_DIGIT} ${index + 1}`}
          value={value}
          onChangeText={(text) => onChangeCell(index, text)}
          onKeyPress={(event) => onKeyPress(index, event)}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={index === 0 ? 'sms-otp' : 'off'}
          maxLength={2}
          selectTextOnFocus
          style={[styles.cell, { borderColor: colors.primary, color: textColor ?? colors.text }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A code reads left to right in every language, Arabic included.
  row: { flexDirection: 'row', justifyContent: 'center', direction: 'ltr' },
  cell: {
    width: 48,
    height: 56,
    marginHorizontal: spacing.xs,
    borderWidth: 1.5,
    borderRadius: radii.md,
    textAlign: 'center',
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: fontSizes.xxl,
  },
});
