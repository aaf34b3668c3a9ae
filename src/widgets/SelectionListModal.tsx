import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from './BottomSheet';

import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';

export type SelectionEntry = string | number;

export interface SelectionListModalProps {
  list: readonly SelectionEntry[];
  /** The entry to mark each time the sheet is shown. */
  value?: SelectionEntry | null;
  onValueSelect: (entry: SelectionEntry, index: number) => void;
  onDismiss: () => void;
  onRequestClose: () => void;
  isShowModal: boolean;
  backgroundColor?: string;
  testID?: string;
}

/**
 * Loose equality as `==` between a number and its text ("3" and 3, "3.0" and 3), except that a
 * blank text is not zero.
 */
export function sameEntry(entry: SelectionEntry, value: SelectionEntry): boolean {
  if (typeof entry === typeof value) return entry === value;
  const [num, text] = typeof entry === 'number' ? [entry, String(value)] : [value as number, entry];
  return text.trim() !== '' && Number(text) === num;
}

/** Position of the last entry equal to `value`, or -1 (also for an empty `value`). */
export function lastMatch(
  list: readonly SelectionEntry[],
  value: SelectionEntry | null | undefined,
): number {
  if (value === undefined || value === null || value === '') return -1;
  for (let i = list.length - 1; i >= 0; i--) if (sameEntry(list[i], value)) return i;
  return -1;
}

/** Bottom sheet for choosing one entry. It never hides itself: the screen turns `isShowModal` off. */
export function SelectionListModal({
  list,
  value = '',
  onValueSelect,
  onDismiss,
  onRequestClose,
  isShowModal,
  backgroundColor,
  testID = 'selectionList',
}: SelectionListModalProps) {
  const colors = useColors();
  const [mark, setMark] = useState(-1);
  const [wasShown, setWasShown] = useState(false);

  // Each showing starts from `value`, so a sheet shared by several fields never carries one
  // field's tap over to the next. Adjusted during render rather than in an effect so the first
  // drawn frame already shows the right tick.
  if (isShowModal !== wasShown) {
    setWasShown(isShowModal);
    if (isShowModal) setMark(lastMatch(list, value));
  } else if (mark === -1) {
    // A list that arrives after the sheet opened still gets its preselection.
    const preset = lastMatch(list, value);
    if (preset !== -1) setMark(preset);
  }
  const marked = mark < list.length ? mark : -1;

  const onPressOk = () => {
    if (marked >= 0) onValueSelect(list[marked], marked);
    else onDismiss();
  };

  return (
    <BottomSheet
      testID={testID}
      visible={isShowModal}
      title={Strings.SELECT}
      onClose={onDismiss}
      onRequestClose={onRequestClose}
      onDismiss={onDismiss}
      backgroundColor={backgroundColor}
      action={{ text: Strings.OK, onPress: onPressOk, testID: `${testID}.ok`, style: styles.ok }}
    >
      <FlatList
        data={list}
        extraData={marked}
        initialNumToRender={8}
        keyExtractor={(_, index) => String(index)}
        style={styles.list}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: colors.border }]} />
        )}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`${testID}.row.${index}`}
            accessibilityRole="radio"
            aria-checked={index === marked}
            style={styles.row}
            onPress={() => setMark(index)}
          >
            <Text style={[styles.rowText, { color: colors.text }]}>{String(item)}</Text>
            {index === marked ? (
              <Image
                testID={`${testID}.row.${index}.tick`}
                source={Icons.tick_white}
                style={[styles.tick, { tintColor: colors.primary }]}
              />
            ) : null}
          </Pressable>
        )}
      />
      <View testID={`${testID}.line`} style={[styles.line, { backgroundColor: colors.border }]} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth * 2, marginTop: spacing.md },
  list: { flexShrink: 1 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  rowText: { flex: 1, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  tick: { width: iconSizes.md, height: iconSizes.md, marginStart: spacing.sm },
  ok: { alignSelf: 'center', minHeight: 40, minWidth: 120 },
});
