import { useCallback, useEffect, useState } from 'react';

import {
  contactAddress,
  contactBody,
  orderDetailsAddress,
  readOrderView,
  readThread,
  type OrderView,
} from './orderDetailsModel';
import {
  readOrderStatuses,
  type OrderStatus,
  type OrderSummary,
} from '../orderList/orderListModel';
import { useOrderStatusChange } from '../orderList/useOrderStatusChange';

import { readText } from '@/core/api/read';
import { AppGlobals } from '@/core/AppGlobals';
import type { ChatThread } from '@/core/navigation/types';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useColors } from '@/core/useColors';
import { useVendorData } from '@/core/useVendorData';
import { showToast } from '@/core/Utility';
import { Strings } from '@/res/strings';

const languageCode = () => AppGlobals.languageCode ?? '';

/** The details of one order: its load, the status change and the first message to the customer. */
export function useOrderDetails(item: OrderSummary) {
  const { CommonService } = useServices();
  const colors = useColors();
  const vendor = useVendorData();
  const userId = vendor?.user_id ?? '';
  const { loading, request, submit } = useRequest();
  const [view, setView] = useState<OrderView>(() => readOrderView(undefined, colors));
  const [thread, setThread] = useState<ChatThread>();
  const [statuses, setStatuses] = useState<OrderStatus[]>([]);
  // The status lives in the list's record; this only redraws after a change.
  const [, setRevision] = useState(0);
  const changeStatus = useOrderStatusChange(request, userId);

  const load = useCallback(
    () =>
      request(
        () =>
          CommonService.getOrderDetails(
            orderDetailsAddress(
              userId,
              item.order_id,
              languageCode(),
              AppGlobals.isDarkMode === true,
            ),
          ),
        {
          onSuccess: (answer) => {
            setView(readOrderView(answer, colors));
            setThread(readThread(answer));
            setStatuses(readOrderStatuses(answer));
          },
        },
      ),
    [CommonService, colors, item.order_id, request, userId],
  );

  // Once the vendor is known; later loads come from a sent message only.
  useEffect(() => {
    if (vendor !== undefined) void load();
  }, [vendor, load]);

  const onChooseStatus = (index: number) => {
    const status = statuses[index];
    if (status) void changeStatus(item, status, () => setRevision((n) => n + 1));
  };

  /** Sends the first message; resolves true once the server took it. */
  const sendContact = async (message: string): Promise<boolean> => {
    if (message.trim() === '') {
      showToast(Strings.PLEASE_TYPE_A_MESSAGE);
      return false;
    }
    // The list's record still names the order when the details did not load.
    const orderId = view.order_id !== '' ? view.order_id : readText(item.order_id);
    let sent = false;
    await submit(
      () =>
        CommonService.contactToCustomer(
          contactAddress(orderId),
          contactBody(userId, message, languageCode()),
        ),
      {
        onSuccess: async (answer) => {
          sent = true;
          showToast(answer.message);
          await load();
        },
      },
    );
    return sent;
  };

  return { loading, view, thread, statuses, onChooseStatus, sendContact };
}
