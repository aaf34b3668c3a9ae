/*
 * Draws a horizontally scrolling row of section names and reports taps by position. It holds no
 * state: a press only calls `onSelect`, and the mark moves once the caller passes the new index
 * back as `selected`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FormSection } from './types';

import { useColors } from '@/core/useColors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';

export interface SectionTabsProps {
  sections: readonly FormSection[];
  /**
   * Position in `sections`, counted from 0; an index outside the list marks no tab.
   */
  selected: number;
  onSelect: (index: number) => void;
  /**
   * Prefix of the inner ids: with "tabs", the second tab is "tabs.1", and "tabs.1.mark" can be
   * found only while that tab is selected.
   */
  testID: string;
}

/** The strip of section names; the selected one in the medium weight over a marked line. */
export function SectionTabs({ sections, selected, onSelect, testID }: SectionTabsProps) {
  const colors = useColors();
  return (
    <View testID={testID} style={[styles.strip, { borderBottomColor: colors.border }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {sections.map((section, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={index}
              testID={`${testID}.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(index)}
              style={styles.tab}
            >
              <Text
                style={[
                  styles.name,
                  { color: colors.text },
                  isSelected && { fontFamily: Fonts.poppinsMedium },
                ]}
              >
                {section.name}
              </Text>
              <View
                testID={isSelected ? `${testID}.${index}.mark` : undefined}
                style={[styles.mark, isSelected && { backgroundColor: colors.tabMark }]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The 2-high mark is laid out under every tab and only coloured under the selected one, so
 * changing tabs does not shift the row.
 */
const styles = StyleSheet.create({
  strip: { borderBottomWidth: StyleSheet.hairlineWidth, minHeight: 44 },
  tab: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, justifyContent: 'space-between' },
  name: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md, paddingBottom: spacing.sm },
  mark: { height: 2 },
});
