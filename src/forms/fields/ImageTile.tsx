import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductImage } from './imageUpload';

import { readText } from '@/core/api/read';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { RemoteImage } from '@/widgets/RemoteImage';

export const TILE_SIZE = 90;

/** Shown from the server's address when it has one, else from the picked file. */
export function imageAddress(image: ProductImage): string {
  return readText(image.image).trim() || readText(image.uri).trim();
}

export interface ImageTileProps {
  image: ProductImage;
  /** Offered on a failed upload, so the picture does not linger unsent. */
  onRemove: () => void;
  testID: string;
  /** The tile's side; 90 unless told. */
  size?: number;
  /** A height other than its width (the blog editor's image-list pictures). */
  height?: number;
  /** A red close mark in the top end corner at all times, not only after a failed upload. */
  removable?: boolean;
}

/** A picture of an image list: busy while it uploads, marked with a remove button when that failed. */
export function ImageTile({
  image,
  onRemove,
  testID,
  size = TILE_SIZE,
  height = size,
  removable = false,
}: ImageTileProps) {
  const colors = useColors();
  const failed = readText(image.uploadError) !== '';
  const removeButton = (icon: 'close-circle_blue' | 'close-circle_red') => (
    <Pressable
      testID={`${testID}.remove`}
      accessibilityRole="button"
      accessibilityLabel={Strings.REMOVE}
      onPress={onRemove}
      hitSlop={spacing.xs}
      style={styles.remove}
    >
      <Image source={Icons[icon]} style={styles.removeIcon} />
    </Pressable>
  );
  return (
    <View
      testID={testID}
      style={[styles.tile, { width: size, height, borderColor: colors.border }]}
    >
      <RemoteImage testID={`${testID}.picture`} uri={imageAddress(image)} style={styles.picture} />
      {image.uploading ? (
        <View style={[styles.layer, { backgroundColor: colors.backdrop }]}>
          <ActivityIndicator testID={`${testID}.uploading`} color={colors.onPrimary} />
        </View>
      ) : null}
      {failed ? (
        <View
          testID={`${testID}.failed`}
          accessibilityLabel={`${Strings.UPLOAD_FAILED}: ${image.uploadError}`}
          style={[styles.layer, { backgroundColor: colors.backdrop }]}
        >
          <Text style={[styles.failed, { color: colors.onPrimary }]}>{Strings.UPLOAD_FAILED}</Text>
          {removable ? null : removeButton('close-circle_blue')}
        </View>
      ) : null}
      {removable ? removeButton('close-circle_red') : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radii.sm,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: {
    fontFamily: Fonts.poppinsMedium,
    fontSize: fontSizes.xs,
    textAlign: 'center',
    paddingHorizontal: spacing.xs,
  },
  remove: { position: 'absolute', top: spacing.xxs, end: spacing.xxs },
  removeIcon: { width: iconSizes.sm + spacing.xs, height: iconSizes.sm + spacing.xs },
});
