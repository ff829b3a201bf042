import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';

import { taxesQuery } from '../../api/queries/taxes';
import { merchantProductsQuery } from '../../api/queries/cashier';
import { useExternalScreen } from '../../shared/externalScreen/ExternalScreenProvider';
import { deviceInfo } from '../../platform/deviceInfo';
import { afterNextFrame } from '../../platform/slices';
import { E_COLOR, ROUTES } from '../../constants';
import { Routes } from '../../shared/selection/orderListConstants';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { useOrientationScreen } from '../../ui/hooks';
import type { FilterValue } from '../../ui/lists';
import { OrdersHistoryButton } from '../list/OrdersHistoryButton';
import { countersFromMeta, isRoute, tabsForUser } from './ordersPage';
import { OrdersListComponent } from './OrdersListComponent';
import { useEventsHandle } from './useEventsHandle';
import { useOrdersLoad, type LoadInputs } from './useOrdersLoad';

export const SEARCH_WAIT_MS = 800;

interface OrdersListParams {
  order_sn?: string;
  status?: string;
  previousStatus?: string;
}

const noHeaderRight = () => null;
const historyButton = () => <OrdersHistoryButton />;

/** "Pesanan Aktif": the shop's current orders by status tab. */
export function OrdersList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = route.params as OrdersListParams | undefined;
  const queryClient = useQueryClient();
  // The press that opens the tab draws its frame at once; the page follows in a
  // deferred render that hands the thread back between its pieces.
  const opened = useDeferredValue(true, false);
  const { user } = useAuthUser();
  const { storeConfig } = useStoreConfig();
  const { setMode, setRightContent } = useExternalScreen();
  const {
    tabs,
    setTabs,
    activeStatus,
    setActiveStatus,
    filters,
    setFilters,
    selectedOrderSn,
    setSelectedOrderSn,
    setCurrentStatusOrders,
  } = useOrders();
  const { isLandscape } = useOrientationScreen();
  const isTabletLandscape = isLandscape && deviceInfo.isTablet();
  const isTenant = Boolean(user?.is_tenant);

  const [search, setSearch] = useState('');
  const [showFiltersModal, setShowFiltersModal] = useState(false);
  const [showAddMoreButton, setShowAddMoreButton] = useState(false);

  const currentTabIndex = tabs.findIndex((tab) => tab.key === activeStatus);
  const latest = useRef<LoadInputs>({
    user,
    tabKey: activeStatus,
    tabListed: currentTabIndex >= 0,
    filters,
    search,
  });
  latest.current = { user, tabKey: activeStatus, tabListed: currentTabIndex >= 0, filters, search };

  const updateCounters = useCallback(
    (meta: Parameters<typeof countersFromMeta>[1]) => setTabs((old) => countersFromMeta(old, meta)),
    [setTabs],
  );
  const { loadData, refreshing, loadingMore, setRefreshing } = useOrdersLoad(
    latest,
    setCurrentStatusOrders,
    updateCounters,
  );
  useEventsHandle({ loadData, setShowAddMoreButton, latest, setRows: setCurrentStatusOrders });

  // The tab list follows the user record; counters already received stay.
  useEffect(() => {
    setTabs((old) => tabsForUser(isTenant, old));
  }, [isTenant, user, setTabs]);

  // Route parameters act once, before the selection is cleared for a new tab.
  const orderSnParam = params?.order_sn;
  useEffect(() => {
    if (!orderSnParam) return;
    navigation.setParams({ order_sn: undefined });
    setSelectedOrderSn(orderSnParam);
    navigation.navigate(ROUTES.ORDER_DETAILS, {
      order_sn: orderSnParam,
      backRoute: ROUTES.ORDER_DETAILED,
      previousStatus: params?.previousStatus,
    });
  }, [orderSnParam, navigation, setSelectedOrderSn, params?.previousStatus]);

  // Each arrival with a status acts, also one with the status it came with last
  // time: the list is reused, and the user may have chosen another tab since.
  useEffect(() => {
    const status = params?.status;
    if (isRoute(status)) setActiveStatus(status);
  }, [params, setActiveStatus]);

  useEffect(() => {
    setSelectedOrderSn(null);
  }, [activeStatus, setSelectedOrderSn]);

  // Turned to portrait, phone or tablet, the open order comes back on the full
  // details screen. Only on the turn: back from the details leaves the list shown.
  const wasLandscape = useRef(isLandscape);
  useEffect(() => {
    const turned = wasLandscape.current && !isLandscape;
    wasLandscape.current = isLandscape;
    if (!turned || !selectedOrderSn) return;
    const state = navigation.getState();
    if (state?.routes[state.index]?.name === ROUTES.ORDER_DETAILED) {
      navigation.navigate(ROUTES.ORDER_DETAILS);
    }
  }, [isLandscape, selectedOrderSn, navigation]);

  const { sorting, payment, shippingProvider } = filters;
  const billStatus = filters.bill.status;
  // A list drawn ahead (behind another tab) reads when it is first shown, not before.
  const shown = useRef(false);
  useEffect(() => {
    const load = () => {
      shown.current = true;
      void loadData({ resetToInitial: true });
    };
    if (shown.current || navigation.isFocused()) {
      load();
      return;
    }
    return navigation.addListener('focus', () => {
      if (!shown.current) load();
    });
  }, [activeStatus, billStatus, sorting, payment, shippingProvider, loadData, navigation]);

  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );
  // A warming not yet sent when the list goes (its session ended) is not sent.
  const cancelWarming = useRef(() => {});
  useEffect(() => () => cancelWarming.current(), []);
  const loadLatest = useRef(loadData);
  loadLatest.current = loadData;
  const onSearchChange = useCallback((text: string) => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    setSearch(text);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      void loadLatest.current({ resetToInitial: true });
    }, SEARCH_WAIT_MS);
  }, []);

  useFocusEffect(
    useCallback(() => {
      setMode('default');
      setRightContent(null);
    }, [setMode, setRightContent]),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: ROUTES.ORDER_DETAILED,
      headerShown: !isTabletLandscape,
      headerRight: isTenant ? noHeaderRight : historyButton,
    });
  }, [navigation, isTabletLandscape, isTenant]);

  const onChangeTab = (key: string) => {
    if (key === activeStatus) return;
    Keyboard.dismiss();
    setRefreshing(true);
    setSelectedOrderSn(null);
    setCurrentStatusOrders([]);
    setActiveStatus(key);
  };

  const onNewOrders = () => {
    setShowAddMoreButton(false);
    setCurrentStatusOrders([]);
    if (activeStatus === Routes.CREATED) void loadData({ resetToInitial: true });
    else setActiveStatus(Routes.CREATED);
  };

  const onSaveFilterChanges = (
    _start: Date,
    _end: Date,
    couriers: FilterValue[],
    payments: FilterValue[],
    sortingChoice?: FilterValue,
  ) => {
    setFilters((old) => ({
      ...old,
      sorting: sortingChoice ?? old.sorting,
      payment: payments,
      shippingProvider: couriers,
    }));
  };

  const onCreateOrder = () => {
    // Warm the cashier's caches once the order info screen is drawn, so the press's
    // own task only opens it; a failed fill changes nothing here.
    const storeLink = storeConfig.identity.storeLink;
    const shopId = user?.shopId;
    cancelWarming.current();
    cancelWarming.current = afterNextFrame(() => {
      void queryClient.prefetchQuery(taxesQuery(storeLink));
      if (shopId) {
        const today = dayjs().format('DD-MM-YYYY');
        void queryClient.prefetchQuery(merchantProductsQuery(shopId, today, today));
      }
    });
    navigation.navigate(ROUTES.CR_ODR_INFO, {
      backRoute: ROUTES.ORDER_DETAILED,
      title: ROUTES.CR_ODR_INFO,
    });
  };

  if (!opened) return <View style={styles.opening} />;
  return (
    <OrdersListComponent
      tabs={tabs}
      currentTabIndex={currentTabIndex}
      activeStatus={activeStatus}
      onChangeTab={onChangeTab}
      searchValue={search}
      setSearchValue={onSearchChange}
      refreshing={refreshing}
      loadingMore={loadingMore}
      loadData={loadData}
      isLandscape={isLandscape}
      isTabletLandscape={isTabletLandscape}
      selectedOrderSn={selectedOrderSn}
      showFiltersModal={showFiltersModal}
      setShowFiltersModal={setShowFiltersModal}
      filters={filters}
      onSaveFilterChanges={onSaveFilterChanges}
      showAddMoreButton={showAddMoreButton}
      onNewOrders={onNewOrders}
      createOrderDisabled={isTenant}
      onCreateOrder={onCreateOrder}
    />
  );
}

const styles = StyleSheet.create({
  opening: { flex: 1, backgroundColor: E_COLOR.GREY_E9 },
});
