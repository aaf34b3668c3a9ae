import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imageListAddresses } from './imageList';
import { ImageTile, TILE_SIZE } from './ImageTile';
import type { ProductImage } from './imageUpload';

import type { FormField } from '@/core/navigation/types';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { textStart } from '@/widgets/textStart';

export interface ImageListFieldProps {
  field: FormField;
  /** Pictures picked but not in the value: uploading, or failed and waiting to be removed. */
  pending: readonly ProductImage[];
  onCameraPress: () => void;
  /** The remove mark of the picture at this position of the value. */
  onRemove: (index: number) => void;
  onRemovePending: (index: number) => void;
  testID: string;
}

/**
 * Each address with a key that stays when a picture before it is removed (the address and how
 * often it came before), so a removal redraws one tile, not every one after it.
 */
function keyedAddresses(value: FormField['value']) {
  const seen = new Map<string, number>();
  return imageListAddresses(value).map((address) => {
    const count = seen.get(address) ?? 0;
    seen.set(address, count + 1);
    return { address, key: `${address}#${count}` };
  });
}

const GRID_GAP = spacing.xs;

/**
 * A picture's size: about a third of the window, but never so wide that three tiles and their
 * gaps overrun the grid (the box sits inside the form's margins), which would leave two columns.
 */
export function imageListTile(windowWidth: number, gridWidth: number) {
  const width = (windowWidth - 70) / 3;
  const height = (windowWidth - 50) / 3;
  const fits = gridWidth > 0 ? Math.floor((gridWidth - 2 * GRID_GAP) / 3) : width;
  const size = Math.max(0, Math.min(width, fits));
  return { size, height: width > 0 ? (height * size) / width : size };
}

/** An MI field: a box with a camera tile over a three-column grid of its pictures. */
export function ImageListField({
  field,
  pending,
  onCameraPress,
  onRemove,
  onRemovePending,
  testID,
}: ImageListFieldProps) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  const [gridWidth, setGridWidth] = useState(0);
  const tile = imageListTile(width, gridWidth);
  return (
    <View testID={testID} style={[styles.box, { borderColor: colors.border }]}>
      <Text style={[styles.title, { color: colors.text }]}>{Strings.UPLOAD_MUTLTIPLE_IMAGE}</Text>
      <Pressable
        testID={`${testID}.camera`}
        accessibilityRole="button"
        accessibilityLabel={Strings.ADD_PICTURE}
        onPress={onCameraPress}
        style={[styles.camera, { borderColor: colors.border }]}
      >
        <Image source={Icons.camera_gray} style={styles.cameraIcon} />
      </Pressable>
      <View
        testID={`${testID}.grid`}
        style={styles.grid}
        onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
      >
        {keyedAddresses(field.value).map(({ address, key }, index) => (
          <ImageTile
            key={key}
            testID={`${testID}.picture.${index}`}
            image={{ image: address }}
            {...tile}
            removable
            onRemove={() => onRemove(index)}
          />
        ))}
        {pending.map((image, index) => (
          <ImageTile
            key={`pending.${index}.${image.uri ?? ''}`}
            testID={`${testID}.pending.${index}`}
            image={image}
            {...tile}
            onRemove={() => onRemovePending(index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radii.sm,
    gap: spacing.sm,
  },
  title: { ...textStart, fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
  camera: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: iconSizes.lg, height: iconSizes.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP },
});
