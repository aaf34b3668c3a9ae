/*
 * Holds the state of the orders tab and joins the paged list, the search, the filter sheet and the
 * status chooser. Answers bring both the orders and the statuses, and those statuses feed the
 * chooser, the filter's choices and the next address. Search and filter each call `load` with a
 * complete new query built from the current one. A status change goes through
 * `useOrderStatusChange`, which alters the record in place and then calls `redraw`.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { OrderFilterModal, type OrderFilterValues } from './OrderFilterModal';
import { OrderListItem } from './OrderListItem';
import {
  EMPTY_QUERY,
  orderListAddress,
  readOrders,
  readOrderStatuses,
  statusChip,
  type OrderQuery,
  type OrderStatus,
  type OrderSummary,
} from './orderListModel';
import { useOrderStatusChange } from './useOrderStatusChange';

import { isFlagOn } from '@/core/AppGlobals';
import { usePagedList } from '@/core/list/usePagedList';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useVendorData } from '@/core/useVendorData';
import { Strings } from '@/res/strings';
import { ListScreenLayout, type HeaderAction } from '@/widgets/list/ListScreenLayout';
import { SelectionListModal } from '@/widgets/SelectionListModal';

/** The orders tab: ten at a time, searched, filtered, each row's status changed in place. */
export function OrderListingScreen() {
  const navigation = useNavigation();
  const { CommonService } = useServices();
  const vendor = useVendorData();
  // The empty text stands in while there is no vendor data; the list below is not enabled during
  // that time.
  const userId = vendor?.user_id ?? '';
  const { loading, request } = useRequest();
  const [statuses, setStatuses] = useState<OrderStatus[]>([]);
  const list = usePagedList<OrderSummary, OrderQuery>({
    enabled: vendor !== undefined,
    request,
    initialQuery: EMPTY_QUERY,
    // `statuses` is needed here because the filter holds a description: "Complete" has to become
    // its code, such as `C`, before it is sent.
    fetchPage: (page, query) =>
      CommonService.getProductListAPI(orderListAddress({ userId, page, query, statuses })),
    readItems: readOrders,
    onAnswer: (answer) => setStatuses(readOrderStatuses(answer)),
  });
  const { items, query, load } = list;
  const [searchShown, setSearchShown] = useState(false);
  const [filterShown, setFilterShown] = useState(false);
  // The order whose chooser is open, or null when it is closed. One value gives both the
  // visibility and the target, so the two cannot disagree.
  const [statusOrder, setStatusOrder] = useState<OrderSummary | null>(null);
  // The details write a status change into the shared record: draw the rows again on return.
  const [revision, setRevision] = useState(0);
  // Counting up from the previous value needs no dependencies, so the function keeps its identity
  // and the focus listener below is not renewed because of it.
  const redraw = useCallback(() => setRevision((n) => n + 1), []);
  const changeStatus = useOrderStatusChange(request, userId);

  // Passes the record itself, not a copy. That sharing is what lets a change made in the details
  // appear in this list.
  const onItemPress = useCallback(
    (item: OrderSummary) => navigation.navigate('OrderDetailsScreen', { item }),
    [navigation],
  );
  const onStatusPress = useCallback((item: OrderSummary) => setStatusOrder(item), []);
  // The chooser reports a position, which is looked up in `statuses`; position 1 means the second
  // status. The chooser closes before the request goes out, so it is gone whether the server
  // accepts or refuses.
  const onSelectStatus = (_entry: unknown, index: number) => {
    const order = statusOrder;
    setStatusOrder(null);
    const status = statuses[index];
    // A position with no status behind it sends nothing. `redraw` runs only after the server has
    // accepted the change and the record has been written.
    if (order && status) void changeStatus(order, status, redraw);
  };
  // Each change of the text loads with the filter kept, because the spread carries it over.
  const onChangeSearch = (text: string) => void load({ ...query, search: text });
  // Replaces the whole filter but keeps the search text. An emptied field arrives here as the
  // empty text, which later leaves it out of the address.
  const onSubmitFilter = (values: OrderFilterValues) => {
    setFilterShown(false);
    void load({
      ...query,
      filter: {
        customerName: values.customsrName,
        emailAddress: values.emailAddress,
        phoneNumber: values.phoneNumber,
        fromPrice: values.fromPrice,
        toPrice: values.toPrice,
        status: values.status,
      },
    });
  };

  // `addListener` returns its own unsubscribe function, and returning that from the effect removes
  // the listener on unmount.
  useEffect(() => navigation.addListener('focus', redraw), [navigation, redraw]);

  const actions: HeaderAction[] = [
    {
      id: 'search',
      icon: 'search_white',
      label: Strings.SEARCH,
      onPress: () => setSearchShown((on) => !on),
    },
  ];
  // The flag governs only the header button. The sheet below is mounted either way, but without
  // the button nothing here opens it.
  if (isFlagOn('is_order_filter_enable')) {
    actions.push({
      id: 'filter',
      icon: 'filter-outline',
      label: Strings.FILTER,
      onPress: () => setFilterShown(true),
    });
  }
  // Must stay in step with `statuses`, entry for entry: sorting or filtering the names here would
  // make `onSelectStatus` pick the wrong status.
  const statusNames = statuses.map((entry) => entry.description);

  // `revision` goes in as `extraData` because a status change leaves `items` the same array, which
  // alone gives the list no reason to draw its rows again.
  return (
    <ListScreenLayout
      testID="orderList"
      title={Strings.ORDERS}
      leading={{ kind: 'menu', onPress: () => navigation.dispatch(DrawerActions.toggleDrawer()) }}
      actions={actions}
      search={{
        visible: searchShown,
        text: query.search,
        onChangeText: onChangeSearch,
        onSubmit: () => void load(),
      }}
      totalText={list.total > 0 ? `${Strings.TOTAL_ITEMS} : ${list.total}` : null}
      data={items}
      extraData={revision}
      renderItem={(item, index) => (
        <OrderListItem
          item={item}
          index={index}
          status={item.status_details}
          onItemPress={onItemPress}
          onStatusPress={onStatusPress}
        />
      )}
      onEndReached={() => void list.loadMore()}
      loading={loading}
      emptyText={Strings.THERE_IS_NO_ORDER_YET}
    >
      <SelectionListModal
        testID="orderList.statusList"
        list={statusNames}
        value={statusOrder ? statusChip(statusOrder, '').description : ''}
        isShowModal={statusOrder !== null}
        onValueSelect={onSelectStatus}
        onDismiss={() => setStatusOrder(null)}
        onRequestClose={() => setStatusOrder(null)}
      />
      <OrderFilterModal
        customerName={query.filter.customerName}
        emailAddress={query.filter.emailAddress}
        phoneNumber={query.filter.phoneNumber}
        fromPrice={query.filter.fromPrice}
        toPrice={query.filter.toPrice}
        status={query.filter.status}
        statusNameList={statusNames}
        isShowModal={filterShown}
        onDismiss={() => setFilterShown(false)}
        onSubmitPress={onSubmitFilter}
      />
    </ListScreenLayout>
  );
}
