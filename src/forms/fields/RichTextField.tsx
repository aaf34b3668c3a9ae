/*
 * Shows a field's HTML as at most three lines of plain text in a box of fixed height, and reports
 * a tap so that the caller can open an editor. The preview is worked out from value on each
 * render, while the callback gets the item as it came, so the tags dropped here are not lost from
 * the data.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { readText } from '@/core/api/read';
import { isArabic } from '@/core/AppGlobals';
import type { FormField } from '@/core/navigation/types';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';

export const RICH_TEXT_BOX_HEIGHT = 80;

/** The text with every run from a "<" to the next ">" taken out; entities stay as they are. */
export function withoutTags(html: string): string {
  // A tag broken over two lines goes too, since [^>] also matches line breaks. A "<" with no ">"
  // after it stays, so "a<b" is unchanged. Nothing replaces a tag: "<p>One</p><p>Two</p>" becomes
  // "OneTwo".
  return html.replace(/<[^>]*>/g, '');
}

export interface RichTextFieldProps {
  inputRef?: string;
  /**
   * The box shows this and not item.value, so both must come from the same field, or the text seen
   * and the field reported differ.
   */
  value?: unknown;
  /**
   * Drawn as the label above the box and read out as the box's accessibility label; an empty box
   * does not show it inside.
   */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
  blockIndex: number;
  index: number;
  item: FormField;
  onSelectionPress: (inputRef: string, blockIndex: number, index: number, item: FormField) => void;
  testID?: string;
}

/** A T or WW field: its text without tags in a box that opens the editor; it takes no typing. */
export function RichTextField({
  inputRef = 'custom',
  value,
  placeholder = '',
  style,
  icon,
  blockIndex,
  index,
  item,
  onSelectionPress,
  testID = 'richTextField',
}: RichTextFieldProps) {
  const colors = useColors();
  return (
    <View testID={testID} style={[styles.container, style]}>
      <Text style={[styles.label, { color: colors.textMuted }]}>{placeholder}</Text>
      <Pressable
        testID={`${testID}.box`}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={() => onSelectionPress(inputRef, blockIndex, index, item)}
        style={[styles.box, { borderColor: colors.border }]}
      >
        {icon ? (
          <Image source={icon} style={[styles.icon, { tintColor: colors.textMuted }]} />
        ) : null}
        <Text
          testID={`${testID}.text`}
          numberOfLines={3}
          style={[styles.text, { color: colors.text, textAlign: isArabic() ? 'right' : 'left' }]}
        >
          {withoutTags(readText(value))}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: spacing.sm },
  label: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.sm, marginBottom: spacing.xs },
  box: {
    height: RICH_TEXT_BOX_HEIGHT,
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radii.sm,
    padding: spacing.sm,
  },
  icon: { width: iconSizes.md, height: iconSizes.md, marginEnd: spacing.xs },
  text: { flex: 1, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
});
