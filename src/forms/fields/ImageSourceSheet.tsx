/*
 * Draws a bottom panel with three choices over a veil that fills its parent, and hands each tap
 * straight to a callback. It holds no open or closed state: it shows for as long as the parent
 * renders it, so the parent has to take it away after a choice or a cancel. While mounted it also
 * catches the system back press and turns it into the same cancel callback as the last option.
 */
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/core/useColors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';

export const SHEET_HEIGHT = 200;

export interface ImageSourceSheetProps {
  onGalleryPicker: () => void;
  onCameraPicker: () => void;
  onCancelOptionPicker: () => void;
}

/**
 * Where a picture comes from. Drawn over the screen rather than in a Modal: on iOS a picker
 * opened while a modal is still closing never shows. A tap on the veil does nothing; the
 * system back cancels.
 */
export function ImageSourceSheet({
  onGalleryPicker,
  onCameraPicker,
  onCancelOptionPicker,
}: ImageSourceSheetProps) {
  const colors = useColors();
  // A new onCancelOptionPicker removes and re-adds the listener. Back listeners are called newest
  // first, so re-adding also moves this one ahead of those added in between.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onCancelOptionPicker();
      // True marks the press as handled, so older listeners are not called and the app neither
      // goes back nor closes.
      return true;
    });
    return () => subscription.remove();
  }, [onCancelOptionPicker]);

  const option = (testID: string, text: string, onPress: () => void, color: string) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.option}>
      <Text style={[styles.optionText, { color }]}>{text}</Text>
    </Pressable>
  );

  return (
    <View testID="imageSourceSheet" style={[styles.veil, { backgroundColor: colors.backdrop }]}>
      <View style={[styles.panel, { backgroundColor: colors.surface }]}>
        <Text style={[styles.title, { color: colors.text }]}>{Strings.SELECT_OPTION}</Text>
        {option(
          'imageSourceSheet.gallery',
          Strings.PICK_FROM_GALLERY,
          onGalleryPicker,
          colors.text,
        )}
        {option('imageSourceSheet.camera', Strings.CAMERA, onCameraPicker, colors.text)}
        {option('imageSourceSheet.cancel', Strings.CANCEL, onCancelOptionPicker, colors.accent)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  panel: { height: SHEET_HEIGHT, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  title: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.lg, marginBottom: spacing.sm },
  option: { flex: 1, justifyContent: 'center' },
  optionText: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
});
