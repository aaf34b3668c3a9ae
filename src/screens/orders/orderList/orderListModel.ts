import { ORDERS_LIST_API } from '@/core/api/ApiConstants';
import { isRecord, readColor, readRecords, readText } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import { ITEMS_PER_PAGE, listAddress, unlessEmpty } from '@/core/list/paging';
import type { OrderStatus, OrderSummary } from '@/core/navigation/types';

export type { OrderStatus, OrderSummary };

/** The applied filter texts; empty means not applied. */
export interface OrderFilter {
  customerName: string;
  emailAddress: string;
  phoneNumber: string;
  fromPrice: string;
  toPrice: string;
  /** A status description as the sheet shows it. */
  status: string;
}

export const NO_FILTER: OrderFilter = {
  customerName: '',
  emailAddress: '',
  phoneNumber: '',
  fromPrice: '',
  toPrice: '',
  status: '',
};

export interface OrderQuery {
  search: string;
  filter: OrderFilter;
}

export const EMPTY_QUERY: OrderQuery = { search: '', filter: NO_FILTER };

/** A list of statuses (`order_statuses`), in the server's order; entries without a name are left out. */
export function readOrderStatuses(answer: unknown): OrderStatus[] {
  return readRecords(answer, 'order_statuses')
    .map((entry) => ({
      status: readText(entry.status),
      description: readText(entry.description),
      color: readText(entry.color),
    }))
    .filter((entry) => entry.description !== '');
}

/** The answer's orders; entries without an order number are left out. */
export function readOrders(answer: ApiResponse): OrderSummary[] {
  return readRecords<OrderSummary>(answer, 'orders').filter(
    (entry) => readText(entry.order_id) !== '',
  );
}

/** The code of the first status with that description; the empty text when none has it. */
export function orderStatusCode(statuses: readonly OrderStatus[], description: string): string {
  return statuses.find((entry) => entry.description === description)?.status ?? '';
}

export interface OrderPageRequest {
  userId: string;
  page: number;
  query: OrderQuery;
  statuses: readonly OrderStatus[];
}

export function orderListAddress({ userId, page, query, statuses }: OrderPageRequest): string {
  const { filter } = query;
  return listAddress(
    ORDERS_LIST_API,
    {
      user_id: userId,
      api_search: query.search,
      page,
      items_per_page: ITEMS_PER_PAGE,
      // The server reads the list in English whatever the app's language.
      lang_code: 'en',
    },
    {
      total_from: unlessEmpty(filter.fromPrice),
      total_to: unlessEmpty(filter.toPrice),
      cname: unlessEmpty(filter.customerName),
      email: unlessEmpty(filter.emailAddress),
      phone: unlessEmpty(filter.phoneNumber),
      // A chosen status is always sent: as the empty text when the latest list lacks it.
      'status[]': filter.status === '' ? undefined : orderStatusCode(statuses, filter.status),
    },
  );
}

export interface StatusChangeBody {
  order_id: string | number;
  status: string;
  lang_code: string;
  user_id: string;
}

/** The status change's body, fields in the order the server reads them. */
export function statusChangeBody(
  order: OrderSummary,
  status: OrderStatus,
  languageCode: string,
  userId: string,
): StatusChangeBody {
  return {
    order_id: order.order_id,
    status: status.status,
    lang_code: languageCode,
    user_id: userId,
  };
}

/**
 * Writes an accepted status into the list's own record. A new object, so a row drawn from
 * it sees the change.
 */
export function applyOrderStatus(order: OrderSummary, status: OrderStatus): void {
  order.status_details = {
    status: status.status,
    color: status.color,
    description: status.description,
  };
}

export interface StatusChip {
  description: string;
  color: string;
}

/** What the status chip shows; a missing or odd `status_details` draws a plain chip. */
export function statusChip(order: unknown, fallbackColor: string): StatusChip {
  const details = isRecord(order) ? order.status_details : undefined;
  const fields = isRecord(details) ? details : {};
  const color = readText(fields.color);
  return {
    description: readText(fields.description),
    color: readColor(color === '' ? undefined : color, fallbackColor),
  };
}

/** A text field as shown, or `fallback` when it is missing or empty. */
export function textOr(value: unknown, fallback: string): string {
  const text = readText(value);
  return text === '' ? fallback : text;
}
