import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColors } from '@/core/useColors';
import { HEADER_HEIGHT, iconSizes, opacities, spacing } from '@/res/dimensions';

export interface HeaderButtonProps {
  testID: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** What the picture means, from the string table: a screen reader has nothing else. */
  accessibilityLabel: string;
  disabled?: boolean;
  /** A mode the button switches (delete mode): shown by a lasting wash while on. */
  selected?: boolean;
  /** The square touch area; the bar's height unless told. */
  size?: number;
  /** Laid over the picture (a turned arrow). */
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A picture button on the primary bar: a light wash while pressed, faded while disabled. */
export function HeaderButton({
  testID,
  icon,
  onPress,
  accessibilityLabel,
  disabled = false,
  selected,
  size = HEADER_HEIGHT,
  iconStyle,
  style,
}: HeaderButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // aria-* props, which the web reads too (it ignores accessibilityState).
      aria-disabled={disabled}
      aria-selected={selected}
      disabled={disabled}
      onPress={() => onPress()}
      hitSlop={spacing.xs}
      style={({ pressed }) => [
        styles.box,
        { width: size, height: size, borderRadius: size / 2 },
        (pressed || selected) && { backgroundColor: colors.onPrimaryPressed },
        selected && [styles.selected, { borderColor: colors.onPrimary }],
        disabled && styles.disabled,
        style,
      ]}
    >
      <Image
        testID={`${testID}.icon`}
        source={icon}
        style={[styles.icon, { tintColor: colors.onPrimary }, iconStyle]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: iconSizes.md, height: iconSizes.md },
  disabled: { opacity: opacities.disabled },
  selected: { borderWidth: 1.5 },
});
