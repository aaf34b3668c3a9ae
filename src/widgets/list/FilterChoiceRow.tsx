/*
 * Shows the current value in a pressable box and opens a modal list to change it. The value
 * belongs to the parent; the only state kept here is whether the sheet is open. A press opens it,
 * and confirming, dismissing or the back action closes it, with a confirmed entry also going to
 * the parent.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { SelectionListModal, type SelectionEntry } from '../SelectionListModal';

import { FilterRow } from './FilterRow';

import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';

export interface FilterChoiceRowProps {
  /** The box is `<testID>`, its chooser `<testID>.list`. */
  testID: string;
  /**
   * Used twice: as the caption of the row and as the spoken name of the box.
   */
  label: string;
  /**
   * Drawn as it is in the box and also passed to the sheet to find the entry to mark.
   */
  value: string;
  list: readonly SelectionEntry[];
  /** An entry confirmed with "OK"; there is no way back to none. */
  onChoose: (entry: string) => void;
}

/** A drop-down box that opens a single-choice sheet over `list`. */
export function FilterChoiceRow({ testID, label, value, list, onChoose }: FilterChoiceRowProps) {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  return (
    <FilterRow label={label}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={[
          styles.box,
          { borderColor: colors.border, backgroundColor: colors.inputBackground },
        ]}
      >
        <Text
          testID={`${testID}.value`}
          numberOfLines={1}
          style={[styles.value, { color: colors.text }]}
        >
          {value}
        </Text>
        <Image source={Icons['chevron-down_blue']} style={styles.chevron} />
      </Pressable>
      <SelectionListModal
        testID={`${testID}.list`}
        list={list}
        value={value}
        isShowModal={open}
        onValueSelect={(entry) => {
          // The sheet does not close by itself, as isShowModal follows this state. The entry may
          // be a number, so it is turned into text to fit onChoose: 3 becomes '3'.
          setOpen(false);
          onChoose(String(entry));
        }}
        onDismiss={() => setOpen(false)}
        onRequestClose={() => setOpen(false)}
      />
    </FilterRow>
  );
}

/**
 * The value takes the free width, which keeps the chevron at the end of the box and cuts a long
 * text to one line.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
  },
  value: { flex: 1, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  chevron: { width: iconSizes.md, height: iconSizes.md },
});
