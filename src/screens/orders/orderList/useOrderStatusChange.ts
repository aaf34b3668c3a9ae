import { useCallback } from 'react';

import {
  applyOrderStatus,
  statusChangeBody,
  type OrderStatus,
  type OrderSummary,
} from './orderListModel';

import { AppGlobals } from '@/core/AppGlobals';
import type { RunRequest } from '@/core/list/usePagedList';
import { useServices } from '@/core/services';

/**
 * Sends a status change for an order and, once the server accepts it, writes the new status
 * into the list's own record, which the list and the details both draw from.
 */
export function useOrderStatusChange(request: RunRequest, userId: string) {
  const { CommonService } = useServices();
  return useCallback(
    (order: OrderSummary, status: OrderStatus, onChanged: () => void) =>
      request(
        () =>
          CommonService.changeOrderStatus(
            statusChangeBody(order, status, AppGlobals.languageCode ?? '', userId),
          ),
        {
          onSuccess: () => {
            applyOrderStatus(order, status);
            onChanged();
          },
        },
      ),
    [CommonService, request, userId],
  );
}
