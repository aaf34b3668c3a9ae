/*
 * Loads the signed-in vendor's auctions into a list and connects the cards to the server and the
 * editor. Opening a card first fetches that auction in full, then navigates with the answer;
 * deleting asks, sends the request and reloads. The list load, opening and deleting share one
 * useRequest, whose loading flag feeds the layout.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { AuctionListItem } from './AuctionListItem';
import { auctionQueryAddress, readAuctions, type AuctionSummary } from './auctionListModel';

import { auctionAddress } from '../auctionEditor/auctionModel';

import { isRecord, readText } from '@/core/api/read';
import { AppGlobals } from '@/core/AppGlobals';
import { confirmAlert } from '@/core/confirmAlert';
import { usePagedList } from '@/core/list/usePagedList';
import type { AuctionDetails } from '@/core/navigation/types';
import { isSuccess } from '@/core/request/runRequest';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useTestHook } from '@/core/testHooks';
import { useVendorData } from '@/core/useVendorData';
import { Strings } from '@/res/strings';
import { ListScreenLayout } from '@/widgets/list/ListScreenLayout';

/**
 * Read at each request, not once at render, so a language changed in between is sent; an unset one
 * goes out as empty text.
 */
const languageCode = () => AppGlobals.languageCode ?? '';

/** The vendor's auctions in one request; opens the editor and deletes after a question. */
export function AuctionListingScreen() {
  const navigation = useNavigation();
  const { CommonService } = useServices();
  const vendor = useVendorData();
  // Without vendor data this is an empty text, which keeps the list below disabled.
  const userId = readText(vendor?.user_id);
  const { loading, request, submit } = useRequest();
  const list = usePagedList<AuctionSummary, null>({
    enabled: userId !== '',
    request,
    initialQuery: null,
    fetchPage: () => CommonService.getAuctionListing(auctionQueryAddress(userId, languageCode())),
    readItems: readAuctions,
  });
  // Taken out so that the callbacks depend on load alone and not on the whole list object.
  const { load } = list;
  useTestHook('auctionList.refresh', () => void load());

  // Kept stable with useCallback for the sake of the memoised rows.
  const onOpen = useCallback(
    (item: AuctionSummary, isBidHistory: boolean) =>
      void submit(
        () => CommonService.getAuctionListing(auctionQueryAddress(userId, languageCode(), item.id)),
        {
          // A success without the auction is as good as a refusal.
          accept: (answer) => isSuccess(answer) && isRecord(answer.auction_data),
          // The cast is sound only because `accept` has already required auction_data to be a
          // record.
          onSuccess: (answer) =>
            navigation.navigate('CreateAuctionScreen', {
              auction: answer.auction_data as AuctionDetails,
              isBidHistory,
              // Travels with the navigation, so the editor can reload this list after a save.
              refreshScreen: () => void load(),
            }),
        },
      ),
    [CommonService, load, navigation, submit, userId],
  );
  const onDelete = useCallback(
    (item: AuctionSummary) =>
      confirmAlert(Strings.ALERT, Strings.ARE_YOU_SURE_YOU_WANT_TO_DELETE_AUCTION, () => {
        // Runs only from the confirmation, and the list reloads only on success, so a refused
        // delete leaves it as it was.
        void submit(
          () =>
            CommonService.deleteAuction(
              { user_id: userId, lang_code: languageCode() },
              auctionAddress(item.id),
            ),
          { onSuccess: () => void load() },
        );
      }),
    [CommonService, load, submit, userId],
  );

  return (
    <ListScreenLayout
      testID="auctionList"
      title={Strings.VIEW_AUCTION}
      leading={{ kind: 'back', onPress: () => navigation.goBack() }}
      data={list.items}
      renderItem={(item, index) => (
        <AuctionListItem item={item} index={index} onOpen={onOpen} onDelete={onDelete} />
      )}
      // The busy overlay shows instead of the pull indicator.
      refresh={{ refreshing: false, onRefresh: () => void load() }}
      loading={loading}
      emptyText={Strings.THERE_IS_NO_AUCTION_YET}
      add={{
        label: Strings.CREATE_AUCTION,
        // Without an `auction` parameter the editor starts with an empty form.
        onPress: () =>
          navigation.navigate('CreateAuctionScreen', { refreshScreen: () => void load() }),
      }}
    />
  );
}
