import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { getBroadcastMessage } from '../../api/promotions';
import { fetchApiResult } from '../../api/queryClient';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useAuthUser } from '../../shared/session/AuthUserProvider';
import type { BroadcastMessage } from '../broadcast/broadcastMessage';
import {
  transformCustomerToBuyer,
  type Buyer,
  type ReviewNotification,
} from '../../api/types/buyer';
import { useCustomers } from '../../shared/selection/CustomersProvider';
import { useCheckRotationScreen } from '../list/useCheckRotationScreen';
import { useCustomersAPI } from '../useCustomersAPI';
import { CustomerScreenComponent } from './CustomerScreenComponent';
import { CUSTOMERS_PER_PAGE, SEARCH_WAIT_MS, shownTabs, type CustomerTabKey } from './customerTabs';
import { credentialsOf } from '../../shared/session/credentials';

export interface CustomerParams {
  activeTab?: CustomerTabKey;
  showToast?: boolean;
}

/** The customer tab: the shop's customers, the review notifications and the mass messages. */
export function CustomerScreen() {
  const { user } = useAuthUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ c: CustomerParams | undefined }, 'c'>>();
  const queryClient = useQueryClient();
  const { getShopCustomers, getReviewsNotification } = useCustomersAPI();
  const { setSelectedOrderSn } = useOrders();
  const { setCustomer, setTab } = useCustomers();
  useCheckRotationScreen();

  const tabs = useMemo(() => shownTabs(!!user?.isVerified), [user?.isVerified]);
  const [index, setIndex] = useState(0);
  const [buyers, setBuyers] = useState<Buyer[]>([]);
  const [notifications, setNotifications] = useState<ReviewNotification[]>([]);
  const [broadcasts, setBroadcasts] = useState<BroadcastMessage[]>([]);
  const [refreshing, setRefreshingState] = useState(true);
  const [failed, setFailedState] = useState(false);
  // Whether the customer list itself failed: the only failure shown over the
  // empty state, since only its retry can bring customers to list.
  const [customersFailed, setCustomersFailed] = useState(false);
  const setFailed = useCallback((on: boolean, customers = false) => {
    setFailedState(on);
    if (!on) setCustomersFailed(false);
    else if (customers) setCustomersFailed(true);
  }, []);
  const [search, setSearchState] = useState('');

  // Read by loads that outlive the render that started them.
  const refreshingRef = useRef(true);
  const searchRef = useRef('');
  const paging = useRef({ next: 1, mayFollow: true, nextLoading: false });
  // First-page loads running, and the latest one: a next page never runs beside
  // a first page, and only the latest first page's reply is applied.
  const firstPages = useRef({ running: 0, latest: 0 });
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setRefreshing = useCallback((on: boolean) => {
    refreshingRef.current = on;
    setRefreshingState(on);
  }, []);

  const shopId = user?.shopId;

  const loadCustomers = useCallback(
    async (nextPage = false) => {
      if (!shopId) return;
      const text = searchRef.current;
      const first = firstPages.current;
      let latest = first.latest;
      let page = 1;
      if (nextPage) {
        const p = paging.current;
        if (!p.mayFollow || p.nextLoading || refreshingRef.current || first.running > 0) return;
        p.nextLoading = true;
        page = p.next;
      } else {
        latest = ++first.latest;
        first.running += 1;
        setRefreshing(true);
      }
      // Not held as a query: pages append to one list per search as it scrolls.
      const result = await fetchApiResult(
        queryClient,
        getShopCustomers({ page, per_page: CUSTOMERS_PER_PAGE, query: text }),
      );
      if (nextPage) paging.current.nextLoading = false;
      else first.running -= 1;
      // A reply for an earlier search, or overtaken by a newer first page, changes nothing.
      if (latest === first.latest && text === searchRef.current) {
        const rows = result.data?.data;
        if (result.code !== 200 || !result.data) {
          setFailed(true, true);
        } else {
          const loaded = (rows ?? []).map(transformCustomerToBuyer);
          if (page === 1) {
            setBuyers(loaded);
            paging.current.next = 2;
          } else {
            setBuyers((held) => [...held, ...loaded]);
            paging.current.next += 1;
          }
          paging.current.mayFollow = loaded.length >= CUSTOMERS_PER_PAGE;
        }
      }
      setRefreshing(false);
    },
    [shopId, queryClient, getShopCustomers, setRefreshing, setFailed],
  );

  // Replies for a shop no longer shown change nothing.
  const shownShop = useRef(shopId);
  shownShop.current = shopId;

  const loadReviews = useCallback(async () => {
    setRefreshing(true);
    if (shopId) {
      // Not held as a query: one pull reloads the three lists with one spinner and one failure.
      const result = await fetchApiResult(queryClient, getReviewsNotification());
      if (shownShop.current !== shopId) return;
      if (result.code === 200) setNotifications(result.data ?? []);
      else setFailed(true);
    }
    setRefreshing(false);
  }, [shopId, queryClient, getReviewsNotification, setRefreshing, setFailed]);

  const loadBroadcasts = useCallback(async () => {
    setRefreshing(true);
    if (user && shopId) {
      // Not a query: reloaded with the other two lists by the same pull.
      const result = await getBroadcastMessage(credentialsOf(user), { shop_id: shopId });
      if (shownShop.current !== shopId) return;
      if (result.code === 200) {
        setBroadcasts((result.data?.data as BroadcastMessage[] | undefined) ?? []);
      } else {
        setFailed(true);
        recordErrorFirebase(
          result,
          'getBroadcastMessage',
          user,
          `${ENV.API_URL}/order/v2/get-all-custom-wa-template/shop/${shopId}`,
        );
      }
    }
    setRefreshing(false);
  }, [user, shopId, setRefreshing, setFailed]);

  const loadAll = useCallback(() => {
    void loadCustomers();
    void loadReviews();
    void loadBroadcasts();
  }, [loadCustomers, loadReviews, loadBroadcasts]);

  useFocusEffect(loadAll);

  // The tab asked for, at each focus and each change of the parameter.
  const activeTab = route.params?.activeTab;
  useFocusEffect(
    useCallback(() => {
      const at = tabs.findIndex((t) => t.key === activeTab);
      if (at >= 0) setIndex(at);
    }, [tabs, activeTab]),
  );

  // The reviews open their orders stacked: no order stays selected under them.
  const onReviews = tabs[index]?.key === 'review';
  useFocusEffect(
    useCallback(() => {
      if (onReviews) setSelectedOrderSn(null);
    }, [onReviews, setSelectedOrderSn]),
  );

  useEffect(() => () => clearTimeout(searchTimer.current), []);

  const setSearch = useCallback(
    (text: string) => {
      searchRef.current = text;
      setSearchState(text);
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => void loadCustomers(), SEARCH_WAIT_MS);
    },
    [loadCustomers],
  );

  const openCustomer = useCallback(
    (buyer: Buyer, portrait: boolean) => {
      setTab('Ringkasan');
      setSelectedOrderSn(null);
      setCustomer(buyer);
      if (portrait) navigation.navigate(ROUTES.CUSTOMER_DETAILS);
    },
    [navigation, setCustomer, setSelectedOrderSn, setTab],
  );

  const retry = useCallback(
    (key: CustomerTabKey | 'all') => {
      setFailed(false);
      if (key === 'all') loadAll();
      else if (key === 'customer') void loadCustomers();
      else if (key === 'review') void loadReviews();
      else void loadBroadcasts();
    },
    [loadAll, loadCustomers, loadReviews, loadBroadcasts, setFailed],
  );

  return (
    <CustomerScreenComponent
      isTenant={!!user?.is_tenant}
      tabs={tabs}
      index={index}
      setIndex={setIndex}
      buyers={buyers}
      notifications={notifications}
      setNotifications={setNotifications}
      broadcasts={broadcasts}
      refreshing={refreshing}
      failed={failed}
      customersFailed={customersFailed}
      setFailed={setFailed}
      search={search}
      setSearch={setSearch}
      loadCustomers={(nextPage?: boolean) => void loadCustomers(nextPage)}
      loadReviews={() => void loadReviews()}
      loadBroadcasts={() => void loadBroadcasts()}
      retry={retry}
      openCustomer={openCustomer}
    />
  );
}
