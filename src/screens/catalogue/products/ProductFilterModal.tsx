/*
 * Collects the five filter texts of the product list and hands them back in one call. The props
 * seed a local copy, each row writes one key of that copy, and the sheet's submit passes the whole
 * copy to onSubmitPress. Until then the caller's applied filter stays as it was, since dismissing
 * only calls onDismiss.
 */
import type { ProductFilter } from './productListModel';

import { Strings } from '@/res/strings';
import { FilterChoiceRow } from '@/widgets/list/FilterChoiceRow';
import { FilterRangeRow } from '@/widgets/list/FilterRangeRow';
import { FilterSheet } from '@/widgets/list/FilterSheet';
import { useFilterValues } from '@/widgets/list/useFilterValues';

export interface ProductFilterModalProps {
  fromPrice: string;
  toPrice: string;
  fromAmount: string;
  toAmount: string;
  status: string;
  /**
   * Descriptions, not codes: the chosen one comes back as status, and productListAddress looks up
   * its code.
   */
  statusNameList: readonly string[];
  isShowModal: boolean;
  onDismiss: () => void;
  /** Prices first, then amounts, then the status description. */
  onSubmitPress: (
    fromPrice: string,
    toPrice: string,
    fromAmount: string,
    toAmount: string,
    status: string,
  ) => void;
}

/**
 * The product filter. It takes the applied values once, when first drawn, and then holds its
 * own: what was typed and dismissed is still there at the next opening.
 */
export function ProductFilterModal(props: ProductFilterModalProps) {
  const { statusNameList, isShowModal, onDismiss, onSubmitPress } = props;
  // set is called with a key and gives the change handler for that key, so a typed price and a
  // chosen status end up in the same values.
  const [values, set] = useFilterValues<ProductFilter>(() => ({
    fromPrice: props.fromPrice,
    toPrice: props.toPrice,
    fromAmount: props.fromAmount,
    toAmount: props.toAmount,
    status: props.status,
  }));

  // onSubmitPress takes five strings by position, so a swapped pair would still compile; keep this
  // order equal to the prop's and the caller's.
  return (
    <FilterSheet
      testID="productList.filter"
      visible={isShowModal}
      onDismiss={onDismiss}
      onSubmit={() =>
        onSubmitPress(
          values.fromPrice,
          values.toPrice,
          values.fromAmount,
          values.toAmount,
          values.status,
        )
      }
    >
      <FilterRangeRow
        testID="productList.filter.price"
        label={Strings.PRICE}
        from={values.fromPrice}
        to={values.toPrice}
        onChangeFrom={set('fromPrice')}
        onChangeTo={set('toPrice')}
      />
      <FilterRangeRow
        testID="productList.filter.amount"
        label={Strings.AMOUNT}
        from={values.fromAmount}
        to={values.toAmount}
        onChangeFrom={set('fromAmount')}
        onChangeTo={set('toAmount')}
      />
      <FilterChoiceRow
        testID="productList.filter.status"
        label={Strings.STATUS}
        value={values.status}
        list={statusNameList}
        onChoose={set('status')}
      />
    </FilterSheet>
  );
}
