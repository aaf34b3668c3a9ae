/*
 * Draws the rows and the heading band of the settings menu. A row knows nothing of what its action
 * does: it hands its own entry back through onPress, and the owner decides by the entry's screen.
 * The arrow follows from hasChevron, while the switch appears only when the caller passes toggle.
 */
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { hasChevron, type MenuEntry } from './menuModel';

import { isArabic } from '@/core/AppGlobals';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { textStart } from '@/widgets/textStart';

/** What a row draws and hands back when tapped: a menu entry, or a route the drawer opens. */
type RowEntry = Pick<MenuEntry, 'name' | 'image'> & { screen: string };

/**
 * E keeps the caller's own entry type, so onPress gets back the same object with its full type,
 * not just the fields drawn here.
 */
export interface MenuRowProps<E extends RowEntry> {
  testID: string;
  entry: E;
  onPress: (entry: E) => void;
  /** The row's switch, for the rows that carry one. */
  toggle?: { value: boolean; onChange: () => void };
}

/** One menu row: picture, name, and at its end a chevron or a switch. */
export function MenuRow<E extends RowEntry>({ testID, entry, onPress, toggle }: MenuRowProps<E>) {
  const colors = useColors();
  // Pressing the row and flipping the switch are separate paths. The flip calls toggle.onChange
  // without the new value, so the owner must work out the next state from its own; the switch
  // shows toggle.value. In Arabic the chevron is rotated by 180 degrees, so it points left, the
  // reading direction there.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.border }]}
    >
      <Image
        source={Icons[entry.image]}
        resizeMode="contain"
        style={[styles.icon, { tintColor: colors.primary }]}
      />
      <Text numberOfLines={1} style={[styles.name, textStart, { color: colors.text }]}>
        {entry.name}
      </Text>
      {toggle ? (
        <Switch
          testID={`${testID}.switch`}
          value={toggle.value}
          onValueChange={() => toggle.onChange()}
          trackColor={{ true: colors.primary, false: colors.border }}
          thumbColor={colors.switchThumb}
        />
      ) : null}
      {hasChevron(entry) ? (
        <Image
          source={Icons['chevron-right_gray']}
          resizeMode="contain"
          style={[styles.chevron, { tintColor: colors.textMuted }, isArabic() && styles.turned]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The test id sits on the text and not on the surrounding view, so a test that looks it up gets
 * the title itself.
 */
export function MenuBand({ testID, title }: { testID: string; title: string }) {
  const colors = useColors();
  return (
    <View style={[styles.band, { backgroundColor: colors.border }]}>
      <Text testID={testID} style={[styles.bandText, textStart, { color: colors.text }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  icon: { width: iconSizes.md, height: iconSizes.md },
  name: { flex: 1, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  chevron: { width: iconSizes.md, height: iconSizes.md },
  turned: { transform: [{ rotate: '180deg' }] },
  band: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  bandText: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
});
