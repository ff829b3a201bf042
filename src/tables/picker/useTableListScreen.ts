/*
 * Holds the state and actions of the table picker: it reads the areas, preselects the source table
 * from the route's params, and passes the chosen table on according to the mode. A reply fills the
 * areas, the areas give the starting table, and that table goes both into the choice and back into
 * the params, where a move finds its source. The areas and the choice are held under the list's
 * query key, so they belong to one outlet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTES } from '../../constants';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useHeldFor } from '../../shared/serverState/useHeldFor';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useTables } from '../../shared/selection/TablesProvider';
import { useOrientationScreen } from '../../ui/hooks';
import { showToast } from '../../ui/toast';
import { useReservations } from '../../reservations/ReservationsProvider';
import type { Bench, BenchArea } from '../../api/types/benchOrder';
import { useTablesAPI } from '../useTablesAPI';
import { expandedAreas, readFailed, toggleArea } from '../screen/tableScreenRules';
import {
  backStepsAfterMove,
  moveRequestOf,
  pickerAreas,
  startingTableOf,
  type PickerMode,
} from './tablePickerRules';

export interface TableListParams {
  defaultTableNo?: string;
  /** The source table's own id: numbers repeat across areas. */
  id?: number;
  /**
   * The source of a move. The hook writes it itself once the areas hold the starting table; until
   * then it is whatever the opener passed, or null.
   */
  defaultTable?: Bench | null;
  /**
   * Only 'create' and 'reservation' are told apart; another value, or none, means a move.
   */
  mode?: PickerMode | string;
  reserId?: string | number;
}

export const MOVED_TEXT = 'Meja Berhasil Dipindah.';
export const NOT_MOVED_TEXT = 'Meja Gagal Dipindah.';

/**
 * One constant keeps the same reference from render to render, which matters because the areas are
 * an effect dependency below.
 */
const NO_AREAS: BenchArea[] = [];

export function useTableListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as TableListParams;
  const { getBenchOrderList, moveBenchOrder, moveOneOrderToAnotherTable } = useTablesAPI();
  const { selectedOrderSn } = useOrders();
  const { setSelectedTableId } = useTables();
  const { setReservationTableData } = useReservations();
  const { isLandscape } = useOrientationScreen();
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<Error | null>(null);

  // Asked afresh on opening and on a pull, and only those replies are drawn:
  // the list starts empty, not with what the tables screen last loaded, and a
  // reload of the shared list by someone else never resets the choice here.
  const list = getBenchOrderList();
  // 'always' reads again on mounting even when the cached list still counts as fresh.
  const query = useQuery({ ...list, refetchOnMount: 'always' });
  // The areas and the choice are the shop's they were read for: another
  // outlet starts with none, whatever its read gives.
  const [areas, setAreas, areasOwn] = useHeldFor(list.queryKey, NO_AREAS);
  const [activeTable, setActiveTable] = useHeldFor<Bench | null>(list.queryKey, null);
  const { refetch } = query;
  // True while a reply is awaited that may replace the areas. The first reply lowers it, so later
  // background replies are ignored until a pull or a change of outlet raises it again.
  const asked = useRef(true);
  // The second part of the query key stands for the outlet; when it changes, the next reply is
  // accepted without a pull.
  const shop = list.queryKey[1];
  useEffect(() => {
    asked.current = true;
  }, [shop]);
  // A list cached before this mount is passed on with the time 0, React Query's mark for no data
  // yet, so it is not taken for this opening's reply.
  const thisOpening = query.isFetchedAfterMount;
  useReplyEffect({ ...query, dataUpdatedAt: thisOpening ? query.dataUpdatedAt : 0 }, (reply) => {
    if (!asked.current) return;
    asked.current = false;
    // A reply with another code leaves the areas as they are, yet it has used up the ask.
    if (reply.code === 200 && reply.data) setAreas(expandedAreas(reply.data.areas ?? []));
  });
  const handleLoadData = useCallback(() => {
    asked.current = true;
    void refetch();
  }, [refetch]);

  const { defaultTableNo, id: sourceId } = params;
  useEffect(() => {
    const start = startingTableOf(areas, defaultTableNo, sourceId);
    if (!start) return;
    setActiveTable(start);
    // Puts the found bench where move reads its source. defaultTable is not a dependency, so
    // writing it does not by itself run this effect again.
    navigation.setParams({ defaultTableNo, defaultTable: start });
  }, [areas, defaultTableNo, sourceId, navigation, setActiveTable]);

  const handleClickExpand = useCallback(
    (id: number) => setAreas((a) => toggleArea(a, id)),
    [setAreas],
  );
  const handlePressItem = useCallback((table: Bench) => setActiveTable(table), [setActiveTable]);

  const move = async () => {
    // With an order selected only that order moves; otherwise the whole table does. Without a
    // source or a choice nothing is sent.
    const request = moveRequestOf(params.defaultTable ?? null, activeTable, selectedOrderSn);
    if (!request || !activeTable) return;
    setError(null);
    setIsLoading(true);
    try {
      const reply =
        request.kind === 'order'
          ? await moveOneOrderToAnotherTable.mutateAsync(request)
          : await moveBenchOrder.mutateAsync(request);
      if (reply.code === 200) {
        setSelectedTableId(activeTable.id);
        showToast(MOVED_TEXT);
        // Landscape goes back one screen, portrait two, since there "Detail Meja" is stacked
        // between the tables and this picker.
        navigation.dispatch(StackActions.pop(backStepsAfterMove(isLandscape)));
      } else {
        // A refusal by the server keeps the picker open with a toast; only a thrown failure ends
        // up in error.
        showToast(NOT_MOVED_TEXT);
      }
    } catch (failure) {
      setError(failure instanceof Error ? failure : new Error(String(failure)));
    } finally {
      setIsLoading(false);
    }
  };

  const handleChooseTable = async () => {
    if (params.mode === 'create') {
      navigation.navigate(ROUTES.CR_ODR_INFO, {
        tableData: activeTable,
        title: ROUTES.CR_ODR_INFO,
      });
      return;
    }
    if (params.mode === 'reservation') {
      // In landscape the choice travels through the reservations store, as a copy, and the picker
      // closes; in portrait it travels as a param of the details screen nested in the main route.
      // Either way it may be null.
      if (isLandscape) {
        navigation.goBack();
        setReservationTableData(activeTable ? { ...activeTable } : null);
      } else {
        navigation.navigate(ROUTES.MAIN, {
          screen: ROUTES.RESERVATION_DETAILS,
          params: { reserId: params.reserId, tableData: activeTable },
        });
      }
      return;
    }
    await move();
  };

  return {
    refresh: query.isFetching,
    readFailed: !areasOwn && readFailed(query),
    isLoading,
    error,
    usedListData: pickerAreas(areas),
    activeTable,
    defaultTable: params.defaultTable ?? null,
    handleLoadData,
    handleClickExpand,
    handlePressItem,
    handleChooseTable,
  };
}
