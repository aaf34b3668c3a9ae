import { PRODUCTS_API } from '@/core/api/ApiConstants';
import type { ApiResponse, ProductSummary } from '@/core/api/types';
import { ITEMS_PER_PAGE, listAddress, readRecords, unlessEmpty } from '@/core/list/fetchListPage';
import { isRecord } from '@/core/request/requestWithLoader';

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

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The answer's `statuses`, in its order; entries without a description are left out. */
export function readStatuses(answer: unknown): ProductStatus[] {
  return readRecords(answer, 'statuses')
    .map((entry) => ({ status: text(entry.status), description: text(entry.description) }))
    .filter((entry) => entry.description !== '');
}

/** The code of the first status with that description; the empty text when none has it. */
export function statusCode(statuses: readonly ProductStatus[], description: string): string {
  return statuses.find((entry) => entry.description === description)?.status ?? '';
}

/** The answer's products, each arriving unchosen; entries without an id are left out. */
export function readProducts(answer: ApiResponse): ProductSummary[] {
  return readRecords<Record<string, unknown>>(answer, 'products')
    .filter((entry) => text(entry.product_id) !== '')
    .map((entry) => ({ ...entry, is_select: false }) as ProductSummary);
}

export interface ProductPageRequest {
  userId: string;
  langCode: string;
  page: number;
  query: ProductQuery;
  statuses: readonly ProductStatus[];
}

export function productListAddress({
  userId,
  langCode,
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
      lang_code: langCode,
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

/** Every choice cleared, as each turn of delete mode begins. */
export function clearSelection(products: readonly ProductSummary[]): ProductSummary[] {
  return products.map((product) =>
    product.is_select ? { ...product, is_select: false } : product,
  );
}

/** Flips the choice of the product at `index`. */
export function toggleSelection(
  products: readonly ProductSummary[],
  index: number,
): ProductSummary[] {
  return products.map((product, i) =>
    i === index ? { ...product, is_select: !product.is_select } : product,
  );
}

export function selectedCount(products: readonly ProductSummary[]): number {
  return products.filter((product) => product.is_select === true).length;
}

export interface DeleteBody {
  product_ids: string;
  lang_code: string;
  user_id: string;
}

/** The delete request's body, fields in the order the server reads them. */
export function deleteBody(
  products: readonly ProductSummary[],
  langCode: string,
  userId: string,
): DeleteBody {
  const ids = products.filter((product) => product.is_select === true).map((p) => p.product_id);
  return { product_ids: ids.join(','), lang_code: langCode, user_id: userId };
}

/** A status name to show: a single blank keeps the cell's height when it is missing. */
export function statusName(product: ProductSummary): string {
  const details = product.status_details;
  const name = isRecord(details) ? text(details.status_name) : '';
  return name === '' ? ' ' : name;
}

export { text as displayText };
