/*
 * Turns the shared action list into a horizontal row of buttons and reports a press by its action
 * name, running nothing itself. The order comes from RICH_TEXT_ACTIONS, while a table here
 * supplies the picture and the spoken label.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { RICH_TEXT_ACTIONS, type RichTextAction } from '@/core/platform/richTextActions';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, opacities, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons, type IconName } from '@/res/icons';
import { Strings, type StringKey } from '@/res/strings';

/**
 * Used for the bar and for its buttons alike, so the touch area fills the bar's full height.
 */
export const TOOLBAR_HEIGHT = 60;

/**
 * The Record type makes the compiler demand an entry for a newly added action. An entry without an
 * icon falls to the text branch, which prints a fixed H1, so a second one without an icon would
 * look the same.
 */
const LOOKS: Record<RichTextAction, { icon?: IconName; label: StringKey }> = {
  undo: { icon: 'undo', label: 'UNDO' },
  redo: { icon: 'redo', label: 'REDO' },
  strikethrough: { icon: 'format-strikethrough-variant', label: 'STRIKETHROUGH' },
  bold: { icon: 'format-bold', label: 'BOLD' },
  italic: { icon: 'format-italic', label: 'ITALIC' },
  underline: { icon: 'format-underline', label: 'UNDERLINE' },
  link: { icon: 'link-variant', label: 'INSERT_LINK' },
  checkboxList: { icon: 'format-list-checks', label: 'CHECKBOX_LIST' },
  removeFormat: { icon: 'format-clear', label: 'REMOVE_FORMAT' },
  // Drawn as text, as editors usually draw it.
  heading1: { label: 'HEADING_1' },
};

export interface RichTextToolbarProps {
  /**
   * Gets the bare action name, link included; the parent has to ask for the address itself.
   */
  onAction: (action: RichTextAction) => void;
}

/** The editor's ten actions in one row. */
export function RichTextToolbar({ onAction }: RichTextToolbarProps) {
  const colors = useColors();
  // Taps pass through while the keyboard is up, so pressing a button does not dismiss it first.
  return (
    <ScrollView
      horizontal
      keyboardShouldPersistTaps="always"
      style={[styles.bar, { backgroundColor: colors.inputBackground }]}
      contentContainerStyle={styles.row}
    >
      {RICH_TEXT_ACTIONS.map((action) => {
        // The label is a key, looked up in Strings while rendering rather than at module load.
        const { icon, label } = LOOKS[action];
        return (
          <Pressable
            key={action}
            testID={`richText.toolbar.${action}`}
            accessibilityRole="button"
            accessibilityLabel={Strings[label]}
            onPress={() => onAction(action)}
            style={({ pressed }) => [styles.button, pressed && { opacity: opacities.pressed }]}
          >
            {icon ? (
              <Image source={Icons[icon]} style={[styles.icon, { tintColor: colors.text }]} />
            ) : (
              <Text style={[styles.heading, { color: colors.text }]}>H1</Text>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 holds the bar to its fixed height.
 */
const styles = StyleSheet.create({
  bar: { height: TOOLBAR_HEIGHT, flexGrow: 0 },
  row: { alignItems: 'center', paddingHorizontal: spacing.xs },
  button: {
    // Ten fit across a phone's width.
    width: 40,
    height: TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: iconSizes.md, height: iconSizes.md },
  heading: { fontFamily: Fonts.poppinsBold, fontSize: fontSizes.lg },
});
