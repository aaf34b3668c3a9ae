import { bookingSlotsAddress, readBookingSlots } from './bookingSlotsModel';

import type { CommonServiceApi } from '@/core/api/CommonService';
import { readText } from '@/core/api/read';
import type { ApiResponse, ProductSummary } from '@/core/api/types';
import type { RootStackParamList } from '@/core/navigation/routes';
import type { WeekDay } from '@/core/navigation/types';
import type { RequestOptions } from '@/core/request/runRequest';
import { showToast } from '@/core/Utility';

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
      onSuccess: (answer) => {
        const slots = readBookingSlots(answer);
        if (slots.length > 0) open({ product, slots, day });
        else showToast(readText(answer.message));
      },
    },
  );
}
