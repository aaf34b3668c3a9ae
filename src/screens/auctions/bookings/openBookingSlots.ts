import { bookingSlotsAddress, readBookingSlots } from './bookingSlotsModel';

import type { CommonServiceApi } from '@/core/api/CommonService';
import type { ApiResponse, ProductSummary } from '@/core/api/types';
import type { RootStackParamList } from '@/core/navigation/routes';
import type { WeekDay } from '@/core/navigation/types';
import { isSuccess, type RequestOptions } from '@/core/request/runRequest';

export interface BookingSlotsOpenerDeps {
  /** The opening screen's request runner, so its own busy overlay shows. */
  request: <T extends ApiResponse>(
    call: () => Promise<unknown>,
    options: RequestOptions<T>,
  ) => Promise<void>;
  CommonService: Pick<CommonServiceApi, 'getBookingSlots'>;
  /** Opens the slots screen (`navigation.navigate('BookingSlotScreen', params)`). */
  open: (params: RootStackParamList['BookingSlotScreen']) => void;
}

/**
 * Fetches one week day's slots of a table booking and opens them; a day without slots stays
 * where it is and shows the server's word for it.
 */
export function openBookingSlots(
  { request, CommonService, open }: BookingSlotsOpenerDeps,
  target: { userId: string; product: ProductSummary; day: WeekDay },
): Promise<void> {
  const { userId, product, day } = target;
  return request(
    () => CommonService.getBookingSlots(bookingSlotsAddress(userId, day, product.product_id)),
    {
      // A day without slots is toasted like a refusal, with a text of our own when the
      // server gave none.
      accept: (answer) => isSuccess(answer) && readBookingSlots(answer).length > 0,
      onSuccess: (answer) => open({ product, slots: readBookingSlots(answer), day }),
    },
  );
}
