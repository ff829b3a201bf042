import { useCallback, useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useIsFocused, useRoute } from '@react-navigation/native';

import { tableDetailScreenQuery } from '../../api/queries/tables';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useTables } from '../../shared/selection/TablesProvider';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../../shared/session/credentials';

export interface TableDetailParams {
  id?: number;
  created_at?: number;
}

/** The table shown: the selected one of the shared store, else the route's. */
export function useShownTableId(): number | null {
  const route = useRoute();
  const { selectedTableId } = useTables();
  const params = route.params as TableDetailParams | undefined;
  return selectedTableId ?? params?.id ?? null;
}

export function useTableDetailData() {
  const { user } = useAuthUser();
  const { setSelectedOrderSn } = useOrders();
  const { setSelectedTableCreatedAt } = useTables();
  const focused = useIsFocused();
  const tableId = useShownTableId();
  // Loads on each focus and on each new table while focused: a stale entry
  // is fetched again the moment the read is enabled.
  const query = useQuery({
    ...tableDetailScreenQuery(credentialsOrBlank(user), user?.shopId, tableId ?? 0),
    enabled: focused && tableId !== null,
  });
  const { refetch } = query;

  useEffect(() => {
    if (focused) setSelectedOrderSn(null);
  }, [focused, tableId, setSelectedOrderSn]);

  useReplyEffect(query, (reply) => {
    const first = reply.code === 200 ? reply.data?.orders?.[0]?.created_at : undefined;
    setSelectedTableCreatedAt(first ?? 0);
  });

  const handleLoadData = useCallback(() => {
    if (tableId !== null) void refetch();
  }, [refetch, tableId]);

  return {
    tableId,
    tableDetail: query.data?.data ?? null,
    refresh: tableId !== null && (query.isFetching || query.isPending),
    handleLoadData,
  };
}
