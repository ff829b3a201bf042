import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryKeys } from '../api/queries/keys';
import {
  benchOrderDetailQuery,
  benchOrderListQuery,
  NO_SESSION,
  TABLE_READ_PATHS,
} from '../api/queries/tables';
import { sessionShop } from '../api/queries/shopSession';
import { send } from '../api/request';
import type { ApiResult } from '../api/types/common';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../shared/session/credentials';

// The table-order requests of the session user's shop: the list of tables by
// area with their orders, one table's orders, and closing and moving tables.

/** The table list is reloaded this long after a close or move got its HTTP reply. */
export const TABLES_LIST_REFRESH_DELAY_MS = 1000;
/** Tries of a failed close or move after the first; a refusal in the body is not a failure. */
export const TABLE_CHANGE_RETRIES = 3;

export const TABLE_PATHS = {
  ...TABLE_READ_PATHS,
  CLOSE: '/order/v2/close-bench-order',
  MOVE: '/order/v2/move-bench-order',
  MOVE_ONE: '/order/v2/move-single-order-bench',
} as const;

export interface MoveTableVariables {
  tableId: number;
  targetTableId: number;
}

export function useTablesAPI() {
  const { user } = useAuthUser();
  const client = useQueryClient();
  const session = useMemo(() => sessionShop(credentialsOrBlank(user), user?.shopId), [user]);

  const getBenchOrderList = useCallback(
    () => benchOrderListQuery(credentialsOrBlank(user), user?.shopId),
    [user],
  );
  const getBenchOrderDetail = useCallback(
    (id: number) => benchOrderDetailQuery(credentialsOrBlank(user), user?.shopId, id),
    [user],
  );

  // Resolves with the reply's envelope on any HTTP success, whatever its code;
  // a dropped connection or an error status fails the attempt.
  const change = useCallback(
    async (name: string, path: string, body: object): Promise<ApiResult<null>> => {
      if (!session) throw new Error(NO_SESSION);
      const reply = await send<ApiResult<null>>({
        name,
        method: 'POST',
        path,
        credentials: session.credentials,
        body: { shop_id: session.shopId, ...body },
      });
      return reply.data;
    },
    [session],
  );

  // Belongs to the change, not the screen: it fires after the screen has closed too.
  const shopId = session?.shopId;
  const refreshListLater = useCallback(() => {
    if (shopId === undefined) return;
    setTimeout(() => {
      void client.invalidateQueries({ queryKey: queryKeys.tablesList(shopId) });
    }, TABLES_LIST_REFRESH_DELAY_MS);
  }, [client, shopId]);

  const closeBenchOrder = useMutation({
    retry: TABLE_CHANGE_RETRIES,
    mutationFn: ({ tableId }: { tableId: number }) =>
      change('closeBenchOrder', TABLE_PATHS.CLOSE, { id: tableId }),
    onSuccess: refreshListLater,
  });

  const moveBenchOrder = useMutation({
    retry: TABLE_CHANGE_RETRIES,
    mutationFn: ({ tableId, targetTableId }: MoveTableVariables) =>
      change('moveBenchOrder', TABLE_PATHS.MOVE, { id: tableId, target_bench_id: targetTableId }),
    onSuccess: refreshListLater,
  });

  const moveOneOrderToAnotherTable = useMutation({
    retry: TABLE_CHANGE_RETRIES,
    mutationFn: ({ tableId, targetTableId, orderSn }: MoveTableVariables & { orderSn: string }) =>
      change('moveOneOrderToAnotherTable', TABLE_PATHS.MOVE_ONE, {
        current_bench_id: tableId,
        target_bench_id: targetTableId,
        order_sn: orderSn,
      }),
    onSuccess: refreshListLater,
  });

  return {
    getBenchOrderList,
    getBenchOrderDetail,
    closeBenchOrder,
    moveBenchOrder,
    moveOneOrderToAnotherTable,
  };
}
