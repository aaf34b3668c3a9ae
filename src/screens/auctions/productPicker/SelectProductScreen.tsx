/*
 * Shows a searchable product list, tracks which rows are marked and hands the result to the
 * caller. Route parameters set the mode and the starting pick, and typing reloads the list through
 * the shared request runner. A tap changes either the array of picks or the single pick, depending
 * on the mode. Submit delivers through `deliverPick` and then leaves, while the back button leaves
 * without delivering.
 */
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  deliverPick,
  PICKER_PAGE_SIZE,
  pickerAddress,
  sameProduct,
  togglePicked,
  type PickerParams,
} from './productPickerModel';
import { ProductPickerRow } from './ProductPickerRow';

import { readRecords, readText } from '@/core/api/read';
import type { ProductSummary } from '@/core/api/types';
import { AppGlobals } from '@/core/AppGlobals';
import { usePagedList } from '@/core/list/usePagedList';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useColors } from '@/core/useColors';
import { useVendorData } from '@/core/useVendorData';
import { radii, spacing } from '@/res/dimensions';
import { Strings } from '@/res/strings';
import { ListScreenLayout } from '@/widgets/list/ListScreenLayout';
import { PrimaryButton } from '@/widgets/PrimaryButton';

/**
 * The shop's products to pick one or several from. The several-pick list is the caller's own
 * list: every tap changes it at once, and Submit hands back a copy for the caller to take.
 */
export function SelectProductScreen({
  navigation,
  route,
}: RootStackScreenProps<'SelectProductScreen'>) {
  // Opened without parameters, the screen is a single pick with nothing marked and no callback to
  // call.
  const params = (route.params ?? {}) as PickerParams;
  const colors = useColors();
  const { CommonService } = useServices();
  const vendor = useVendorData();
  const userId = readText(vendor?.user_id);
  const { loading, request } = useRequest();
  const multi = Boolean(params.isMultiSelection);
  const isFromBooking = Boolean(params.isFromBooking);
  // State without a setter, used to keep one array for the screen's whole life. It is the caller's
  // array when one was passed, else a new empty one, and `togglePicked` changes it in place.
  const [picked] = useState<ProductSummary[]>(() =>
    Array.isArray(params.selectedProductList) ? params.selectedProductList : [],
  );
  // Starts as the product the caller holds, so Submit without a tap hands that one back.
  const [single, setSingle] = useState<ProductSummary | undefined>(params.product);
  // Changing `picked` in place gives React nothing to notice. This counter forces the render and,
  // as `extraData`, tells the list that its rows have changed.
  const [revision, setRevision] = useState(0);
  const list = usePagedList<ProductSummary, string>({
    enabled: userId !== '',
    request,
    initialQuery: '',
    itemsPerPage: PICKER_PAGE_SIZE,
    // The page number is ignored because `pickerAddress` always asks for page 1, with up to 100
    // products.
    fetchPage: (_page, search) =>
      CommonService.getProductListAPI(
        pickerAddress({
          userId,
          search,
          languageCode: AppGlobals.languageCode ?? '',
          isFromBooking,
        }),
      ),
    readItems: (answer) => readRecords<ProductSummary>(answer, 'products'),
  });

  // Both dependencies hold still while the mode does, so the memoised rows keep the same handler
  // across taps.
  const onPressRow = useCallback(
    (item: ProductSummary) => {
      if (multi) {
        togglePicked(picked, item);
        setRevision((count) => count + 1);
      } else {
        setSingle(item);
      }
    },
    [multi, picked],
  );
  const onPressSubmit = () => {
    Keyboard.dismiss();
    deliverPick(params, single, picked);
    navigation.goBack();
  };
  // Matches by id, not by object, because a loaded product is a different object from the caller's
  // entry for it.
  const isPicked = (item: ProductSummary) =>
    multi ? picked.some((entry) => sameProduct(entry, item)) : sameProduct(single, item);

  return (
    <ListScreenLayout
      testID="productPicker"
      title={Strings.SELECT_PRODUCT}
      leading={{ kind: 'back', onPress: () => navigation.goBack() }}
      search={{
        visible: true,
        text: list.query,
        onChangeText: (text) => void list.load(text),
        // Typing has already started the search, so the keyboard's submit key has nothing left to
        // do.
        onSubmit: () => undefined,
      }}
      data={list.items}
      extraData={multi ? revision : single}
      renderItem={(item, index) => (
        <ProductPickerRow
          item={item}
          index={index}
          multi={multi}
          picked={isPicked(item)}
          onPress={onPressRow}
        />
      )}
      loading={loading}
      bottomBar={
        <View style={[styles.footer, { backgroundColor: colors.background }]}>
          <PrimaryButton
            testID="productPicker.submit"
            text={Strings.SUBMIT}
            onPress={onPressSubmit}
            userStyle={styles.submit}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { padding: spacing.lg, alignItems: 'center' },
  submit: { minWidth: 180, borderRadius: radii.pill },
});
