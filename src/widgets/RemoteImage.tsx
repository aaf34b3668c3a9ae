import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Image as LocalImage,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColors } from '@/core/useColors';
import { Icons } from '@/res/icons';

export interface RemoteImageProps {
  testID: string;
  /** The server's address for the picture; anything but a non-blank text shows the placeholder. */
  uri: unknown;
  /** The box the picture fills. */
  style: StyleProp<ViewStyle>;
  /** Drawn centred in the box while there is no picture to show. */
  placeholder?: ImageSourcePropType;
  placeholderStyle?: StyleProp<ImageStyle>;
  /** 'cover' crops to fill the box, 'contain' shows the whole picture. */
  fit?: 'cover' | 'contain';
}

/** A picture from the server, kept in memory and on disk; a missing or broken one shows the placeholder. */
export function RemoteImage({
  testID,
  uri,
  style,
  placeholder = Icons['image-outline_gray'],
  placeholderStyle,
  fit = 'cover',
}: RemoteImageProps) {
  const colors = useColors();
  // Remembers which address failed, so a new address is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  const address = typeof uri === 'string' ? uri.trim() : '';
  const usable = address !== '' && failed !== address;
  return (
    <View style={[styles.box, { backgroundColor: colors.inputBackground }, style]}>
      {usable ? (
        <Image
          testID={testID}
          source={{ uri: address }}
          cachePolicy="memory-disk"
          contentFit={fit}
          transition={150}
          onError={() => setFailed(address)}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <LocalImage
          testID={`${testID}.placeholder`}
          source={placeholder}
          resizeMode="contain"
          style={[styles.placeholder, placeholderStyle]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: '40%', height: '40%' },
});
