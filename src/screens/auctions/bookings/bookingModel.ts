import { BOOKING_API, PRODUCTS_API } from '@/core/api/ApiConstants';
import { buildQuery } from '@/core/api/query';
import { isRecord, readRecords, readText } from '@/core/api/read';
import type { ApiResponse, ProductSummary } from '@/core/api/types';
import { listAddress } from '@/core/list/paging';
import type { BookingSetup } from '@/core/navigation/types';
import { isSuccess } from '@/core/request/runRequest';

/** The booking list asks once for this many bookable products and never for more. */
export const BOOKABLE_PAGE_SIZE = 1000;

/** A product of the booking list: the product list's fields and the booking's own. */
export interface BookableProduct extends ProductSummary {
  type?: unknown;
  from_date?: unknown;
  to_date?: unknown;
}

export type BookingType = 'N' | 'T' | 'R';

/** The booking types in the order the editor's sheet lists them; fixed English names. */
export const BOOKING_TYPES: readonly { type: BookingType; name: string }[] = [
  { type: 'N', name: 'No' },
  { type: 'T', name: 'Table Booking' },
  { type: 'R', name: 'Rental Booking' },
];

/** "Rental Booking" for "R", "Table Booking" for "T", "No" for anything else. */
export function bookingTypeName(type: unknown): string {
  return BOOKING_TYPES.find((entry) => entry.type !== 'N' && entry.type === type)?.name ?? 'No';
}

export function bookableProductsAddress(userId: string, languageCode: string): string {
  return listAddress(PRODUCTS_API, {
    user_id: userId,
    // The booking list has no search.
    api_search: '',
    page: 1,
    items_per_page: BOOKABLE_PAGE_SIZE,
    lang_code: languageCode,
    booking_product: 'Y',
  });
}

export const readBookableProducts = (answer: ApiResponse): BookableProduct[] =>
  readRecords<BookableProduct>(answer, 'products');

/** One product's booking details: "VnBookingApi/12?user_id=…&lang_code=…", the id encoded. */
export function bookingDetailsAddress(
  productId: unknown,
  userId: string,
  languageCode: string,
): string {
  const id = encodeURIComponent(readText(productId));
  return `${BOOKING_API}/${id}?${buildQuery({ user_id: userId, lang_code: languageCode })}`;
}

/** A details answer is only of use with its `booking_data` record. */
export const hasBookingData = (answer: ApiResponse): boolean =>
  isSuccess(answer) && isRecord(answer.booking_data);

export const readBookingData = (answer: ApiResponse): BookingSetup =>
  answer.booking_data as BookingSetup;
