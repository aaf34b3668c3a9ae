/*
 * Edits a draft of the order filter in a sheet and hands it over only on submit. The draft starts
 * from the props through `useFilterValues`; each row shows one key of it and writes that key back
 * through `set`. Submitting passes a copy of the draft to `onSubmitPress`, while dismissing calls
 * `onDismiss` alone, so the applied query stays as it was.
 */
import { Strings } from '@/res/strings';
import { FilterChoiceRow } from '@/widgets/list/FilterChoiceRow';
import { FilterRangeRow } from '@/widgets/list/FilterRangeRow';
import { FilterSheet } from '@/widgets/list/FilterSheet';
import { FilterTextRow } from '@/widgets/list/FilterTextRow';
import { useFilterValues } from '@/widgets/list/useFilterValues';

/** What Submit hands back; `customsrName` is spelt as the callers read it. */
export interface OrderFilterValues {
  /**
   * The draft, the customer row and the screen's submit handler all use this key; the handler
   * turns it into `customerName` of the query's filter, so the spelling has to change in all of
   * them together.
   */
  customsrName: string;
  emailAddress: string;
  phoneNumber: string;
  fromPrice: string;
  toPrice: string;
  /**
   * A description such as "Open", not a code. The code is looked up from the description only when
   * the list address is built.
   */
  status: string;
}

export interface OrderFilterModalProps {
  customerName: string;
  emailAddress: string;
  phoneNumber: string;
  fromPrice: string;
  toPrice: string;
  status: string;
  /**
   * Comes from the statuses of the latest list answer, so it is empty until one has been read.
   */
  statusNameList: readonly string[];
  /**
   * Only shows or hides the sheet. The screen keeps this component mounted while it is false,
   * which is how the draft outlives a closing.
   */
  isShowModal: boolean;
  onDismiss: () => void;
  onSubmitPress: (values: OrderFilterValues) => void;
}

// These three labels read the same in every language.
const CUSTOMER = 'Customer';
const EMAIL = 'Email';
const PHONE = 'Phone';

/**
 * The order filter. It takes the applied values once, when first drawn, and then holds its
 * own: what was typed and dismissed is still there at the next opening.
 */
export function OrderFilterModal(props: OrderFilterModalProps) {
  const { statusNameList, isShowModal, onDismiss, onSubmitPress } = props;
  const [values, set] = useFilterValues<OrderFilterValues>(() => ({
    customsrName: props.customerName,
    emailAddress: props.emailAddress,
    phoneNumber: props.phoneNumber,
    fromPrice: props.fromPrice,
    toPrice: props.toPrice,
    status: props.status,
  }));

  return (
    <FilterSheet
      testID="orderList.filter"
      visible={isShowModal}
      onDismiss={onDismiss}
      onSubmit={() => onSubmitPress({ ...values })}
    >
      <FilterTextRow
        testID="orderList.filter.customer"
        label={CUSTOMER}
        value={values.customsrName}
        onChangeText={set('customsrName')}
      />
      <FilterTextRow
        testID="orderList.filter.email"
        label={EMAIL}
        value={values.emailAddress}
        onChangeText={set('emailAddress')}
        keyboardType="email-address"
      />
      <FilterTextRow
        testID="orderList.filter.phone"
        label={PHONE}
        value={values.phoneNumber}
        onChangeText={set('phoneNumber')}
        keyboardType="phone-pad"
      />
      <FilterRangeRow
        testID="orderList.filter.price"
        label={Strings.PRICE}
        from={values.fromPrice}
        to={values.toPrice}
        onChangeFrom={set('fromPrice')}
        onChangeTo={set('toPrice')}
      />
      <FilterChoiceRow
        testID="orderList.filter.status"
        label={Strings.STATUS}
        value={values.status}
        list={statusNameList}
        onChoose={set('status')}
      />
    </FilterSheet>
  );
}
