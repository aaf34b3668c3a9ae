import { useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
  type TextInputProps,
} from 'react-native';

import { readText } from '@/core/api/read';
import { isArabic } from '@/core/AppGlobals';
import { useColors } from '@/core/useColors';
import { log } from '@/core/Utility';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';

/**
 * What this widget reads of a form field. All optional and without an index signature, so any
 * richer field interface is assignable to it.
 */
export interface FormFieldLike {
  field_type?: string;
  name?: string;
  variants?: readonly unknown[] | null;
  multi_list?: ReadonlyArray<{ name?: string | number }> | null;
}

const CHOOSER_TYPES = ['D', 'CA', 'BC', 'O'];

/** Whether the field is picked from a chooser rather than typed. */
export function asksForChooser(
  item: FormFieldLike | undefined,
  stateList: readonly unknown[] | undefined,
): boolean {
  if (!item) return false;
  if (CHOOSER_TYPES.includes(item.field_type ?? '')) return true;
  if (Array.isArray(item.variants) && item.variants.length > 0) return true;
  return item.field_type === 'A' && Array.isArray(stateList) && stateList.length > 0;
}

export interface FormInputFieldProps<T extends FormFieldLike> {
  /** Names the field; handed back in every call. */
  inputRef?: string;
  value?: string | number | null;
  /** The hint in the empty input and the label above a filled one. */
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
  isSecureText?: boolean;
  icon?: ImageSourcePropType;
  onTextChange?: (
    text: string,
    inputRef: string,
    blockIndex?: number,
    index?: number,
    item?: T,
  ) => void;
  blockIndex?: number;
  index?: number;
  item?: T;
  onSelectionPress?: (inputRef: string, blockIndex?: number, index?: number, item?: T) => void;
  onCrossPress?: (
    inputRef: string,
    blockIndex: number | undefined,
    index: number | undefined,
    item: T | undefined,
    chipIndex: number,
  ) => void;
  /** Only its length matters: a non-empty list makes an address field ("A") a chooser. */
  stateList?: readonly unknown[];
  /** Off for user names and e-mail addresses, which a phone keyboard would otherwise spoil. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  testID?: string;
}

export function FormInputField<T extends FormFieldLike = FormFieldLike>({
  inputRef = 'custom',
  value,
  placeholder = '',
  keyboardType = 'default',
  style,
  isSecureText = false,
  icon,
  onTextChange,
  blockIndex,
  index,
  item,
  onSelectionPress,
  onCrossPress,
  stateList,
  autoCapitalize,
  autoCorrect,
  testID = 'formInput',
}: FormInputFieldProps<T>) {
  const colors = useColors();
  const firstItem = useRef(item);
  useEffect(() => {
    log('item name  -- ', firstItem.current);
  }, []);

  // A record (malformed data) has no text to show.
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const chooser = asksForChooser(item, stateList);
  const chips = Array.isArray(item?.multi_list) ? item.multi_list : [];
  const isDate = item?.field_type === 'D';

  return (
    <View testID={testID} style={[styles.container, style]}>
      {/* A blank keeps the label line's height while the field is empty. */}
      <Text testID={`${testID}.label`} style={[styles.label, { color: colors.textMuted }]}>
        {text.length > 0 ? placeholder : ' '}
      </Text>
      <View style={styles.row}>
        {icon ? (
          <Image source={icon} style={[styles.icon, { tintColor: colors.textMuted }]} />
        ) : null}
        <TextInput
          testID={`${testID}.input`}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={colors.textMuted}
          returnKeyType="done"
          keyboardType={keyboardType}
          secureTextEntry={isSecureText}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          editable={!chooser}
          onChangeText={(next) => onTextChange?.(next, inputRef, blockIndex, index, item)}
          style={[styles.input, { color: colors.text, textAlign: isArabic() ? 'right' : 'left' }]}
        />
        {chooser ? (
          // Lies over the input so a tap opens the chooser and never the keyboard.
          <Pressable
            testID={`${testID}.chooser`}
            accessibilityRole="button"
            accessibilityLabel={placeholder}
            style={styles.chooser}
            onPress={() => onSelectionPress?.(inputRef, blockIndex, index, item)}
          >
            <Image
              testID={`${testID}.chooser.${isDate ? 'calendar' : 'chevron'}`}
              source={isDate ? Icons.calendar : Icons['chevron-down_blue']}
              style={[styles.icon, isDate && { tintColor: colors.textMuted }]}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.underline, { backgroundColor: colors.border }]} />
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip, chipIndex) => (
            <Pressable
              // Chips have no id of their own; the list is redrawn whole on each change.
              key={chipIndex}
              testID={`${testID}.chip.${chipIndex}`}
              accessibilityRole="button"
              accessibilityLabel={`${Strings.REMOVE} ${readText(chip?.name)}`}
              style={[styles.chip, { backgroundColor: colors.chip }]}
              onPress={() => onCrossPress?.(inputRef, blockIndex, index, item, chipIndex)}
            >
              <Text style={[styles.chipText, { color: colors.text }]}>{readText(chip?.name)}</Text>
              <Image
                source={Icons['close-circle_blue']}
                style={[styles.chipIcon, { tintColor: colors.accent }]}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: spacing.sm },
  label: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.sm },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  icon: { width: iconSizes.md, height: iconSizes.md },
  input: {
    flex: 1,
    // Else a web text box keeps its default width and pushes past narrow windows.
    minWidth: 0,
    marginHorizontal: spacing.xs,
    paddingVertical: spacing.xs,
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.md,
  },
  chooser: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  underline: { height: StyleSheet.hairlineWidth * 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.pill,
    paddingStart: spacing.md,
    paddingEnd: spacing.xs,
    paddingVertical: spacing.xs,
    marginEnd: spacing.sm,
    marginBottom: spacing.sm,
  },
  chipText: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.sm },
  chipIcon: {
    width: iconSizes.sm + spacing.xs,
    height: iconSizes.sm + spacing.xs,
    marginStart: spacing.xs,
  },
});
