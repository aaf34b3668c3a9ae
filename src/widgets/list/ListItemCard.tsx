import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../RemoteImage';
import { textStart } from '../textStart';

import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';

export interface ListCell {
  /** Names the cell in its testID: `<card>.<id>`. */
  id: string;
  value: ReactNode;
  label: string;
  /** A colour for the value (an order's status, a debit). */
  valueColor?: string;
}

export interface ListItemCardProps {
  testID: string;
  title: ReactNode;
  /** Names the card's tap target when the title is not plain text. */
  label?: string;
  subtitle?: string;
  /** Stands at the end of the title line (a status chip). */
  titleEnd?: ReactNode;
  /** Shows a picture before the cells: the address when it is not empty, else the placeholder. */
  imageUri?: string | null;
  showImage?: boolean;
  /** Lines of cells; a line with one cell spans the width. */
  rows?: ListCell[][];
  /** Controls under the cells (edit, delete, status). */
  footer?: ReactNode;
  onPress?: () => void;
  /** A selection circle before the card; its tap only toggles the choice. */
  selection?: {
    selected: boolean;
    onPress: () => void;
    /** Names the row being chosen. */ label: string;
  };
}

const IMAGE_SIZE = 120;

/** The bordered row card of the list screens: all but its controls is one tap target. */
export function ListItemCard({
  testID,
  title,
  label,
  subtitle,
  titleEnd,
  imageUri,
  showImage = false,
  rows = [],
  footer,
  onPress,
  selection,
}: ListItemCardProps) {
  const colors = useColors();
  const [titleEndSize, setTitleEndSize] = useState({ width: 0, height: 0 });
  return (
    <View style={styles.outer}>
      {selection ? (
        <Pressable
          testID={`${testID}.select`}
          accessibilityRole="radio"
          aria-checked={selection.selected}
          accessibilityLabel={selection.label}
          onPress={selection.onPress}
          hitSlop={spacing.sm}
          style={styles.select}
        >
          <Image
            source={Icons[selection.selected ? 'radiobox-marked_blue' : 'radiobox-blank_blue']}
            style={styles.selectIcon}
          />
        </Pressable>
      ) : null}
      <View
        style={[
          styles.card,
          { backgroundColor: colors.card, borderColor: colors.border, shadowColor: colors.shadow },
        ]}
      >
        <Pressable
          testID={testID}
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityLabel={
            onPress ? (label ?? (typeof title === 'string' ? title : undefined)) : undefined
          }
          onPress={onPress}
          accessible={onPress !== undefined}
          style={({ pressed }) => [
            styles.tapTarget,
            footer !== undefined && styles.tapTargetAboveFooter,
            pressed && onPress && styles.pressed,
          ]}
        >
          <View style={styles.titleLine}>
            <View style={styles.titleBlock}>
              <Text
                testID={`${testID}.title`}
                numberOfLines={2}
                style={[styles.title, { color: colors.text }]}
              >
                {title}
              </Text>
              {subtitle !== undefined ? (
                <Text
                  testID={`${testID}.subtitle`}
                  numberOfLines={1}
                  style={[styles.subtitle, { color: colors.textMuted }]}
                >
                  {subtitle}
                </Text>
              ) : null}
            </View>
            {titleEnd !== undefined ? <View style={titleEndSize} /> : null}
          </View>
          <View style={styles.body}>
            {showImage ? (
              <RemoteImage testID={`${testID}.image`} uri={imageUri} style={styles.imageBox} />
            ) : null}
            <View style={styles.grid}>
              {rows.map((line, lineIndex) => (
                <View key={lineIndex} style={styles.line}>
                  {line.map((cell) => (
                    <View key={cell.id} testID={`${testID}.${cell.id}`} style={styles.cell}>
                      <Text
                        testID={`${testID}.${cell.id}.value`}
                        numberOfLines={2}
                        style={[styles.value, { color: cell.valueColor ?? colors.text }]}
                      >
                        {cell.value}
                      </Text>
                      <Text
                        testID={`${testID}.${cell.id}.label`}
                        numberOfLines={1}
                        style={[styles.label, { color: colors.textMuted }]}
                      >
                        {cell.label}
                      </Text>
                    </View>
                  ))}
                </View>
              ))}
            </View>
          </View>
        </Pressable>
        {/* Controls stay outside the card's own button: a button may not hold another
            (web renders both as <button>). The title keeps a gap of the control's size. */}
        {titleEnd !== undefined ? (
          <View
            style={styles.titleEnd}
            onLayout={({ nativeEvent: { layout } }) =>
              setTitleEndSize({ width: layout.width, height: layout.height })
            }
          >
            {titleEnd}
          </View>
        ) : null}
        {footer !== undefined ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
  },
  select: { paddingEnd: spacing.md },
  selectIcon: { width: iconSizes.md + spacing.xs, height: iconSizes.md + spacing.xs },
  card: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: radii.md,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 1,
  },
  tapTarget: { padding: spacing.md },
  tapTargetAboveFooter: { paddingBottom: 0 },
  titleEnd: { position: 'absolute', top: spacing.md, end: spacing.md },
  footer: { paddingHorizontal: spacing.md, paddingBottom: spacing.md },
  pressed: { opacity: 0.85 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  titleBlock: { flex: 1 },
  title: { ...textStart, fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.lg },
  subtitle: { ...textStart, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.sm },
  body: { flexDirection: 'row', marginTop: spacing.sm },
  imageBox: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: radii.md,
    marginEnd: spacing.md,
  },
  grid: { flex: 1, justifyContent: 'space-around' },
  line: { flexDirection: 'row' },
  cell: { flex: 1, paddingVertical: spacing.xs, paddingEnd: spacing.xs },
  value: { ...textStart, fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
  label: { ...textStart, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.xs },
});
