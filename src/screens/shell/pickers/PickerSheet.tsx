/*
 * Provides the common base of the language and storefront pickers: a hook that reads the stored
 * choice and a sheet that draws rows of any type. The picker keeps the marked value from the hook
 * and passes isMarked, name and onPressRow, through which the sheet reads its rows without knowing
 * their fields. Visibility belongs to the host, so a tap or a close request is merely reported.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';

import type { StoredKey } from '@/core/Constants';
import { useServices } from '@/core/services';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { BottomSheet } from '@/widgets/BottomSheet';
import { textStart } from '@/widgets/textStart';

export interface PickerSheetProps<T> {
  testID: string;
  title: string;
  isShowModal: boolean;
  rows: readonly T[];
  /** Whether a row holds the marked value. */
  isMarked: (row: T) => boolean;
  /** What the row shows before its name (a flag). */
  leading?: (row: T) => ReactNode;
  name: (row: T) => string;
  onPressRow: (row: T) => void;
  onDismiss: () => void;
}

/** A stored text read once, when the host opens; undefined until read and for the empty text. */
export function useStoredOnce(key: StoredKey): [string | undefined, (value: string) => void] {
  const { storedValues } = useServices();
  const [value, setValue] = useState<string>();
  useEffect(() => {
    // The read may end after the host has unmounted or the key has changed; the cleanup clears
    // this flag so that a late answer is dropped.
    let live = true;
    void storedValues.getStoredValue(key).then((text) => {
      if (live && text) setValue(text);
    });
    return () => {
      live = false;
    };
  }, [storedValues, key]);
  // The setter changes this state alone and writes nothing to the store.
  return [value, setValue];
}

/** A bottom sheet listing rows with a radio mark; it never closes by itself. */
export function PickerSheet<T>({
  testID,
  title,
  isShowModal,
  rows,
  isMarked,
  leading,
  name,
  onPressRow,
  onDismiss,
}: PickerSheetProps<T>) {
  const colors = useColors();
  // Both ways of closing end in onDismiss, and the sheet stays up until the host sets isShowModal
  // to false. T promises no id, so rows are keyed by position.
  return (
    <BottomSheet
      testID={testID}
      visible={isShowModal}
      title={title}
      onClose={onDismiss}
      onRequestClose={onDismiss}
      maxHeight="70%"
    >
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        style={styles.list}
        renderItem={({ item, index }) => {
          // Worked out once per row, so the accessibility state, the test id and the picture
          // agree. A memoised renderItem would have to depend on isMarked, or it would go on
          // drawing the old mark.
          const marked = isMarked(item);
          return (
            <Pressable
              testID={`${testID}.row.${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: marked }}
              onPress={() => onPressRow(item)}
              style={[styles.row, { borderBottomColor: colors.border }]}
            >
              {leading?.(item)}
              <Text numberOfLines={1} style={[styles.name, textStart, { color: colors.text }]}>
                {name(item)}
              </Text>
              <Image
                testID={`${testID}.row.${index}.${marked ? 'marked' : 'blank'}`}
                source={Icons[marked ? 'radiobox-marked_blue' : 'radiobox-blank_blue']}
                style={[styles.radio, { tintColor: colors.primary }]}
              />
            </Pressable>
          );
        }}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  radio: { width: iconSizes.md, height: iconSizes.md },
});
