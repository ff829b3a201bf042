/*
 * Loads the shop's reservations and keeps the tab, search, sort and selection that decide what the
 * list shows. The loaded items are narrowed by name, then counted per tab and grouped into
 * sections for the open tab; ReservationsListScreenComponent draws the result. Tab status and
 * selection are shared through a provider, so other screens can steer this one, and effects copy
 * them into local state or into navigation. In landscape a selection stays on this screen, in
 * portrait it leads to the detail screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { reservationsScreenQuery } from '../../api/queries/reservations';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useLoadAnew } from '../../shared/serverState/useLoadAnew';
import { useRefetchOnFocus } from '../../shared/serverState/useRefetchOnFocus';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useReservations } from '../ReservationsProvider';
import { useOrientationScreen } from '../../ui/hooks';
import type { ReservationStatus, ShopReservation } from '../shopReservation';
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
import { BLANK_CREDENTIALS } from '../../shared/session/credentials';

/** The order details follow the reservation detail this long after a turn to portrait. */
export const ORDER_AFTER_ROTATION_MS = 500;

/**
 * One fixed array, so that the memos below keep their results while there is no data; a fresh []
 * on each render would make them run again.
 */
const NO_RESERVATIONS: ShopReservation[] = [];

/**
 * The wishes sit under a second params key inside the route's own params.
 */
interface ListParams {
  params?: { status?: ReservationStatus; notificationReservationId?: string | number };
}

/** "Reservasi": every reservation of the shop by status tab, searched, sorted and grouped by day. */
export function ReservationListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { user } = useAuthUser();
  const session = useReservationSession();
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
  // Starts on the same entry as index below. The two are set together from here on, or the marked
  // tab and the rows would differ.
  const [statusFilter, setStatusFilter] = useState(FILTER_VALUES[0]);
  const [activeSortingFilter, setActiveSortingFilter] = useState<SortOrder>(DEFAULT_SORT);
  const [index, setIndex] = useState(0);

  // The blank credentials and shop 0 only serve to build the query while there is no session;
  // enabled keeps it from being sent.
  const reservationsRead = reservationsScreenQuery<ShopReservation>(
    session?.user ?? BLANK_CREDENTIALS,
    session?.shopId ?? 0,
  );
  const query = useQuery({ ...reservationsRead, enabled: session !== null });
  // Sent even beside a running load (the focus at first display comes with the
  // mount's load); the newest reply decides the list.
  const dataLoad = useLoadAnew(reservationsRead.queryKey, query.refetch, session !== null);
  // A reply can arrive normally and still carry a code other than 200. Such an answer is recorded
  // with the address it came from, and the list falls back to no rows if it has no items.
  useReplyEffect(query, (answer) => {
    if (answer.code === 200 || !session) return;
    recordErrorFirebase(
      answer,
      'getShopReservations',
      user,
      `${ENV.API_URL}/order/v2/shop/${session.shopId}/reservations?page=1&perPage=99999`,
    );
  });
  const reservations = query.data?.data?.items ?? NO_RESERVATIONS;
  // Every focus loads again, the first one too.
  useRefetchOnFocus(dataLoad, { onFirstFocus: true });

  // Once, on first display: the dashboard card's or the push message's wishes.
  const params = (route.params as ListParams | undefined)?.params;
  // The ref keeps the params of the first render, so ones that arrive while the screen stays
  // mounted are not applied by the effect below.
  const firstParams = useRef(params);
  useEffect(() => {
    const wished = firstParams.current;
    if (wished?.status) setReservationsTabStatus(wished.status);
    if (wished?.notificationReservationId !== undefined) {
      setSelectedReservationId(wished.notificationReservationId);
    }
  }, [setReservationsTabStatus, setSelectedReservationId]);

  // A new shared tab status loads again; the mount's load serves the first one.
  const followed = useRef(reservationsTabStatus);
  useEffect(() => {
    if (!reservationsTabStatus) return;
    // The ref is compared before it is updated. When the effect runs again only because dataLoad
    // changed, the two are equal and nothing is loaded a second time.
    if (followed.current !== reservationsTabStatus) void dataLoad();
    followed.current = reservationsTabStatus;
    // For example 'accepted' from the dashboard card is turned into its tab position, which then
    // sets both the filter and the marked tab.
    const at = filterIndexOf(reservationsTabStatus);
    setStatusFilter(FILTER_VALUES[at]);
    setIndex(at);
  }, [reservationsTabStatus, dataLoad]);

  // Leaving the list forgets its tab and selection.
  useEffect(
    () => () => {
      // Both values live in providers that outlast this screen, so without the reset the next
      // visit would open on the old tab with the old selection.
      setSelectedReservationId(null);
      setReservationsTabStatus('need_approval');
    },
    [setReservationsTabStatus, setSelectedReservationId],
  );

  // Carries a landscape selection over to the detail screen after a turn to portrait. It acts only
  // while the list itself is the focused route, which keeps it from navigating again over a screen
  // that already stands in front.
  useEffect(() => {
    if (!isPortrait || selectedReservationId === null) return;
    if (focusedRouteName(navigation) !== ROUTES.RESERVATION_LIST) return;
    navigation.navigate(ROUTES.MAIN, {
      screen: ROUTES.RESERVATION_DETAILS,
      params: { reserId: selectedReservationId, tableData: null },
    });
    // The order goes on top of the detail, so going back from it leads to the reservation. Its
    // number is the one from the render that started the effect; a later change does not restart
    // the timer.
    if (!selectedOrderSn) return;
    const timer = setTimeout(() => {
      navigation.navigate(ROUTES.MAIN, {
        screen: ROUTES.ORDER_DETAILS,
        params: { order_sn: selectedOrderSn, fromNavigationLandscape: true },
      });
    }, ORDER_AFTER_ROTATION_MS);
    // Turning back, changing the selection or leaving within the 500 ms cancels the step to the
    // order.
    return () => clearTimeout(timer);
    // The check runs on a turn, a change of selection or of the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPortrait, selectedReservationId, route]);

  // A tap on a tab changes local state and clears both selections; it leaves the shared tab status
  // alone and asks for no load itself. A position outside FILTER_VALUES falls back to the first
  // filter.
  const changeTab = (next: number) => {
    setIndex(next);
    setSelectedReservationId(null);
    setSelectedOrderSn(null);
    setStatusFilter(FILTER_VALUES[next] ?? FILTER_VALUES[0]);
  };

  // In landscape the selection is enough, and a selected order is cleared so that it does not stay
  // behind from the reservation before. In portrait the detail is opened at once.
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

  // The search runs over all statuses first, so the tab counts follow the search but not the open
  // tab. Only sections also depend on the status and the sort, and a tab change therefore leaves
  // matches and tabs as they are.
  const matches = useMemo(() => nameMatches(reservations, search), [reservations, search]);
  const tabs = useMemo(() => tabsOf(matches), [matches]);
  const sections = useMemo(
    () => sectionsOf(matches, statusFilter.status, activeSortingFilter.status),
    [matches, statusFilter, activeSortingFilter],
  );

  // isPending covers the time before any data, including a missing session, when the disabled
  // query stays pending; isFetching covers later loads. totalCount is the full number loaded,
  // untouched by search or tab.
  return (
    <ReservationsListScreenComponent
      isLandscape={isLandscape}
      search={search}
      setSearch={setSearch}
      tabs={tabs}
      index={index}
      setIndex={changeTab}
      sections={sections}
      refreshing={query.isPending || query.isFetching}
      onRefresh={dataLoad}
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
