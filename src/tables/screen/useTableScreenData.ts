/*
 * Holds the state and actions of the tables screen. The list query's reply is copied by an effect
 * into held areas that carry the expand flags, and the drawn list is filtered from that copy by
 * search and status. Search, filter and the sheet's visibility are local, while the selected
 * table, the selected order and the move choices live in shared providers. A confirmed move runs
 * one of two mutations, then updates the store and posts a message to the web view.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTES } from '../../constants';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useHeldFor } from '../../shared/serverState/useHeldFor';
import { useTables } from '../../shared/selection/TablesProvider';
import { useOrientationScreen } from '../../ui/hooks';
import { showToast } from '../../ui/toast';
import { selectPayloadFor, toPageMessage } from '../layout/tableLayoutMessage';
import { MOVED_TEXT, NOT_MOVED_TEXT } from '../picker/useTableListScreen';
import type { Bench, BenchArea } from '../../api/types/benchOrder';
import { useTablesAPI } from '../useTablesAPI';
import {
  expandedAreas,
  filterOptionFor,
  readFailed,
  toggleArea,
  usedListOf,
  type TableFilterOption,
} from './tableScreenRules';

/** The time after a cancelled move, or a moved order, before the floor plan hears of it. */
export const AFTER_MOVE_SHEET_MS = 700;

/**
 * One shared array, so the starting value keeps its identity from render to render.
 */
const NO_AREAS: BenchArea[] = [];

/**
 * `options` must keep its identity between renders: the effect on it below sets the filter from
 * the route again, so a fresh array each time would undo the chip the user chose.
 */
export function useTableScreenData(options: readonly TableFilterOption[]) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const status = (route.params as { status?: string } | undefined)?.status;
  const { isLandscape } = useOrientationScreen();
  const { getBenchOrderList, moveBenchOrder, moveOneOrderToAnotherTable } = useTablesAPI();
  const { selectedOrderSn, setSelectedOrderSn } = useOrders();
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
  const [showChangeTableModal, setShowChangeTableModal] = useState(false);
  // The same options feed the query and, through their key, the held areas, so both change shop
  // together.
  const list = getBenchOrderList();
  const query = useQuery(list);
  // The areas are the shop's they were read for: another outlet starts empty.
  const [areas, setAreas, areasOwn] = useHeldFor(list.queryKey, NO_AREAS);
  const { refetch } = query;

  useEffect(() => {
    setTableFilter(filterOptionFor(status, options));
  }, [status, options]);

  // A new filter starts from nothing selected, as the screen does when it opens.
  useEffect(() => {
    // The effect depends on the status, not on the option object, so picking the current chip
    // again clears nothing.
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
  const stand = query.isPlaceholderData;
  useEffect(() => {
    // Nothing is copied while a fetch runs or placeholder data stands in. Since `isFetching` is a
    // dependency, the end of each refetch runs this again and reopens the areas the user had
    // folded, even when the data is unchanged.
    if (query.isFetching || stand) return;
    if (reply?.code === 200 && reply.data) setAreas(expandedAreas(reply.data.areas ?? []));
  }, [reply, query.isFetching, stand, setAreas]);

  // The flag is set on every focus, but leaving focus does not clear it. Only the unmount effect
  // below does, so it stays set while this screen remains mounted under another one.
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
  const handleClickExpand = useCallback(
    (id: number) => setAreas((a) => toggleArea(a, id)),
    [setAreas],
  );
  const handlePressItem = useCallback(
    (bench: Bench) => {
      // An order belongs to the table selected before, so it goes first; otherwise a one-order
      // move could pair the old order with the new table.
      setSelectedOrderSn(null);
      setSelectedTableId(bench.id);
      setSelectedTableCreatedAt(bench.first_created_at ?? 0);
      // In landscape the store update is all that happens; in portrait the detail opens as its own
      // screen.
      if (!isLandscape) {
        navigation.navigate(ROUTES.TABLE_DETAIL, {
          id: bench.id,
          created_at: bench.first_created_at ?? 0,
        });
      }
    },
    [isLandscape, navigation, setSelectedOrderSn, setSelectedTableId, setSelectedTableCreatedAt],
  );

  // The timers below outlive the sheet: they read the store as it is when they fire.
  const now = useRef({ tables, areas });
  now.current = { tables, areas };
  // Does nothing when no web view is attached.
  const postToPage = (text: string) => now.current.tables.webViewRef?.current?.postMessage(text);

  const onTapChangeTable = useCallback(() => setShowChangeTableModal(true), []);

  const proceedChangeTable = () => {
    const { selectedTableId, chosenNewTable, isChangeTableProcess } = tables;
    if (selectedTableId === null || !chosenNewTable || isChangeTableProcess === null) return;
    // One move at a time: a second press while one runs is not a second move.
    if (moveBenchOrder.isPending || moveOneOrderToAnotherTable.isPending) return;
    // Taken at the press, so the callbacks use this table even if the choice has changed when the
    // reply arrives.
    const target = chosenNewTable.id;
    // Shared by both moves. It leaves the move process and the selection in the store as they
    // were.
    const refused = () => {
      showToast(NOT_MOVED_TEXT);
      setShowChangeTableModal(false);
    };
    // A failed request shows nothing: the sheet stays for another try or a cancel.
    if (isChangeTableProcess === 'order') {
      // Never the whole table in place of one order.
      if (!selectedOrderSn) return;
      moveOneOrderToAnotherTable.mutate(
        { tableId: selectedTableId, targetTableId: target, orderSn: selectedOrderSn },
        {
          onSuccess: (reply) => {
            // A refusal arrives here and not as an error, because the request itself succeeded; a
            // missing reply is treated the same way.
            if (reply?.code !== 200) return refused();
            setShowChangeTableModal(false);
            // The sheet closes at once, and the store, the toast and the page follow 700 ms later.
            setTimeout(() => {
              now.current.tables.setIsChangeTableProcess(null);
              // The selection follows the order: moving one from table 11 to table 22 leaves 22
              // selected.
              now.current.tables.setSelectedTableId(target);
              showToast(MOVED_TEXT);
              postToPage(toPageMessage({ type: 'refresh' }));
            }, AFTER_MOVE_SHEET_MS);
            return undefined;
          },
        },
      );
      return;
    }
    moveBenchOrder.mutate(
      { tableId: selectedTableId, targetTableId: target },
      {
        onSuccess: (reply) => {
          if (reply?.code !== 200) return refused();
          // Unlike the one-order move, a whole-table move updates the store without a delay.
          tables.setSelectedTableId(target);
          showToast(MOVED_TEXT);
          setShowChangeTableModal(false);
          tables.setIsChangeTableProcess(null);
          postToPage(toPageMessage({ type: 'refresh' }));
          return undefined;
        },
      },
    );
  };

  const closeChangeTable = useCallback(() => {
    setShowChangeTableModal(false);
    setTimeout(() => {
      // Read when the timer fires, so a table selected during the 700 ms is the one the page is
      // told of.
      const { tables: store, areas: loaded } = now.current;
      store.setIsChangeTableProcess(null);
      store.webViewRef?.current?.postMessage(
        toPageMessage(selectPayloadFor(loaded, store.selectedTableId)),
      );
    }, AFTER_MOVE_SHEET_MS);
  }, []);

  // `readFailed` is held back once `areasOwn` is true, so a refetch that fails later is not
  // reported over areas already loaded.
  return {
    showChangeTableModal,
    setShowChangeTableModal,
    proceedChangeTable,
    closeChangeTable,
    onTapChangeTable,
    searchTable,
    setSearchTable,
    tableFilter,
    setTableFilter,
    refresh: query.isFetching,
    readFailed: !areasOwn && readFailed(query),
    areas,
    usedListData,
    handleLoadData,
    handleClickExpand,
    handlePressItem,
  };
}
