import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';

export interface AccordionBlock {
  /** Names the block in its testID: `<accordion>.<key>`; unique in the list. */
  key: string;
  /** The header's text; a block without one has no header and is always open. */
  title?: string;
  /** Drawn only while the block is open. */
  render: () => ReactNode;
}

export interface AccordionProps {
  testID: string;
  blocks: readonly AccordionBlock[];
}

/** Blocks under headers that open and close them; the first block starts open, each keeps its own state. */
export function Accordion({ testID, blocks }: AccordionProps) {
  const colors = useColors();
  // Keys the user flipped from how they start: the first open, the rest closed.
  const [flipped, setFlipped] = useState<ReadonlySet<string>>(() => new Set());
  const isOpen = (block: AccordionBlock, index: number) =>
    !block.title || (index === 0) !== flipped.has(block.key);
  const onPressHeader = (key: string) =>
    setFlipped((current) => {
      const next = new Set(current);
      if (!next.delete(key)) next.add(key);
      return next;
    });

  return (
    <View testID={testID}>
      {blocks.map((block, index) => {
        const open = isOpen(block, index);
        const id = `${testID}.${block.key}`;
        return (
          <View key={block.key} testID={id}>
            {block.title ? (
              <Pressable
                testID={`${id}.header`}
                accessibilityRole="button"
                aria-expanded={open}
                onPress={() => onPressHeader(block.key)}
                style={({ pressed }) => [
                  styles.header,
                  { borderBottomColor: colors.border },
                  pressed && { backgroundColor: colors.inputBackground },
                ]}
              >
                <Text style={[styles.title, { color: colors.text }]}>{block.title}</Text>
                <Image
                  testID={`${id}.chevron`}
                  source={Icons['chevron-down_blue']}
                  style={[styles.chevron, open && styles.up]}
                />
              </Pressable>
            ) : null}
            {open ? (
              <View testID={`${id}.body`} style={styles.body}>
                {block.render()}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.lg },
  chevron: { width: iconSizes.md, height: iconSizes.md, marginStart: spacing.sm },
  up: { transform: [{ rotate: '180deg' }] },
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
});
