/*
 * Draws a reason as formatted text: `parseReason` splits the markup into runs, and each run
 * becomes a `Text` nested in one outer `Text`, so they flow as a single paragraph. A run with an
 * `href` looks like a link and opens through `openUrl` when pressed.
 */
import { StyleSheet, Text } from 'react-native';

import { parseReason } from './reasonMarkup';

import { openUrl } from '@/core/platform/OpenUrl';
import { useColors } from '@/core/useColors';
import { fontSizes } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { textStart } from '@/widgets/textStart';

/** A transaction's reason, drawn from its HTML as plain formatted text. */
export function ReasonText({ html, testID }: { html: unknown; testID: string }) {
  const colors = useColors();
  const runs = parseReason(html);
  // The position is enough as a key, since the runs hold no state and are rebuilt together. A
  // handler is attached only where `href` is set, so its empty fallback just satisfies the type.
  return (
    <Text testID={testID} style={[styles.text, { color: colors.text }]}>
      {runs.map((run, index) => (
        <Text
          key={index}
          testID={run.bold ? `${testID}.bold` : undefined}
          style={[
            run.bold && styles.bold,
            run.italic && styles.italic,
            (run.underline || run.href) && styles.underline,
            run.href ? { color: colors.accent } : null,
          ]}
          onPress={run.href ? () => void openUrl.open(run.href ?? '') : undefined}
          accessibilityRole={run.href ? 'link' : undefined}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...textStart, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  bold: { fontFamily: Fonts.poppinsBold },
  italic: { fontFamily: Fonts.poppinsItalic },
  underline: { textDecorationLine: 'underline' },
});
