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
import { RemoteImage } from '@/widgets/RemoteImage';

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
  const picture = { width: (width - 70) / 3, height: (width - 50) / 3 };
  const addresses = imageListAddresses(field.value);
  return (
    <View testID={testID} style={[styles.box, { borderColor: colors.border }]}>
      <Text style={[styles.title, { color: colors.text }]}>{Strings.UPLOAD_MUTLTIPLE_IMAGE}</Text>
      <Pressable
        testID={`${testID}.camera`}
        accessibilityRole="button"
        accessibilityLabel={Strings.SELECT_IMAGE}
        onPress={onCameraPress}
        style={[styles.camera, { borderColor: colors.border }]}
      >
        <Image source={Icons.camera_gray} style={styles.cameraIcon} />
      </Pressable>
      <View style={styles.grid}>
        {addresses.map((address, index) => (
          <View key={`${index}.${address}`} testID={`${testID}.picture.${index}`} style={picture}>
            <RemoteImage
              testID={`${testID}.picture.${index}.image`}
              uri={address}
              style={styles.fill}
            />
            <Pressable
              testID={`${testID}.picture.${index}.remove`}
              accessibilityRole="button"
              accessibilityLabel={Strings.REMOVE}
              onPress={() => onRemove(index)}
              style={styles.remove}
            >
              <Image
                source={Icons['close-circle_blue']}
                style={[styles.removeIcon, { tintColor: colors.danger }]}
              />
            </Pressable>
          </View>
        ))}
        {pending.map((image, index) => (
          <ImageTile
            key={`pending.${index}.${image.uri ?? ''}`}
            testID={`${testID}.pending.${index}`}
            image={image}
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
  title: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
  camera: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: iconSizes.lg, height: iconSizes.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  fill: { width: '100%', height: '100%', borderRadius: radii.sm },
  remove: { position: 'absolute', top: spacing.xxs, end: spacing.xxs },
  removeIcon: { width: iconSizes.md, height: iconSizes.md },
});
