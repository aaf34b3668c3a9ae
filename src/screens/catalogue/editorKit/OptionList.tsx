/*
 * Draws the option rows as a plain column and keeps no state of its own. The parent supplies the
 * rows, and a press on a button hands back the same row together with its position in the list.
 * What is shown changes only when the parent passes new rows, so an edit or a delete must be
 * carried through there. The column does not scroll by itself.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { readText } from '@/core/api/read';
import type { ProductOptionRow } from '@/core/navigation/types';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { textStart } from '@/widgets/textStart';

export interface OptionListProps {
  /**
   * Prefix of the ids below it: with "options", the first row is "options.row.0" and its edit
   * button "options.row.0.edit".
   */
  testID: string;
  /**
   * Option ids may repeat: each row's key joins the id and the position, so two rows with id 5 get
   * "5.0" and "5.1" instead of clashing. After a removal the later rows take new keys and mount
   * again, which loses nothing while a row holds no state.
   */
  rows: readonly ProductOptionRow[];
  /** Absent (as the delete), the rows carry no edit button. */
  onEdit?: (row: ProductOptionRow, index: number) => void;
  /** Absent, the rows carry no delete button. */
  onDelete?: (row: ProductOptionRow, index: number) => void;
}

/** The options tab: one row per option with its name, an edit and a delete button. */
export function OptionList({ testID, rows, onEdit, onDelete }: OptionListProps) {
  const colors = useColors();
  return (
    <View testID={testID}>
      {rows.map((row, index) => (
        <View
          key={`${readText(row.option_id)}.${index}`}
          testID={`${testID}.row.${index}`}
          style={[styles.row, { borderColor: colors.border }]}
        >
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={2}>
            {readText(row.option_name)}
          </Text>
          {onEdit ? (
            <Pressable
              testID={`${testID}.row.${index}.edit`}
              accessibilityRole="button"
              accessibilityLabel={`${Strings.EDIT} ${readText(row.option_name)}`}
              onPress={() => onEdit(row, index)}
              hitSlop={spacing.xs}
              style={styles.button}
            >
              <Image source={Icons.pencil} style={[styles.icon, { tintColor: colors.accent }]} />
            </Pressable>
          ) : null}
          {onDelete ? (
            <Pressable
              testID={`${testID}.row.${index}.delete`}
              accessibilityRole="button"
              accessibilityLabel={`${Strings.DELETE} ${readText(row.option_name)}`}
              onPress={() => onDelete(row, index)}
              hitSlop={spacing.xs}
              style={styles.button}
            >
              <Image
                source={Icons.delete_gray}
                style={[styles.icon, { tintColor: colors.danger }]}
              />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The name takes the width the buttons leave, so a long one wraps to its second line and is then
 * cut, without pushing the buttons out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { ...textStart, flex: 1, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  button: { paddingHorizontal: spacing.sm },
  icon: { width: iconSizes.md, height: iconSizes.md },
});
