/*
 * Centres one muted text in the space a page would have filled. The caller supplies both the
 * wording and the test ID, so the component holds no rule about when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/core/useColors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';

/** Stands where a page cannot be shown. */
export function PageMessage({ text, testID }: { text: string; testID: string }) {
  const colors = useColors();
  return (
    <View style={styles.box}>
      <Text testID={testID} style={[styles.text, { color: colors.textMuted }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  text: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md, textAlign: 'center' },
});
