import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, opacities, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';

export interface FabMenuEntry {
  /** Names the entry in its testID: `<menu>.entry.<id>`. */
  id: string;
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

export interface FabMenuProps {
  testID: string;
  /** The entries, the first nearest the button. */
  entries: readonly FabMenuEntry[];
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
}

const BUTTON_SIZE = 56;
const ENTRY_SIZE = 46;
const PLUS_BAR = 3;

/**
 * A round button floating at the lower end corner of its parent that unfolds a labelled menu
 * above itself. Choosing an entry, the button or the dimmed backdrop folds it again.
 */
export function FabMenu({ testID, entries, accessibilityLabel }: FabMenuProps) {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  const onPressEntry = (entry: FabMenuEntry) => {
    setOpen(false);
    entry.onPress();
  };

  return (
    <>
      {open ? (
        <Pressable
          testID={`${testID}.backdrop`}
          // A tap anywhere outside the menu folds it; named, as the web lets it take focus.
          accessibilityRole="button"
          accessibilityLabel={Strings.CLOSE}
          onPress={() => setOpen(false)}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.menuBackdrop }]}
        />
      ) : null}
      <View style={styles.corner} pointerEvents="box-none">
        {open ? (
          <View testID={`${testID}.menu`} style={styles.menu}>
            {/* Drawn from the top, so the first entry ends up next to the button. */}
            {[...entries].reverse().map((entry) => (
              <Pressable
                key={entry.id}
                testID={`${testID}.entry.${entry.id}`}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.label}
                onPress={() => onPressEntry(entry)}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                <Text style={[styles.label, { color: colors.onMenuBackdrop }]}>{entry.label}</Text>
                <View
                  style={[
                    styles.entryButton,
                    { backgroundColor: colors.primary, shadowColor: colors.shadow },
                  ]}
                >
                  <Image
                    source={entry.icon}
                    style={[styles.entryIcon, { tintColor: colors.onPrimary }]}
                  />
                </View>
              </Pressable>
            ))}
          </View>
        ) : null}
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-expanded={open}
          onPress={() => setOpen((shown) => !shown)}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.primary, shadowColor: colors.shadow },
            pressed && styles.pressed,
          ]}
        >
          {/* A plus of two bars that turns into a cross while the menu is open. */}
          <View testID={`${testID}.plus`} style={open ? styles.turned : undefined}>
            <View style={[styles.bar, { backgroundColor: colors.onPrimary }]} />
            <View style={[styles.bar, styles.upright, { backgroundColor: colors.onPrimary }]} />
          </View>
        </Pressable>
      </View>
    </>
  );
}

const shadow = {
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.3,
  shadowRadius: 4,
  elevation: 6,
} as const;

const styles = StyleSheet.create({
  corner: { position: 'absolute', end: spacing.lg, bottom: spacing.lg, alignItems: 'flex-end' },
  menu: { alignItems: 'flex-end', marginBottom: spacing.md },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginBottom: spacing.md,
    // Centres the small buttons over the large one.
    marginEnd: (BUTTON_SIZE - ENTRY_SIZE) / 2,
  },
  label: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
  entryButton: {
    width: ENTRY_SIZE,
    height: ENTRY_SIZE,
    borderRadius: ENTRY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  entryIcon: { width: iconSizes.md, height: iconSizes.md },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  pressed: { opacity: opacities.pressed },
  bar: { width: iconSizes.md, height: PLUS_BAR, borderRadius: PLUS_BAR / 2 },
  upright: { position: 'absolute', transform: [{ rotate: '90deg' }] },
  turned: { transform: [{ rotate: '45deg' }] },
});
