import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { textStart } from './textStart';

import { useColors } from '@/core/useColors';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';

/** Long messages (a reset link sent to an address) need more than one line. */
export const TOAST_LINES = 3;

/** One toast: the message in the app's font beside a stripe on the start side. */
export function ToastCard({ text }: { text?: string }) {
  const colors = useColors();
  return (
    <View
      testID="toast"
      accessibilityRole="alert"
      style={[
        styles.card,
        {
          backgroundColor: colors.surface,
          borderColor: colors.primary,
          shadowColor: colors.shadow,
        },
      ]}
    >
      <Text
        testID="toast.text"
        numberOfLines={TOAST_LINES}
        style={[styles.text, { color: colors.text }]}
      >
        {text}
      </Text>
    </View>
  );
}

const config: ToastConfig = {
  info: ({ text1 }) => <ToastCard text={text1} />,
};

/**
 * The toast host. Toasts drop from the top, over the title bar: the form controls sit
 * lower down, and the button just pressed stays in sight.
 */
export function AppToast() {
  const insets = useSafeAreaInsets();
  return <Toast config={config} position="top" topOffset={insets.top + spacing.sm} />;
}

const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxWidth: 420,
    minHeight: 52,
    justifyContent: 'center',
    borderRadius: radii.md,
    borderStartWidth: spacing.xs + 1,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  text: { ...textStart, fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
});
