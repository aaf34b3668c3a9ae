import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { textStart } from '@/widgets/textStart';

export interface ChooserBoxProps {
  /** The box; its text is `<testID>.text`. */
  testID: string;
  /** Above the box; none for a box whose label stands elsewhere. */
  label?: string;
  /** Names the box for screen readers when it has no label of its own. */
  accessibilityLabel?: string;
  text: string;
  onPress: () => void;
  numberOfLines?: number;
  /** Narrower padding and chevron, for boxes that share a line with other controls. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A labelled box with a chevron that opens a chooser (a sheet, a picker, another screen). */
export function ChooserBox({
  testID,
  label,
  accessibilityLabel,
  text,
  onPress,
  numberOfLines = 1,
  compact = false,
  style,
}: ChooserBoxProps) {
  const colors = useColors();
  return (
    <View style={style}>
      {label ? <Text style={[styles.label, { color: colors.text }]}>{label}</Text> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        onPress={onPress}
        style={[styles.box, compact && styles.compactBox, { borderColor: colors.border }]}
      >
        <Text
          testID={`${testID}.text`}
          numberOfLines={numberOfLines}
          style={[styles.text, { color: colors.text }]}
        >
          {text}
        </Text>
        <Image
          source={Icons['chevron-down_blue']}
          style={compact ? styles.compactIcon : styles.icon}
        />
      </Pressable>
    </View>
  );
}

/** The framed box of the editor's fields. */
export const fieldBox = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderRadius: radii.sm,
  paddingHorizontal: spacing.md,
  minHeight: 44,
} as const;

const styles = StyleSheet.create({
  label: {
    ...textStart,
    fontFamily: Fonts.poppinsMedium,
    fontSize: fontSizes.md,
    marginBottom: spacing.xs,
  },
  box: { ...fieldBox, gap: spacing.xs },
  text: { ...textStart, flex: 1, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  icon: { width: iconSizes.md, height: iconSizes.md },
  compactBox: { paddingHorizontal: spacing.sm },
  compactIcon: { width: iconSizes.sm, height: iconSizes.sm },
});
