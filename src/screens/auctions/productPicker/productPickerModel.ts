import { PRODUCTS_API } from '@/core/api/ApiConstants';
import type { ProductSummary } from '@/core/api/types';
import { listAddress } from '@/core/list/paging';

/** The picker asks for one page this long and never for more. */
export const PICKER_PAGE_SIZE = 100;

export interface PickerSearch {
  userId: string;
  search: string;
  languageCode: string;
  isFromBooking: boolean;
}

/** The product search: a booking asks only for products that are not bookable yet. */
export function pickerAddress({ userId, search, languageCode, isFromBooking }: PickerSearch) {
  return listAddress(
    PRODUCTS_API,
    {
      user_id: userId,
      api_search: search,
      page: 1,
      items_per_page: PICKER_PAGE_SIZE,
      lang_code: languageCode,
    },
    { booking_product: isFromBooking ? 'N' : undefined },
  );
}

/** Ids compare by value: 12 and "12" are one product. */
export function sameProduct(a: ProductSummary | undefined, b: ProductSummary): boolean {
  return a !== undefined && String(a.product_id) === String(b.product_id);
}

/**
 * Picks or unpicks `product` in `list` itself (the caller's list): the last entry with its id
 * is removed, else the product is appended.
 */
export function togglePicked(list: ProductSummary[], product: ProductSummary): void {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (sameProduct(list[index], product)) {
      list.splice(index, 1);
      return;
    }
  }
  list.push(product);
}

/** Loosely typed: the callers pass any true value for the switches. */
export interface PickerParams {
  product?: ProductSummary;
  isMultiSelection?: unknown;
  selectedProductList?: ProductSummary[];
  isFromBooking?: unknown;
  isFromBlog?: unknown;
  callBack?: (result: never) => void;
  productCallBack?: (products: ProductSummary[]) => void;
}

/**
 * Hands the pick to the caller. The list goes back as a new array so the caller's state
 * changes and it redraws.
 */
export function deliverPick(
  params: PickerParams,
  single: ProductSummary | undefined,
  picked: readonly ProductSummary[],
): void {
  const callBack = params.callBack as ((result: unknown) => void) | undefined;
  if (params.isFromBlog) params.productCallBack?.([...picked]);
  else if (params.isMultiSelection) callBack?.([...picked]);
  else callBack?.(single);
}
