/*
 * Draws a checkable tree and edits one array in place. The list calls back with the tapped entry,
 * a handler changes either that array or the entry itself, and a counter then causes the render
 * that a mutation alone would not. OK passes the same array to the callback before going back; the
 * back arrow skips the callback but does not undo toggles already made.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useColors } from '@/core/useColors';
import { toggleChosen } from '@/forms/categoryTree';
import { CategoryTreeList } from '@/forms/CategoryTreeList';
import type { CategoryNode, FieldChoice } from '@/forms/types';
import { spacing } from '@/res/dimensions';
import { Strings } from '@/res/strings';
import { PrimaryButton } from '@/widgets/PrimaryButton';
import { Screen } from '@/widgets/Screen';
import { TopHeader } from '@/widgets/TopHeader';

/**
 * Several entries of a list or a category tree for one field. The chosen list is the field's
 * own `multi_list` when it has one, so every toggle is in the field at once; OK hands it back.
 */
export function MultiSelectionScreen({
  navigation,
  route,
}: RootStackScreenProps<'MultiSelectionScreen'>) {
  const colors = useColors();
  const { categoryList, item, selectedItem, onMultiselectionValue } = route.params;
  // The initializer runs once per mount, so the array keeps its identity across renders. A field
  // without a list gets a new array that the field does not know about.
  const [chosen] = useState<FieldChoice[]>(() =>
    Array.isArray(item?.multi_list) ? item.multi_list : [],
  );
  // The array and the nodes are mutated without a new reference, so raising this number is what
  // makes React render again and gives the list a changed prop.
  const [revision, setRevision] = useState(0);
  const entries: CategoryNode[] = Array.isArray(categoryList) ? categoryList : [];

  const onToggle = (entry: CategoryNode) => {
    toggleChosen(chosen, entry);
    setRevision((count) => count + 1);
  };
  const onExpand = (entry: CategoryNode) => {
    // The open state is kept on the caller's own node, not in this screen.
    entry.select = !entry.select;
    setRevision((count) => count + 1);
  };
  const onPressOk = () => {
    onMultiselectionValue?.(chosen, 0, item, selectedItem);
    navigation.goBack();
  };

  return (
    <Screen
      testID="multiSelection"
      header={
        <TopHeader
          title={`${Strings.SELECT} ${item?.name ?? ''}`}
          leading={{ kind: 'back', onPress: () => navigation.goBack() }}
        />
      }
    >
      <View style={styles.list}>
        <CategoryTreeList
          testID="multiSelection.list"
          entries={entries}
          chosen={chosen}
          onToggle={onToggle}
          onExpand={onExpand}
          revision={revision}
        />
      </View>
      <View style={[styles.footer, { borderTopColor: colors.border }]}>
        <PrimaryButton
          testID="multiSelection.ok"
          text={Strings.OK}
          onPress={onPressOk}
          userStyle={styles.ok}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, padding: spacing.lg, alignItems: 'center' },
  ok: { minWidth: 160 },
});
