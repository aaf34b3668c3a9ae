/*
 * Owns the auction form and sends it to the service. The tabs report edits and presses; this
 * screen merges them, checks the form, builds the request body and, on success, refreshes the
 * opener and goes back. An auction in the route params decides between update and create, and
 * whether the bids tab exists. Marking a winner uses the same update call with a different body,
 * after a confirmation.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { AuctionBidTab } from './AuctionBidTab';
import { AuctionGeneralTab } from './AuctionGeneralTab';
import {
  auctionAddress,
  auctionBody,
  checkAuction,
  countdownDeadline,
  NEW_AUCTION,
  prefillAuction,
  winnerBody,
  type AuctionForm,
} from './auctionModel';

import { TabStrip } from '../TabStrip';

import { readText } from '@/core/api/read';
import type { ProductSummary } from '@/core/api/types';
import { AppGlobals } from '@/core/AppGlobals';
import { confirmAlert } from '@/core/confirmAlert';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import type { AuctionBid } from '@/core/navigation/types';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useVendorData } from '@/core/useVendorData';
import { showToast } from '@/core/Utility';
import { Strings } from '@/res/strings';
import { Screen } from '@/widgets/Screen';
import { TopHeader } from '@/widgets/TopHeader';

type Tab = 'general' | 'bids';

/** Creates or edits an auction; for an existing one, its bids with a countdown and the winner mark. */
export function CreateAuctionScreen({
  navigation,
  route,
}: RootStackScreenProps<'CreateAuctionScreen'>) {
  const { auction, isBidHistory, refreshScreen } = route.params ?? {};
  const { CommonService } = useServices();
  const vendor = useVendorData();
  const userId = readText(vendor?.user_id);
  const { loading, submit } = useRequest();
  const [tab, setTab] = useState<Tab>(auction && isBidHistory ? 'bids' : 'general');
  // The initialiser runs once, when the screen mounts, so edits are not overwritten by later
  // renders.
  const [form, setForm] = useState<AuctionForm>(() =>
    auction ? prefillAuction(auction) : NEW_AUCTION,
  );
  // Fixed as the editor opens: showing the tab again does not restart the count.
  const [deadline] = useState(() => countdownDeadline(auction, Date.now()));

  // A function, so the language is read when a request is built and not when the screen is drawn.
  const languageCode = () => AppGlobals.languageCode ?? '';
  // Shared by saving, marking a winner and the end of the countdown. The opener's refresh is
  // optional.
  const finish = () => {
    refreshScreen?.();
    navigation.goBack();
  };
  // Merges into the latest held form, not the one this render saw. The product screen may call
  // back through an older onChange, and edits made in between must survive.
  const onChange = (change: Partial<AuctionForm>) => setForm((held) => ({ ...held, ...change }));
  const onPressProduct = () =>
    navigation.navigate('SelectProductScreen', {
      product: form.product as ProductSummary | undefined,
      // An undefined product is merged too and clears the choice.
      callBack: (product: ProductSummary | undefined) => onChange({ product }),
    });
  const onSubmit = () => {
    Keyboard.dismiss();
    const failed = checkAuction(form);
    // Testing both dates here also proves to the compiler that they are set, which the body below
    // needs.
    if (failed || !form.start || !form.end) {
      showToast(Strings[failed ?? 'PLEASE_SELECT_ENDING_BIDDING_DATE']);
      return;
    }
    const body = auctionBody({ ...form, start: form.start, end: form.end }, userId, languageCode());
    // The request is passed as a function for submit to run, and finish goes along as its success
    // handler, so leaving the editor waits for the result.
    void submit(
      () =>
        auction
          ? CommonService.updateAuction(body, auctionAddress(auction.id))
          : CommonService.createAuction(body),
      { onSuccess: finish },
    );
  };
  const onMarkWinner = (bid: AuctionBid) =>
    confirmAlert(Strings.ALERT, Strings.ARE_YOU_SURE_YOU_WANT_TO_MARK_AS_WINNER, () => {
      // The bids tab is shown only with an auction, but the compiler cannot tell that inside this
      // callback.
      if (!auction) return;
      void submit(
        () =>
          CommonService.updateAuction(
            winnerBody(bid, userId, languageCode()),
            auctionAddress(auction.id),
          ),
        { onSuccess: finish },
      );
    });

  const tabs: { id: Tab; label: string }[] = [{ id: 'general', label: Strings.GENERAL }];
  // Must agree with the condition in the render below, which shows the bids only when there is an
  // auction.
  if (auction) tabs.push({ id: 'bids', label: Strings.BID_HISTORY });

  return (
    <Screen
      testID="auctionEditor"
      busy={loading}
      header={
        <TopHeader
          title={auction ? Strings.UPDATE_AUCTION : Strings.CREATE_AUCTION}
          leading={{ kind: 'back', onPress: () => navigation.goBack() }}
        />
      }
    >
      <TabStrip testID="auctionEditor.tab" tabs={tabs} selected={tab} onSelect={setTab} />
      {tab === 'bids' && auction ? (
        <AuctionBidTab
          auction={auction}
          deadline={deadline}
          onCountdownEnd={finish}
          onMarkWinner={onMarkWinner}
        />
      ) : (
        <AuctionGeneralTab
          form={form}
          onChange={onChange}
          onPressProduct={onPressProduct}
          isUpdate={auction !== undefined}
          onSubmit={onSubmit}
        />
      )}
    </Screen>
  );
}
