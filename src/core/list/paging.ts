import { buildQuery, type QueryValue } from '../api/query';
import { readTotalItems } from '../api/read';

export const ITEMS_PER_PAGE = 10;

/**
 * The address of one list page: "Endpoint/?" and the always-sent parameters in their order,
 * then each optional one that has a value (undefined and null are left out; the empty text
 * is sent); every value encoded as a query component.
 */
export function listAddress(
  endpoint: string,
  params: Record<string, QueryValue>,
  optional: Record<string, QueryValue> = {},
): string {
  const given = Object.entries(optional).filter(
    ([, value]) => value !== undefined && value !== null,
  );
  return `${endpoint}/?${buildQuery({ ...params, ...Object.fromEntries(given) })}`;
}

/** A filter text as an optional parameter: left out while empty. */
export function unlessEmpty(value: string): string | undefined {
  return value === '' ? undefined : value;
}

/** Whole pages, plus one for a remainder: 25 items are 3 pages of 10, 20 are 2. */
export function pageCount(total: number, perPage: number = ITEMS_PER_PAGE): number {
  return Math.floor(total / perPage) + (total % perPage > 0 ? 1 : 0);
}

export interface Paging {
  /** Matching entries by the server's count; 0 when it gave none. */
  total: number;
  hasMore: boolean;
}

/**
 * What a successful answer for `page` says about the pages after it. A later page without a
 * count keeps `knownTotal`, the count of the pages before it.
 */
export function pagingOf(
  answer: unknown,
  page: number,
  perPage: number = ITEMS_PER_PAGE,
  knownTotal?: number,
): Paging {
  const total = readTotalItems(answer) ?? (page > 1 ? knownTotal : undefined);
  if (total === undefined || total === 0) return { total: 0, hasMore: false };
  return { total, hasMore: pageCount(total, perPage) > page };
}

/** Page 1 starts the list afresh; a later page is appended to what is shown. */
export function mergePage<T>(shown: readonly T[], page: number, entries: readonly T[]): T[] {
  return page === 1 ? [...entries] : [...shown, ...entries];
}
