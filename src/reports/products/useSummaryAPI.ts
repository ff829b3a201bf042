import { useCallback } from 'react';

import { orderItemSummaryQuery } from '../../api/queries/reports';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../../shared/session/credentials';
import type { OrderItemSummary } from './productSummary';

/** The item summary's query options for the logged-in user's shop. */
export function useSummaryAPI() {
  const { user } = useAuthUser();
  // Rebuilt for another shop or session only.
  const id = user?.id;
  const token = user?.token;
  const shopId = user?.shopId;
  const getOrderItemSummary = useCallback(
    (
      start_date: string,
      end_date: string,
      shipping_type: string,
      order_status: string[],
      category_ids: number[],
      shift_id?: number,
    ) =>
      orderItemSummaryQuery<OrderItemSummary>(
        credentialsOrBlank(id === undefined ? null : { id, token: token ?? '' }),
        shopId,
        {
          start_date,
          end_date,
          shipping_type,
          order_status,
          category_ids,
          shift_id,
        },
      ),
    [id, token, shopId],
  );
  return { getOrderItemSummary };
}
