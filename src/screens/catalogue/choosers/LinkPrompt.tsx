/*
 * Shows a small card over the editor where a link address is typed, and passes it on only once it
 * is accepted. The typed text and the refusal flag live here, while the parent decides when the
 * prompt appears and goes. OK trims and checks the address, then either submits it or shows the
 * reason; typing again clears that reason.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isArabic } from '@/core/AppGlobals';
import { isAllowedLink } from '@/core/richText';
import { useColors } from '@/core/useColors';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';

export interface LinkPromptProps {
  /** Called with a web, mail or phone address only. */
  onSubmit: (url: string) => void;
  /**
   * Nothing typed is handed over, and the prompt does not hide itself: the parent has to remove
   * it.
   */
  onCancel: () => void;
}

/** Asks for a link's address over the editor; other kinds of address are refused with a reason. */
export function LinkPrompt({ onSubmit, onCancel }: LinkPromptProps) {
  const colors = useColors();
  const [url, setUrl] = useState('');
  // True from a refused OK until the next edit; it only controls the note under the field.
  const [refused, setRefused] = useState(false);

  const onPressOk = () => {
    const address = url.trim();
    if (!isAllowedLink(address)) {
      setRefused(true);
      // Leaving here keeps the prompt open with its text, so the address can be corrected instead
      // of typed again.
      return;
    }
    onSubmit(address);
  };

  return (
    <View testID="linkPrompt" style={[styles.veil, { backgroundColor: colors.backdrop }]}>
      <View style={[styles.card, { backgroundColor: colors.surface }]}>
        <Text style={[styles.title, { color: colors.text }]}>{Strings.INSERT_LINK}</Text>
        <TextInput
          testID="linkPrompt.input"
          value={url}
          onChangeText={(text) => {
            setUrl(text);
            // The note speaks of the address that was refused, so it must go as soon as the text
            // changes.
            setRefused(false);
          }}
          placeholder={Strings.LINK_ADDRESS}
          placeholderTextColor={colors.textMuted}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          autoFocus
          style={[
            styles.input,
            {
              color: colors.text,
              borderColor: colors.border,
              textAlign: isArabic() ? 'right' : 'left',
            },
          ]}
        />
        {refused ? (
          <Text testID="linkPrompt.refused" style={[styles.note, { color: colors.text }]}>
            {Strings.LINK_NOT_ALLOWED}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Pressable testID="linkPrompt.cancel" accessibilityRole="button" onPress={onCancel}>
            <Text style={[styles.button, { color: colors.accent }]}>{Strings.CANCEL}</Text>
          </Pressable>
          <Pressable testID="linkPrompt.ok" accessibilityRole="button" onPress={onPressOk}>
            <Text style={[styles.button, { color: colors.accent }]}>{Strings.OK}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Only layout and fonts are fixed here; colours are added while rendering because they come from
 * the `useColors` hook.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, justifyContent: 'center', padding: spacing.xl },
  card: { borderRadius: radii.md, padding: spacing.lg, gap: spacing.md },
  title: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.lg },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.md,
  },
  note: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.sm },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.xl },
  button: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md, padding: spacing.xs },
});
