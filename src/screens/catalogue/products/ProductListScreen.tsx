/*
 * Shows the vendor's products as a paged list and keeps search, filter, delete mode and row
 * selection working on the same data. Searching, filtering, deleting and returning from the editor
 * all end in load, which fetches through productListAddress. Each answer feeds the rows and also
 * the statuses, which fill the filter's choices and translate the chosen description into a code
 * for later requests. Selection holds row positions, so it is valid only for the rows now loaded
 * and is cleared when page 1 arrives.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { ProductFilterModal } from './ProductFilterModal';
import { ProductListItem } from './ProductListItem';
import {
  deleteBody,
  EMPTY_QUERY,
  productListAddress,
  readProducts,
  readStatuses,
  type ProductQuery,
  type ProductStatus,
} from './productListModel';

import type { ProductSummary } from '@/core/api/types';
import { AppGlobals, isFlagOn } from '@/core/AppGlobals';
import { confirmAlert } from '@/core/confirmAlert';
import { productChanges, useReloadAfterChanges } from '@/core/list/staleOnReturn';
import { usePagedList } from '@/core/list/usePagedList';
import { useSelection } from '@/core/list/useSelection';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useVendorData } from '@/core/useVendorData';
import { Strings } from '@/res/strings';
import { ListActionBar } from '@/widgets/list/ListActionBar';
import { ListScreenLayout, type HeaderAction } from '@/widgets/list/ListScreenLayout';

/**
 * A function, so the language is read when a request is built and not once when the module loads.
 */
const languageCode = () => AppGlobals.languageCode ?? '';

/** The products tab: ten at a time, searched, filtered, deleted in groups, opened in the editor. */
export function ProductListScreen() {
  const navigation = useNavigation();
  const { CommonService } = useServices();
  const vendor = useVendorData();
  // Empty until the vendor data is there; the list's enabled flag below waits for the same data,
  // so the first page is asked for with a real id.
  const userId = vendor?.user_id ?? '';
  const { loading, request, submit } = useRequest();
  const [statuses, setStatuses] = useState<ProductStatus[]>([]);
  // Rows are told apart by position, as the list draws them.
  const selection = useSelection<number>();
  const list = usePagedList<ProductSummary, ProductQuery>({
    enabled: vendor !== undefined,
    request,
    initialQuery: EMPTY_QUERY,
    // Uses the statuses of the latest answer: a filter of 'Disabled' becomes status=D only because
    // an earlier answer listed that pair.
    fetchPage: (page, query) =>
      CommonService.getProductListAPI(
        productListAddress({
          userId,
          languageCode: languageCode(),
          page,
          query,
          statuses,
        }),
      ),
    readItems: readProducts,
    onAnswer: (answer, page) => {
      // A first page replaces every row, and with them the rows that were chosen.
      if (page === 1) selection.clear();
      // Runs for later pages too, so the filter's choices follow the latest answer, whichever page
      // it was.
      setStatuses(readStatuses(answer));
    },
  });
  const { items, query, load } = list;
  const reload = useCallback(() => void load(), [load]);
  const markSeen = useReloadAfterChanges(productChanges, reload);
  const [searchShown, setSearchShown] = useState(false);
  const [deleteMode, setDeleteMode] = useState(false);
  const [filterShown, setFilterShown] = useState(false);
  // Handed on as extraData, because toggling a circle leaves items unchanged. The memo gives a new
  // object only when the mode or the chosen set changes, not when, say, the filter sheet opens.
  const rowState = useMemo(
    () => ({ deleteMode, chosen: selection.chosen }),
    [deleteMode, selection.chosen],
  );

  // Takes the id and not the item, so the add button can share it by passing 0.
  const openEditor = useCallback(
    (productId: string | number) =>
      navigation.navigate('CreateProductScreen', {
        product_id: productId,
        callback: () => {
          // This callback does its own reload, so the change is marked as seen first; otherwise
          // useReloadAfterChanges could ask for the same page again.
          markSeen();
          void load();
        },
      }),
    [navigation, load, markSeen],
  );
  const onItemPress = useCallback(
    (item: ProductSummary) => openEditor(item.product_id),
    [openEditor],
  );
  // Taken out so that the callback below depends on toggle alone and not on the whole selection
  // object, which would weaken the memo of ProductListItem.
  const { toggle } = selection;
  const onItemDeletePress = useCallback(
    (_item: ProductSummary, index: number) => toggle(index),
    [toggle],
  );

  const onPressDeleteMode = () => {
    // Clears on entering and on leaving, so no choice from an earlier round is carried into a new
    // one.
    selection.clear();
    setDeleteMode((on) => !on);
  };
  // Spreads the current query so that the applied filter survives a new search text;
  // onSubmitFilter does the reverse and keeps the search.
  const onChangeSearch = (text: string) => void load({ ...query, search: text });
  const onSubmitFilter = (
    fromPrice: string,
    toPrice: string,
    fromAmount: string,
    toAmount: string,
    status: string,
  ) => {
    // The sheet closes at once, without waiting for the filtered page.
    setFilterShown(false);
    void load({ ...query, filter: { fromPrice, toPrice, fromAmount, toAmount, status } });
  };
  const onPressDelete = () =>
    confirmAlert(Strings.ALERT, Strings.ARE_YOU_SURE_YOU_WANT_TO_DELETE, () => {
      // Turns positions into ids by walking items, so the ids follow the list and not the order of
      // tapping: rows 2 and 0 chosen give the ids of row 0, then row 2.
      const chosenIds = items
        .filter((_item, index) => selection.isSelected(index))
        .map((item) => item.product_id);
      // Delete mode ends only on success. A refused delete keeps the bar and the choices for
      // another try; after a success the choices go when the reloaded page 1 is answered.
      void submit(
        () => CommonService.deleteProduct(deleteBody(chosenIds, languageCode(), userId)),
        {
          onSuccess: () => {
            setDeleteMode(false);
            void load();
          },
        },
      );
    });

  const actions: HeaderAction[] = [
    {
      id: 'delete',
      icon: 'delete_gray',
      label: Strings.DELETE,
      active: deleteMode,
      onPress: onPressDeleteMode,
    },
    {
      id: 'search',
      icon: 'search_white',
      label: Strings.SEARCH,
      onPress: () => setSearchShown((on) => !on),
    },
  ];
  // Pushing is harmless here because actions is a new array on each render.
  if (isFlagOn('is_product_filter_enable')) {
    actions.push({
      id: 'filter',
      icon: 'filter-outline',
      label: Strings.FILTER,
      onPress: () => setFilterShown(true),
    });
  }

  // The filter modal stays mounted and is only shown or hidden by isShowModal; mounting it on
  // demand would lose the texts typed before a dismissal.
  return (
    <ListScreenLayout
      testID="productList"
      title={Strings.PRODUCTS}
      leading={{ kind: 'menu', onPress: () => navigation.dispatch(DrawerActions.toggleDrawer()) }}
      actions={actions}
      search={{
        visible: searchShown,
        text: query.search,
        onChangeText: onChangeSearch,
        onSubmit: () => void load(),
      }}
      totalText={list.total > 0 ? `${Strings.TOTAL_ITEMS}: ${list.total}` : null}
      data={items}
      extraData={rowState}
      renderItem={(item, index) => (
        <ProductListItem
          item={item}
          index={index}
          isDeleteShow={deleteMode}
          isSelected={selection.isSelected(index)}
          onItemPress={onItemPress}
          onItemDeletePress={onItemDeletePress}
        />
      )}
      onEndReached={() => void list.loadMore()}
      refresh={{ refreshing: list.refreshing, onRefresh: () => void list.refresh() }}
      loading={loading}
      emptyText={Strings.THERE_IS_NO_PRODUCT_YET}
      onEmptyRefresh={() => void load()}
      add={{ label: Strings.ADD_PRODUCT, onPress: () => openEditor(0) }}
      bottomBar={
        deleteMode ? (
          <ListActionBar
            testID="productList.deleteBar"
            icon="delete_gray"
            iconLabel={Strings.DELETE}
            onPress={onPressDelete}
            text={`${selection.count} ${Strings.PRODUCT_SELECT}`}
          />
        ) : null
      }
    >
      <ProductFilterModal
        {...query.filter}
        statusNameList={statuses.map((entry) => entry.description)}
        isShowModal={filterShown}
        onDismiss={() => setFilterShown(false)}
        onSubmitPress={onSubmitFilter}
      />
    </ListScreenLayout>
  );
}
