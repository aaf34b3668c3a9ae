/*
 * Shows a form field's place as a read-only text box, with a map beneath it when the item yields a
 * point. The text comes from formatted_address and the point from mapPoint, so either can be there
 * without the other. Nothing is edited or kept here: a tap hands the field and its position to the
 * parent, and a changed item redraws both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mapPoint } from './mapPoint';

import { readText } from '@/core/api/read';
import { isArabic } from '@/core/AppGlobals';
import type { FormField } from '@/core/navigation/types';
import { PlaceMap } from '@/core/platform/PlaceMap';
import { useColors } from '@/core/useColors';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';

export const MAP_HEIGHT = 150;

export interface LocationFieldProps {
  /** The section index. */
  blockIndex: number;
  index: number;
  item: FormField;
  /**
   * This field passes '' as inputRef. The signature is the same as in RichTextField, so one
   * handler can serve both.
   */
  onSelectionPress: (inputRef: string, blockIndex: number, index: number, item: FormField) => void;
  testID?: string;
}

/** An LM field: its place's text (a tap opens the search) and, when it has a point, a map. */
export function LocationField({
  blockIndex,
  index,
  item,
  onSelectionPress,
  testID = 'locationField',
}: LocationFieldProps) {
  const colors = useColors();
  const address = readText(item.formatted_address);
  // Missing, non-numeric or off-globe coordinates give undefined and so no map. A point at 0, 0 is
  // still an object and therefore truthy, which is why the check below tests the point and not its
  // numbers.
  const point = mapPoint(item);
  return (
    <View testID={testID} style={styles.container}>
      <Text style={[styles.label, { color: colors.textMuted }]}>{Strings.LOCATION}</Text>
      <Pressable
        testID={`${testID}.box`}
        accessibilityRole="button"
        onPress={() => onSelectionPress('', blockIndex, index, item)}
        style={[styles.box, { borderColor: colors.border }]}
      >
        <Text
          style={[
            styles.text,
            { color: address ? colors.text : colors.textMuted },
            { textAlign: isArabic() ? 'right' : 'left' },
          ]}
        >
          {address || Strings.ENTER_LOCATION}
        </Text>
      </Pressable>
      {point ? (
        <View style={styles.map}>
          <PlaceMap
            testID={`${testID}.map`}
            latitude={point.latitude}
            longitude={point.longitude}
            address={address}
            height={MAP_HEIGHT}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: spacing.sm },
  label: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.sm },
  box: {
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginTop: spacing.xs,
  },
  text: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  map: { marginTop: spacing.sm, borderRadius: radii.sm, overflow: 'hidden' },
});
