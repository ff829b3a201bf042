import { useCallback, useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useIsFocused, useRoute } from '@react-navigation/native';

import { useOrders } from '../../shared/selection/OrdersProvider';
import { useTables } from '../../shared/selection/TablesProvider';
import type { BenchOrderDetail } from '../tableOrderTypes';
import { useTablesAPI } from '../useTablesAPI';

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
  const client = useQueryClient();
  const { getBenchOrderDetail } = useTablesAPI();
  const { setSelectedOrderSn } = useOrders();
  const { setSelectedTableCreatedAt } = useTables();
  const focused = useIsFocused();
  const tableId = useShownTableId();
  const [tableDetail, setTableDetail] = useState<BenchOrderDetail | null>(null);
  const [refresh, setRefresh] = useState(true);
  // Only the newest load for the table still shown is applied: a slow reply
  // for the table shown before never fills this one's list.
  const latestLoad = useRef(0);
  const shownId = useRef(tableId);
  shownId.current = tableId;

  const handleLoadData = useCallback(async () => {
    const id = shownId.current;
    if (id === null) {
      setRefresh(false);
      return;
    }
    const load = ++latestLoad.current;
    setRefresh(true);
    const result = await client.fetchQuery(getBenchOrderDetail(id));
    if (load !== latestLoad.current || id !== shownId.current) return;
    if (result.code === 200 && result.data) {
      setTableDetail(result.data);
      setSelectedTableCreatedAt(result.data.orders?.[0]?.created_at ?? 0);
    } else {
      setSelectedTableCreatedAt(0);
    }
    setRefresh(false);
  }, [client, getBenchOrderDetail, setSelectedTableCreatedAt]);

  useEffect(() => {
    if (!focused) return;
    setSelectedOrderSn(null);
    void handleLoadData();
  }, [focused, tableId, setSelectedOrderSn, handleLoadData]);

  return { tableId, tableDetail, refresh, handleLoadData };
}
