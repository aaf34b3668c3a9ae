import { StyleSheet, Text, View } from 'react-native';

import type { PlaceMapProps } from './PlaceMap';

import { useColors } from '@/core/useColors';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';

/** Six decimals, about 10 cm: enough to find the point, short enough to read. */
export function formatCoordinates(latitude: number, longitude: number): string {
  return `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;
}

/**
 * The browser build draws no map: tiles would come from an outside service. It says so and
 * shows the place's text and coordinates where the map would be.
 */
export function PlaceMap({ latitude, longitude, address, height, testID }: PlaceMapProps) {
  const colors = useColors();
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { height, borderColor: colors.border, backgroundColor: colors.inputBackground },
      ]}
    >
      {address ? (
        <Text
          testID={testID && `${testID}.address`}
          style={[styles.address, { color: colors.text }]}
        >
          {address}
        </Text>
      ) : null}
      <Text
        testID={testID && `${testID}.coordinates`}
        style={[styles.note, { color: colors.text }]}
      >
        {formatCoordinates(latitude, longitude)}
      </Text>
      <Text style={[styles.note, { color: colors.textMuted }]}>{Strings.MAP_NOT_SHOWN}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radii.sm,
    padding: spacing.md,
    justifyContent: 'center',
    gap: spacing.xs,
  },
  address: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md, textAlign: 'center' },
  note: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.sm, textAlign: 'center' },
});
