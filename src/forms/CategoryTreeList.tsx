/*
 * Shows a tree of entries as one flat list of rows, so nested levels need no nested lists: the
 * tree is flattened first, and depth survives only as indentation. The component keeps no state of
 * its own. Ticks come from `chosen`, open or closed comes from each node's `select` flag, and a
 * tap only hands the node to the caller, who changes the data and renders again with a new
 * `revision`.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isChosen, subEntries, visibleRows, type TreeRow } from './categoryTree';
import type { CategoryNode, FieldChoice } from './types';
import { nameText } from './values';

import { isArabic } from '@/core/AppGlobals';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';

export interface CategoryTreeListProps {
  entries: readonly CategoryNode[];
  chosen: readonly FieldChoice[];
  /** A tap on an entry's check box. */
  onToggle: (entry: CategoryNode) => void;
  /** A tap anywhere else on a row with sub-entries: its `select` flag flips. */
  onExpand: (entry: CategoryNode) => void;
  /** Bumped by the caller after each change, since entries change in place. */
  revision: number;
  testID: string;
}

/**
 * Added once per level on top of the base padding: depth 0 starts at `spacing.lg`, depth 2 at
 * `spacing.lg + 2 * spacing.xl`.
 */
const INDENT = spacing.xl;

/**
 * Rows of a list or a category tree, each with a check box, an expander while it has
 * sub-entries, and its name; an open entry's sub-entries follow it, to any depth.
 */
export function CategoryTreeList({
  entries,
  chosen,
  onToggle,
  onExpand,
  revision,
  testID,
}: CategoryTreeListProps) {
  const colors = useColors();
  // Worked out at every render on purpose: nodes change in place, so a memo keyed on `entries`
  // would go on showing the old folding.
  const rows = visibleRows(entries);

  const renderRow = ({ item: row }: { item: TreeRow }) => {
    const { node, depth, path } = row;
    const hasSubs = subEntries(node).length > 0;
    // Ticked and open are independent: the tick is looked up in `chosen`, while `node.select` only
    // turns the chevron.
    const marked = isChosen(chosen, node);
    // The check box is a pressable inside the row's pressable and takes its own touches, so
    // ticking an entry does not also unfold it. A row without sub-entries ignores presses outside
    // the box.
    return (
      <Pressable
        testID={`${testID}.row.${path}`}
        onPress={() => (hasSubs ? onExpand(node) : undefined)}
        style={[styles.row, { paddingStart: spacing.lg + depth * INDENT }]}
      >
        <Pressable
          testID={`${testID}.row.${path}.check`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: marked }}
          hitSlop={spacing.sm}
          onPress={() => onToggle(node)}
          style={[
            styles.box,
            { borderColor: colors.primary },
            marked && { backgroundColor: colors.primary },
          ]}
        >
          {marked ? (
            <Image
              testID={`${testID}.row.${path}.marked`}
              source={Icons.tick_white}
              style={[styles.tick, { tintColor: colors.onPrimary }]}
            />
          ) : null}
        </Pressable>
        {hasSubs ? (
          <Image
            testID={`${testID}.row.${path}.${node.select ? 'open' : 'closed'}`}
            source={Icons['chevron-down_blue']}
            style={[
              styles.expander,
              !node.select && (isArabic() ? styles.pointStartRtl : styles.pointEnd),
            ]}
          />
        ) : null}
        <Text style={[styles.name, { color: colors.text }]}>{nameText(node.name)}</Text>
      </Pressable>
    );
  };

  return (
    <FlatList
      testID={testID}
      data={rows}
      extraData={revision}
      keyExtractor={(row) => row.path}
      renderItem={renderRow}
      initialNumToRender={20}
      ItemSeparatorComponent={() => (
        <View style={[styles.rule, { backgroundColor: colors.border }]} />
      )}
    />
  );
}

/**
 * Start and end paddings mirror by themselves in a right-to-left layout, but a rotation does not,
 * hence two styles for the folded chevron.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: spacing.lg,
    paddingVertical: spacing.md,
  },
  box: {
    width: iconSizes.md - spacing.xxs,
    height: iconSizes.md - spacing.xxs,
    borderWidth: 2,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: iconSizes.sm, height: iconSizes.sm },
  expander: { width: iconSizes.md, height: iconSizes.md, marginStart: spacing.sm },
  // Folded, the chevron points along the reading direction.
  pointEnd: { transform: [{ rotate: '-90deg' }] },
  pointStartRtl: { transform: [{ rotate: '90deg' }] },
  name: {
    flex: 1,
    marginStart: spacing.sm,
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.md,
  },
  rule: { height: StyleSheet.hairlineWidth },
});
