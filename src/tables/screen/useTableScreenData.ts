import { useCallback, useEffect, useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTES } from '../../constants';
import { useOrders } from '../../shell/orders/OrdersProvider';
import { useTables } from '../../shell/orders/TablesProvider';
import { useOrientationScreen } from '../../ui/hooks';
import type { Bench, BenchArea } from '../tableOrderTypes';
import { useTablesAPI } from '../useTablesAPI';
import {
  expandedAreas,
  filterOptionFor,
  toggleArea,
  usedListOf,
  type TableFilterOption,
} from './tableScreenRules';

export function useTableScreenData(options: readonly TableFilterOption[]) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const status = (route.params as { status?: string } | undefined)?.status;
  const { isLandscape } = useOrientationScreen();
  const { getBenchOrderList } = useTablesAPI();
  const { setSelectedOrderSn } = useOrders();
  const tables = useTables();
  const {
    setSelectedTableId,
    setSelectedTableCreatedAt,
    setIsTableFlow,
    setIsChangeTableProcess,
    setChosenNewTable,
    setChosenOldTable,
  } = tables;
  const [searchTable, setSearchTable] = useState('');
  const [tableFilter, setTableFilter] = useState<TableFilterOption>(() =>
    filterOptionFor(status, options),
  );
  const [areas, setAreas] = useState<BenchArea[]>([]);
  const query = useQuery(getBenchOrderList());
  const { refetch } = query;

  useEffect(() => {
    setTableFilter(filterOptionFor(status, options));
  }, [status, options]);

  // A new filter starts from nothing selected, as the screen does when it opens.
  useEffect(() => {
    setSelectedTableId(null);
    setSelectedTableCreatedAt(0);
    setSelectedOrderSn(null);
    setIsChangeTableProcess(null);
    setChosenNewTable(null);
    setChosenOldTable(null);
  }, [
    tableFilter.status,
    setSelectedTableId,
    setSelectedTableCreatedAt,
    setSelectedOrderSn,
    setIsChangeTableProcess,
    setChosenNewTable,
    setChosenOldTable,
  ]);

  const reply = query.data;
  useEffect(() => {
    if (query.isFetching) return;
    if (reply?.code === 200 && reply.data) setAreas(expandedAreas(reply.data.areas ?? []));
  }, [reply, query.isFetching]);

  useFocusEffect(
    useCallback(() => {
      setIsTableFlow(true);
      void refetch();
    }, [setIsTableFlow, refetch]),
  );
  useEffect(() => () => setIsTableFlow(false), [setIsTableFlow]);

  const usedListData = useMemo(
    () => usedListOf(areas, searchTable, tableFilter.status),
    [areas, searchTable, tableFilter.status],
  );

  const handleLoadData = useCallback(() => void refetch(), [refetch]);
  const handleClickExpand = useCallback((id: number) => setAreas((a) => toggleArea(a, id)), []);
  const handlePressItem = useCallback(
    (bench: Bench) => {
      setSelectedOrderSn(null);
      setSelectedTableId(bench.id);
      setSelectedTableCreatedAt(bench.first_created_at ?? 0);
      if (!isLandscape) {
        navigation.navigate(ROUTES.TABLE_DETAIL, {
          id: bench.id,
          created_at: bench.first_created_at ?? 0,
        });
      }
    },
    [isLandscape, navigation, setSelectedOrderSn, setSelectedTableId, setSelectedTableCreatedAt],
  );

  return {
    searchTable,
    setSearchTable,
    tableFilter,
    setTableFilter,
    refresh: query.isFetching,
    areas,
    usedListData,
    handleLoadData,
    handleClickExpand,
    handlePressItem,
  };
}
