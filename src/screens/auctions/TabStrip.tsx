/*
 * Draws tabs of equal width and reports presses. It keeps no state: the caller passes the selected
 * id and has to pass a new one after onSelect, or the strip stays as it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/core/useColors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';

/**
 * T is the caller's union of ids, so selected and onSelect take no other text.
 */
export interface TabStripProps<T extends string> {
  /** Each tab's testID is `<testID>.<id>`. */
  testID: string;
  /**
   * The ids must differ from each other, as they serve as React keys and in the testIDs.
   */
  tabs: readonly { id: T; label: string }[];
  selected: T;
  onSelect: (id: T) => void;
}

/** Tabs across the width; the shown one underlined in the primary colour. */
export function TabStrip<T extends string>({ testID, tabs, selected, onSelect }: TabStripProps<T>) {
  const colors = useColors();
  // An unselected tab keeps its border, painted in the surface colour, so labels do not shift when
  // the selection moves.
  return (
    <View style={[styles.tabs, { backgroundColor: colors.surface }]}>
      {tabs.map(({ id, label }) => (
        <Pressable
          key={id}
          testID={`${testID}.${id}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: selected === id }}
          onPress={() => onSelect(id)}
          style={[
            styles.tab,
            { borderBottomColor: selected === id ? colors.primary : colors.surface },
          ]}
        >
          <Text style={[styles.text, { color: selected === id ? colors.accent : colors.text }]}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.md, borderBottomWidth: 2 },
  text: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
});
