/*
 * Lists the vendor's bookable products and leads to the booking editor. The paged list loads
 * through the same `request` that drives the loader, while a pressed card first fetches its
 * booking through `submit` and navigates when that answer holds booking data. Both ways into the
 * editor hand over a callback that reloads this list, so it can show what was saved there.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  BOOKABLE_PAGE_SIZE,
  bookableProductsAddress,
  bookingDetailsAddress,
  hasBookingData,
  readBookableProducts,
  readBookingData,
  type BookableProduct,
} from './bookingModel';
import { BookingProductItem } from './BookingProductItem';

import { readText } from '@/core/api/read';
import { AppGlobals } from '@/core/AppGlobals';
import { usePagedList } from '@/core/list/usePagedList';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useTestHook } from '@/core/testHooks';
import { useVendorData } from '@/core/useVendorData';
import { Strings } from '@/res/strings';
import { ListScreenLayout } from '@/widgets/list/ListScreenLayout';

/**
 * A function rather than a constant, so each address takes the language set at that moment; null
 * or undefined becomes ''.
 */
const languageCode = () => AppGlobals.languageCode ?? '';

/** The bookable products in one request; a card opens its booking, the plus a new one. */
export function BookingListScreen() {
  const navigation = useNavigation();
  const { CommonService } = useServices();
  const vendor = useVendorData();
  const userId = readText(vendor?.user_id);
  const { loading, request, submit } = useRequest();
  const list = usePagedList<BookableProduct, null>({
    enabled: userId !== '',
    request,
    initialQuery: null,
    itemsPerPage: BOOKABLE_PAGE_SIZE,
    // No page number is passed on: the address is built from the user and language alone, and the
    // list test expects page=1 and items_per_page=1000 in it.
    fetchPage: () =>
      CommonService.getProductListAPI(bookableProductsAddress(userId, languageCode())),
    readItems: readBookableProducts,
  });
  // Taken out of `list` so that onItemPress can depend on this function instead of the whole list
  // object.
  const { load } = list;
  useTestHook('bookingList.refresh', () => void list.refresh());

  const onItemPress = useCallback(
    (item: BookableProduct) =>
      void submit(
        () =>
          CommonService.getBookingDetails(
            bookingDetailsAddress(item.product_id, userId, languageCode()),
          ),
        {
          // A success without the setup is toasted like a refusal and the list stays.
          accept: hasBookingData,
          // Runs after `accept` has passed the answer, so readBookingData works on one that
          // hasBookingData approved.
          onSuccess: (answer) =>
            navigation.navigate('CreateBookingScreen', {
              product: item,
              bookingData: readBookingData(answer),
              callBack: () => void load(),
            }),
        },
      ),
    [CommonService, load, navigation, submit, userId],
  );

  return (
    <ListScreenLayout
      testID="bookingList"
      title={Strings.BOOKING_LIST}
      // This bar keeps its arrow unturned in Arabic.
      leading={{ kind: 'back', mirror: false, onPress: () => navigation.goBack() }}
      data={list.items}
      renderItem={(item, index) => (
        <BookingProductItem item={item} index={index} onItemPress={onItemPress} />
      )}
      refresh={{ refreshing: list.refreshing, onRefresh: () => void list.refresh() }}
      loading={loading}
      emptyText={Strings.THERE_IS_NO_PRODUCT_YET}
      add={{
        label: Strings.CREATE_BOOKING,
        // The callback travels alone; the editor then finds product and bookingData undefined.
        onPress: () => navigation.navigate('CreateBookingScreen', { callBack: () => void load() }),
      }}
    />
  );
}
