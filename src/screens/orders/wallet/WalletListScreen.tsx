/*
 * Shows the wallet's balance above its paged transactions, both taken from the same answers:
 * `readTransactions` supplies the rows and `onAnswer` the balance. Loading waits for a user id.
 * There is no search or filter here, so the paged list's query is simply null.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  readBalance,
  readTransactions,
  walletAddress,
  type WalletTransaction,
} from './walletModel';
import { WalletTransactionItem } from './WalletTransactionItem';

import { readText } from '@/core/api/read';
import { AppGlobals } from '@/core/AppGlobals';
import { usePagedList } from '@/core/list/usePagedList';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useColors } from '@/core/useColors';
import { useVendorData } from '@/core/useVendorData';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';
import { ListScreenLayout } from '@/widgets/list/ListScreenLayout';

/** The wallet: the available balance and its transactions, ten a page. */
export function WalletListScreen() {
  const navigation = useNavigation();
  const colors = useColors();
  const { CommonService } = useServices();
  const vendor = useVendorData();
  // Brings the id to text whatever its form: a number 7 becomes "7" and a missing id the empty
  // text, so one comparison below decides whether the list may load.
  const userId = readText(vendor?.user_id);
  const { loading, request } = useRequest();
  // Blank until an answer carries a balance; the box is drawn from the start, with nothing in it
  // yet.
  const [balance, setBalance] = useState('');
  const list = usePagedList<WalletTransaction, null>({
    enabled: userId !== '',
    request,
    initialQuery: null,
    // The language is read when a page is fetched, not when the screen is drawn, so a later page
    // uses the language set at that moment.
    fetchPage: (page) =>
      CommonService.walletList(walletAddress(userId, page, AppGlobals.languageCode ?? '')),
    readItems: readTransactions,
    // An answer without a balance gives undefined and leaves the last one standing. Writing it
    // regardless would blank the box.
    onAnswer: (answer) => {
      const text = readBalance(answer);
      if (text !== undefined) setBalance(text);
    },
  });

  return (
    <ListScreenLayout
      testID="wallet"
      title={Strings.MY_WALLET}
      leading={{ kind: 'back', onPress: () => navigation.goBack() }}
      header={
        <View
          style={[styles.balanceBox, { backgroundColor: colors.card, borderColor: colors.border }]}
        >
          <Text style={[styles.balanceLabel, { color: colors.textMuted }]}>
            {Strings.AVAILABLE_BALANCE}
          </Text>
          <Text testID="wallet.balance" style={[styles.balance, { color: colors.text }]}>
            {balance}
          </Text>
        </View>
      }
      data={list.items}
      renderItem={(item, index) => <WalletTransactionItem item={item} index={index} />}
      onEndReached={() => void list.loadMore()}
      loading={loading}
    />
  );
}

/**
 * The hairline is the thinnest line the device draws, so its width varies with the screen.
 * Doubling it gives about two physical pixels on a dense screen.
 */
const styles = StyleSheet.create({
  balanceBox: {
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: spacing.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: radii.md,
  },
  balanceLabel: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
  balance: { fontFamily: Fonts.poppinsBold, fontSize: fontSizes.title, marginTop: spacing.xs },
});
