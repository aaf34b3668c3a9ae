/*
 * Draws one wallet transaction as an icon, the reason with its date, and the amount. `isDebit` is
 * asked once, and its answer picks the icon, the icon's test id and the amount's colour, so the
 * three always agree.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ReasonText } from './ReasonText';
import { isDebit, type WalletTransaction } from './walletModel';

import { readText } from '@/core/api/read';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { RowCard } from '@/widgets/list/RowCard';
import { textStart } from '@/widgets/textStart';

export interface WalletTransactionItemProps {
  item: WalletTransaction;
  /**
   * Used only in the test ids: a debit in the first row has the icon id `wallet.row.0.debit`.
   */
  index: number;
}

/** One transaction: its direction, what it was for and when, and the amount. */
export const WalletTransactionItem = memo(function WalletTransactionItem({
  item,
  index,
}: WalletTransactionItemProps) {
  const colors = useColors();
  const debit = isDebit(item);
  const testID = `wallet.row.${index}`;
  // The amount is printed as the server formatted it, with no sign or currency added here.
  // `format_credit` is read for debits too, so only the icon and the colour tell the direction.
  return (
    <RowCard testID={testID}>
      <Image
        testID={`${testID}.${debit ? 'debit' : 'credit'}`}
        source={Icons[debit ? 'arrow-bottom-left-bold-box' : 'arrow-top-right-bold-box']}
        style={[styles.icon, { tintColor: colors.accent }]}
      />
      <View style={styles.middle}>
        <ReasonText testID={`${testID}.reason`} html={item.reason} />
        <Text testID={`${testID}.created`} style={[styles.created, { color: colors.textMuted }]}>
          {readText(item.created)}
        </Text>
      </View>
      <Text
        testID={`${testID}.amount`}
        style={[styles.amount, { color: debit ? colors.debit : colors.credit }]}
      >
        {readText(item.format_credit)}
      </Text>
    </RowCard>
  );
});

/**
 * The middle column takes the width left by the icon and the amount, so a long reason wraps within
 * it.
 */
const styles = StyleSheet.create({
  icon: { width: iconSizes.lg, height: iconSizes.lg },
  middle: { flex: 1, marginHorizontal: spacing.md },
  created: {
    ...textStart,
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.sm,
    marginTop: spacing.xs,
  },
  amount: { fontFamily: Fonts.poppinsSemiBold, fontSize: fontSizes.md },
});
