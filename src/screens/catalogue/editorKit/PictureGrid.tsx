import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { readText } from '@/core/api/read';
import { useColors } from '@/core/useColors';
import { ImageTile, TILE_SIZE } from '@/forms/fields/ImageTile';
import type { ProductImage } from '@/forms/types';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { textStart } from '@/widgets/textStart';

export interface PictureGridProps {
  testID: string;
  images: readonly ProductImage[];
  /** The camera tile: where a new picture comes from. */
  onCamera: () => void;
  /** The video tile; absent, the tile is not drawn. */
  onVideo?: () => void;
  onRemove: (index: number) => void;
}

const COLUMNS = 3;
// The window's width less the body's padding and the gaps between tiles.
const GRID_INSET = 40;

/** A picture's key: its server id, else its local file, else its place. */
function keyOf(image: ProductImage, index: number): string {
  return readText(image.id) || readText(image.uri) || readText(image.image) || String(index);
}

/**
 * The images tab: its heading, the camera tile (and the video tile), and the picture list as a
 * grid of three columns, each picture with a close mark that takes it out of the list.
 */
export function PictureGrid({ testID, images, onCamera, onVideo, onRemove }: PictureGridProps) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  const side = Math.max(1, Math.floor((width - GRID_INSET) / COLUMNS));
  const tile = (
    id: string,
    label: string,
    icon: 'camera_gray' | 'youtube_red',
    onPress: () => void,
  ) => (
    <Pressable
      testID={`${testID}.${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.source,
        { borderColor: colors.border, backgroundColor: colors.surface },
        pressed && { backgroundColor: colors.border },
      ]}
    >
      <Image source={Icons[icon]} style={styles.sourceIcon} />
    </Pressable>
  );

  return (
    <View testID={testID}>
      <Text style={[styles.heading, { color: colors.text }]}>{Strings.IMAGE_INFORMATION}</Text>
      <View style={styles.sources}>
        {tile('camera', Strings.ADD_PICTURE, 'camera_gray', onCamera)}
        {onVideo ? tile('video', Strings.YOUTUBE_VIDEO, 'youtube_red', onVideo) : null}
      </View>
      <View style={styles.grid}>
        {images.map((image, index) => (
          <ImageTile
            key={`${keyOf(image, index)}.${index}`}
            testID={`${testID}.picture.${index}`}
            image={image}
            size={side}
            removable
            onRemove={() => onRemove(index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...textStart,
    fontFamily: Fonts.poppinsMedium,
    fontSize: fontSizes.lg,
    marginBottom: spacing.md,
  },
  sources: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.md },
  source: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sourceIcon: { width: iconSizes.lg, height: iconSizes.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
});
