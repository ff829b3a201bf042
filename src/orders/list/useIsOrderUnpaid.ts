import { useMemo } from 'react';

import { isOrderUnpaid, type OrderRow } from './orderCard';

/** Whether the order still waits for payment; worked out again when its payment fields change. */
export function useIsOrderUnpaid(
  order: Pick<OrderRow, 'status' | 'payment_method' | 'payment_status'> | undefined | null,
): { isOrderUnpaid: boolean } {
  const status = order?.status;
  const method = order?.payment_method;
  const paymentStatus = order?.payment_status;
  const present = order !== undefined && order !== null;
  return useMemo(
    () => ({
      isOrderUnpaid: present
        ? isOrderUnpaid({
            order_sn: '',
            status,
            payment_method: method,
            payment_status: paymentStatus,
          })
        : true,
    }),
    [present, status, method, paymentStatus],
  );
}
