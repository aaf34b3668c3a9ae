import { memo, useCallback, useState, type ReactNode } from 'react';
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

interface EntryProps {
  id: string;
  blockKey: string;
  title?: string;
  open: boolean;
  onToggle: (key: string) => void;
  render: () => ReactNode;
}

/**
 * One block. Editors redraw after changing their records in place, so an open block draws
 * afresh every time; a closed one shows only its header and is drawn again only when that
 * changes, which keeps typing quick in a form of many blocks.
 */
const AccordionEntry = memo(
  function AccordionEntry({ id, blockKey, title, open, onToggle, render }: EntryProps) {
    const colors = useColors();
    return (
      <View testID={id}>
        {title ? (
          <Pressable
            testID={`${id}.header`}
            accessibilityRole="button"
            aria-expanded={open}
            onPress={() => onToggle(blockKey)}
            style={({ pressed }) => [
              styles.header,
              { borderBottomColor: colors.border },
              pressed && { backgroundColor: colors.inputBackground },
            ]}
          >
            <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
            <Image
              testID={`${id}.chevron`}
              source={Icons['chevron-down_blue']}
              style={[styles.chevron, open && styles.up]}
            />
          </Pressable>
        ) : null}
        {open ? (
          <View testID={`${id}.body`} style={styles.body}>
            {render()}
          </View>
        ) : null}
      </View>
    );
  },
  (before, after) =>
    !before.open &&
    !after.open &&
    before.id === after.id &&
    before.blockKey === after.blockKey &&
    before.title === after.title &&
    before.onToggle === after.onToggle,
);

/** Blocks under headers that open and close them; the first block starts open, each keeps its own state. */
export function Accordion({ testID, blocks }: AccordionProps) {
  // Keys the user flipped from how they start: the first open, the rest closed.
  const [flipped, setFlipped] = useState<ReadonlySet<string>>(() => new Set());
  const isOpen = (block: AccordionBlock, index: number) =>
    !block.title || (index === 0) !== flipped.has(block.key);
  const onToggle = useCallback(
    (key: string) =>
      setFlipped((current) => {
        const next = new Set(current);
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );

  return (
    <View testID={testID}>
      {blocks.map((block, index) => (
        <AccordionEntry
          key={block.key}
          id={`${testID}.${block.key}`}
          blockKey={block.key}
          title={block.title}
          open={isOpen(block, index)}
          onToggle={onToggle}
          render={block.render}
        />
      ))}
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
