import { PRODUCTS_API } from '@/core/api/ApiConstants';
import { isRecord, readRecords, readText } from '@/core/api/read';
import type { ApiResponse, ProductSummary } from '@/core/api/types';
import { ITEMS_PER_PAGE, listAddress, unlessEmpty } from '@/core/list/paging';

/** The five applied filter texts; empty means not applied. */
export interface ProductFilter {
  fromPrice: string;
  toPrice: string;
  fromAmount: string;
  toAmount: string;
  /** A status description as the sheet shows it. */
  status: string;
}

export const NO_FILTER: ProductFilter = {
  fromPrice: '',
  toPrice: '',
  fromAmount: '',
  toAmount: '',
  status: '',
};

export interface ProductQuery {
  search: string;
  filter: ProductFilter;
}

export const EMPTY_QUERY: ProductQuery = { search: '', filter: NO_FILTER };

export interface ProductStatus {
  status: string;
  description: string;
}

/** The answer's `statuses`, in its order; entries without a description are left out. */
export function readStatuses(answer: unknown): ProductStatus[] {
  return readRecords(answer, 'statuses')
    .map((entry) => ({ status: readText(entry.status), description: readText(entry.description) }))
    .filter((entry) => entry.description !== '');
}

/** The code of the first status with that description; the empty text when none has it. */
export function statusCode(statuses: readonly ProductStatus[], description: string): string {
  return statuses.find((entry) => entry.description === description)?.status ?? '';
}

/** The answer's products; entries without an id are left out. */
export function readProducts(answer: ApiResponse): ProductSummary[] {
  return readRecords<ProductSummary>(answer, 'products').filter(
    (entry) => readText(entry.product_id) !== '',
  );
}

export interface ProductPageRequest {
  userId: string;
  languageCode: string;
  page: number;
  query: ProductQuery;
  statuses: readonly ProductStatus[];
}

export function productListAddress({
  userId,
  languageCode,
  page,
  query,
  statuses,
}: ProductPageRequest): string {
  const { filter } = query;
  return listAddress(
    PRODUCTS_API,
    {
      user_id: userId,
      api_search: query.search,
      page,
      items_per_page: ITEMS_PER_PAGE,
      lang_code: languageCode,
    },
    {
      price_from: unlessEmpty(filter.fromPrice),
      price_to: unlessEmpty(filter.toPrice),
      amount_from: unlessEmpty(filter.fromAmount),
      amount_to: unlessEmpty(filter.toAmount),
      // A chosen status is always sent: as the empty text when the latest list lacks it.
      status: filter.status === '' ? undefined : statusCode(statuses, filter.status),
    },
  );
}

export interface DeleteBody {
  product_ids: string;
  lang_code: string;
  user_id: string;
}

/** The delete request's body, fields in the order the server reads them; ids in list order. */
export function deleteBody(
  chosenIds: readonly (string | number)[],
  languageCode: string,
  userId: string,
): DeleteBody {
  return { product_ids: chosenIds.join(','), lang_code: languageCode, user_id: userId };
}

/** A status name to show: a single blank keeps the cell's height when it is missing. */
export function statusName(product: ProductSummary): string {
  const details = product.status_details;
  const name = isRecord(details) ? readText(details.status_name) : '';
  return name === '' ? ' ' : name;
}
