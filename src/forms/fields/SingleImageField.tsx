/*
 * Shows a form field's one picture, or an invitation to pick one, depending on whether its value
 * holds any text after trimming. Both states report a tap through the same callback, with the
 * item, its positions and its field_name. Picking and storing are left to the caller; the picture
 * changes when an item with a new value comes in.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { readText } from '@/core/api/read';
import type { FormField } from '@/core/navigation/types';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { RemoteImage } from '@/widgets/RemoteImage';

/**
 * Both states share this height, so the fields below do not move when a picture arrives or goes.
 */
export const IMAGE_AREA_HEIGHT = 150;
/**
 * Leaves 40 of the area's 150 for the gap, the borders and the "Change" text.
 */
const PICTURE_SIZE = 110;

export interface SingleImageFieldProps {
  item: FormField;
  index: number;
  /** The section index. */
  selectedIndex: number;
  /**
   * The field's index comes before the section's, the reverse of onSelectionPress in
   * LocationField. Both are numbers, so the type check does not catch a swap.
   */
  onImagePress: (item: FormField, index: number, selectedIndex: number, fieldName: string) => void;
  testID?: string;
}

/** An SI field: its picture with "Change", or a camera and "Select Image" while it has none. */
export function SingleImageField({
  item,
  index,
  selectedIndex,
  onImagePress,
  testID = 'singleImageField',
}: SingleImageFieldProps) {
  const colors = useColors();
  // Trimming makes a value of spaces count as no picture, so the select state shows instead of a
  // blank image.
  const address = readText(item.value).trim();
  // With a picture only the "Change" text takes this press; without one the whole area does.
  const onPress = () => onImagePress(item, index, selectedIndex, item.field_name);
  return (
    <View testID={testID} style={styles.container}>
      <Text style={[styles.label, { color: colors.textMuted }]}>{readText(item.name)}</Text>
      {address ? (
        <View style={[styles.area, { borderColor: colors.border }]}>
          <RemoteImage testID={`${testID}.picture`} uri={address} style={styles.picture} />
          <Pressable testID={`${testID}.change`} accessibilityRole="button" onPress={onPress}>
            <Text style={[styles.change, { color: colors.accent }]}>{Strings.CHANGE}</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          testID={`${testID}.select`}
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.area, { borderColor: colors.border }]}
        >
          <Image source={Icons.camera_gray} style={styles.icon} />
          <Text style={[styles.select, { color: colors.textMuted }]}>{Strings.SELECT_IMAGE}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: spacing.sm },
  label: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.sm, marginBottom: spacing.xs },
  area: {
    height: IMAGE_AREA_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: radii.md },
  change: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
  icon: { width: iconSizes.lg, height: iconSizes.lg },
  select: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
});
