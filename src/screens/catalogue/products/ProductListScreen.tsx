import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { ProductFilterModal } from './ProductFilterModal';
import { ProductListItem } from './ProductListItem';
import {
  clearSelection,
  deleteBody,
  EMPTY_QUERY,
  productListAddress,
  readProducts,
  readStatuses,
  selectedCount,
  toggleSelection,
  type ProductQuery,
  type ProductStatus,
} from './productListModel';

import { CommonService } from '@/core/api';
import type { ProductSummary } from '@/core/api/types';
import { AppGlobals, isFlagOn } from '@/core/AppGlobals';
import { confirmAlert } from '@/core/confirmAlert';
import { usePagedList } from '@/core/list/usePagedList';
import { useRequest } from '@/core/request/useRequest';
import { useVendorData } from '@/core/useVendorData';
import { Strings } from '@/res/strings';
import { ListActionBar } from '@/widgets/list/ListActionBar';
import { ListScreenLayout, type HeaderAction } from '@/widgets/list/ListScreenLayout';

const langCode = () => AppGlobals.languageCode ?? '';

/** The products tab: ten at a time, searched, filtered, deleted in groups, opened in the editor. */
export function ProductListScreen() {
  const navigation = useNavigation();
  const vendor = useVendorData();
  const { loading, request, submit } = useRequest();
  const [statuses, setStatuses] = useState<ProductStatus[]>([]);
  const list = usePagedList<ProductSummary, ProductQuery>({
    request,
    initialQuery: EMPTY_QUERY,
    fetchPage: (page, query) =>
      CommonService.getProductListAPI(
        productListAddress({
          userId: vendor?.user_id ?? '',
          langCode: langCode(),
          page,
          query,
          statuses,
        }),
      ),
    readItems: readProducts,
    onAnswer: (answer) => setStatuses(readStatuses(answer)),
  });
  const { items, setItems, query, load } = list;
  const [searchShown, setSearchShown] = useState(false);
  const [deleteMode, setDeleteMode] = useState(false);
  const [filterShown, setFilterShown] = useState(false);
  const known = vendor !== undefined;

  const openEditor = useCallback(
    (productId: string | number) =>
      navigation.navigate('CreateProductScreen', {
        product_id: productId,
        callback: () => void load(),
      }),
    [navigation, load],
  );
  const onItemPress = useCallback(
    (item: ProductSummary) => openEditor(item.product_id),
    [openEditor],
  );
  const onItemDeletePress = useCallback(
    (_item: ProductSummary, index: number) => setItems((shown) => toggleSelection(shown, index)),
    [setItems],
  );

  const onPressDeleteMode = () => {
    setItems(clearSelection);
    setDeleteMode((on) => !on);
  };
  const onChangeSearch = (text: string) => {
    const next = { ...query, search: text };
    if (known) void load(next);
    else list.setQuery(next);
  };
  const onSubmitFilter = (
    fromPrice: string,
    toPrice: string,
    fromAmount: string,
    toAmount: string,
    status: string,
  ) => {
    setFilterShown(false);
    void load({ ...query, filter: { fromPrice, toPrice, fromAmount, toAmount, status } });
  };
  const onPressDelete = () =>
    confirmAlert(Strings.ALERT, Strings.ARE_YOU_SURE_YOU_WANT_TO_DELETE, () => {
      void submit(
        () => CommonService.deleteProduct(deleteBody(items, langCode(), vendor?.user_id ?? '')),
        {
          onSuccess: () => {
            setDeleteMode(false);
            void load();
          },
        },
      );
    });

  useEffect(() => {
    if (known) void load();
  }, [known, load]);

  const actions: HeaderAction[] = [
    { id: 'delete', icon: 'delete_gray', onPress: onPressDeleteMode },
    {
      id: 'search',
      icon: 'search_white',
      label: Strings.SEARCH,
      onPress: () => setSearchShown((on) => !on),
    },
  ];
  if (isFlagOn('is_product_filter_enable')) {
    actions.push({
      id: 'filter',
      icon: 'filter-outline',
      label: Strings.FILTER,
      onPress: () => setFilterShown(true),
    });
  }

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
        onSubmit: () => known && void load(),
      }}
      totalText={list.total > 0 ? `${Strings.TOTAL_ITEMS}: ${list.total}` : null}
      data={items}
      extraData={deleteMode}
      renderItem={(item, index) => (
        <ProductListItem
          item={item}
          index={index}
          isDeleteShow={deleteMode}
          onItemPress={onItemPress}
          onItemDeletePress={onItemDeletePress}
        />
      )}
      onEndReached={() => known && void list.loadMore()}
      refresh={{ refreshing: list.refreshing, onRefresh: () => known && void list.refresh() }}
      loading={loading}
      emptyText={Strings.THERE_IS_NO_PRODUCT_YET}
      onEmptyRefresh={() => known && void load()}
      add={{ label: Strings.ADD_PRODUCT, onPress: () => openEditor(0) }}
      bottomBar={
        deleteMode ? (
          <ListActionBar
            testID="productList.deleteBar"
            icon="delete_gray"
            iconLabel={Strings.ARE_YOU_SURE_YOU_WANT_TO_DELETE}
            onPress={onPressDelete}
            text={`${selectedCount(items)} ${Strings.PRODUCT_SELECT}`}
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
