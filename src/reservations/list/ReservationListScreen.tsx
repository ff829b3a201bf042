import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useReservations } from '../ReservationsProvider';
import { useOrientationScreen } from '../../ui/hooks';
import type { ReservationStatus, ShopReservation } from '../shopReservation';
import { useReservationAPI } from '../useReservationAPI';
import { useReservationSession } from '../useReservationId';
import { focusedRouteName } from '../detail/useDetailNavigation';
import {
  DEFAULT_SORT,
  FILTER_VALUES,
  filterIndexOf,
  nameMatches,
  sectionsOf,
  tabsOf,
  type SortOrder,
} from './reservationListRules';
import { ReservationsListScreenComponent } from './ReservationsListScreenComponent';

/** The order details follow the reservation detail this long after a turn to portrait. */
export const ORDER_AFTER_ROTATION_MS = 500;

interface ListParams {
  params?: { status?: ReservationStatus; notificationReservationId?: string | number };
}

/** "Reservasi": every reservation of the shop by status tab, searched, sorted and grouped by day. */
export function ReservationListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const client = useQueryClient();
  const { user } = useAuthUser();
  const session = useReservationSession();
  const { getShopReservations } = useReservationAPI();
  const { isLandscape, isPortrait } = useOrientationScreen();
  const {
    reservationsTabStatus,
    setReservationsTabStatus,
    selectedReservationId,
    setSelectedReservationId,
  } = useReservations();
  const { selectedOrderSn, setSelectedOrderSn } = useOrders();
  const [search, setSearch] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [statusFilter, setStatusFilter] = useState(FILTER_VALUES[0]);
  const [activeSortingFilter, setActiveSortingFilter] = useState<SortOrder>(DEFAULT_SORT);
  const [reservations, setReservations] = useState<ShopReservation[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [index, setIndex] = useState(0);

  // Only the latest load may land: a list of a shop no longer shown is dropped.
  const latestLoad = useRef(0);
  const dataLoad = useCallback(async () => {
    if (!session) return;
    const asked = ++latestLoad.current;
    setRefreshing(true);
    const answer = await client
      .fetchQuery({ ...getShopReservations(session.user, session.shopId), staleTime: 0 })
      .catch(() => null);
    if (asked !== latestLoad.current) return;
    if (answer?.code === 200) setReservations(answer.data?.items ?? []);
    else if (answer) {
      recordErrorFirebase(
        answer,
        'getShopReservations',
        user,
        `${ENV.API_URL}/order/v2/shop/${session.shopId}/reservations?page=1&perPage=99999`,
      );
    }
    setRefreshing(false);
  }, [client, getShopReservations, session, user]);

  // Once, on first display: the dashboard card's or the push message's wishes.
  const params = (route.params as ListParams | undefined)?.params;
  const firstParams = useRef(params);
  useEffect(() => {
    const wished = firstParams.current;
    if (wished?.status) setReservationsTabStatus(wished.status);
    if (wished?.notificationReservationId !== undefined) {
      setSelectedReservationId(wished.notificationReservationId);
    }
  }, [setReservationsTabStatus, setSelectedReservationId]);

  useEffect(() => {
    if (!reservationsTabStatus) return;
    void dataLoad();
    const at = filterIndexOf(reservationsTabStatus);
    setStatusFilter(FILTER_VALUES[at]);
    setIndex(at);
    // Follows the shared tab status only; focus reloads on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reservationsTabStatus]);

  useFocusEffect(
    useCallback(() => {
      void dataLoad();
    }, [dataLoad]),
  );

  // Leaving the list forgets its tab and selection.
  useEffect(
    () => () => {
      setSelectedReservationId(null);
      setReservationsTabStatus('need_approval');
    },
    [setReservationsTabStatus, setSelectedReservationId],
  );

  useEffect(() => {
    if (!isPortrait || selectedReservationId === null) return;
    if (focusedRouteName(navigation) !== ROUTES.RESERVATION_LIST) return;
    navigation.navigate(ROUTES.MAIN, {
      screen: ROUTES.RESERVATION_DETAILS,
      params: { reserId: selectedReservationId, tableData: null },
    });
    if (!selectedOrderSn) return;
    const timer = setTimeout(() => {
      navigation.navigate(ROUTES.MAIN, {
        screen: ROUTES.ORDER_DETAILS,
        params: { order_sn: selectedOrderSn, fromNavigationLandscape: true },
      });
    }, ORDER_AFTER_ROTATION_MS);
    return () => clearTimeout(timer);
    // The check runs on a turn, a change of selection or of the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPortrait, selectedReservationId, route]);

  const changeTab = (next: number) => {
    setIndex(next);
    setSelectedReservationId(null);
    setSelectedOrderSn(null);
    setStatusFilter(FILTER_VALUES[next] ?? FILTER_VALUES[0]);
  };

  const openReservation = (item: ShopReservation) => {
    setSelectedReservationId(item.id);
    if (isLandscape) {
      setSelectedOrderSn(null);
      return;
    }
    navigation.navigate(ROUTES.MAIN, {
      screen: ROUTES.RESERVATION_DETAILS,
      params: { reserId: item.id, tableData: null },
    });
  };

  const matches = useMemo(() => nameMatches(reservations, search), [reservations, search]);
  const tabs = useMemo(() => tabsOf(matches), [matches]);
  const sections = useMemo(
    () => sectionsOf(matches, statusFilter.status, activeSortingFilter.status),
    [matches, statusFilter, activeSortingFilter],
  );

  return (
    <ReservationsListScreenComponent
      isLandscape={isLandscape}
      search={search}
      setSearch={setSearch}
      tabs={tabs}
      index={index}
      setIndex={changeTab}
      sections={sections}
      refreshing={refreshing}
      onRefresh={() => void dataLoad()}
      selectedReservationId={selectedReservationId}
      selectedOrderSn={selectedOrderSn}
      onPressItem={openReservation}
      sheetOpen={sheetOpen}
      setSheetOpen={setSheetOpen}
      activeSortingFilter={activeSortingFilter}
      setActiveSortingFilter={setActiveSortingFilter}
      totalCount={reservations.length}
    />
  );
}
