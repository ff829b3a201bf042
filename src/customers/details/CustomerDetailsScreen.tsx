import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { getShopPaginatedOrders } from '../../api/orders';
import { getBuyerOrdersItems, getTopBanner } from '../../api/promotions';
import { fetchApiResult } from '../../api/queryClient';
import type { ApiResult } from '../../api/types/common';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserProvider';
import type { Buyer, BuyerReview } from '../../api/types/buyer';
import { useCustomers } from '../../shared/selection/CustomersProvider';
import { useCustomersAPI } from '../useCustomersAPI';
import { CustomerDetailsScreenComponent } from './CustomerDetailsScreenComponent';
import { byQuantity, type BoughtItem, type CustomerOrder } from './customerLists';
import { useCheckRotationScreen } from './useCheckRotationScreen';
import { credentialsOf, credentialsOrBlank } from '../../shared/session/credentials';

export const CUSTOMER_ORDERS_PER_PAGE = 30;
// Every page of a customer's orders is asked over the same fixed range.
const ORDERS_FROM = '01-01-2021';
const ORDERS_TO = '01-01-2030';

interface OrdersReply {
  data?: CustomerOrder[] | null;
  meta?: { page?: number; total_page?: number } | null;
}

/** One customer's summary, orders, bought items and reviews. */
export function CustomerDetailsScreen() {
  const { user } = useAuthUser();
  const { customer, setCustomer, tab, setTab } = useCustomers();
  const queryClient = useQueryClient();
  const { getReviews } = useCustomersAPI();
  useCheckRotationScreen();

  const [orders, setOrders] = useState<CustomerOrder[]>([]);
  const [extraOrders, setExtraOrders] = useState<CustomerOrder[]>([]);
  const [products, setProducts] = useState<BoughtItem[]>([]);
  const [reviewList, setReviewList] = useState<BuyerReview[]>([]);
  const [refreshPage, setRefreshPage] = useState(true);
  const [errorModal, setErrorModal] = useState(false);
  const paging = useRef({ page: 1, totalPages: 1, loadingMore: false });
  const failed = useRef({ first: false, reviews: false });
  // The customer whose replies are wanted, and the load they belong to: replies
  // for another customer, or for a load started again, are dropped.
  const wanted = useRef({ phone: '', generation: 0 });

  const phone = customer?.phone_number ?? '';
  const country = customer?.phone_country ?? '';
  wanted.current.phone = phone;

  const ordersPage = useCallback(
    (page: number) =>
      getShopPaginatedOrders(
        credentialsOrBlank(user),
        user?.shopId ?? 0,
        ORDERS_FROM,
        ORDERS_TO,
        '',
        page,
        CUSTOMER_ORDERS_PER_PAGE,
        '',
        'created_at_desc',
        [],
        [],
        '',
        // The order list keeps numbers without their first character.
        phone.slice(1),
        country,
      ),
    [user, phone, country],
  );

  const report = useCallback(
    (result: ApiResult<unknown>, name: string, path: string) =>
      recordErrorFirebase(result, name, user, `${ENV.API_URL}${path}`),
    [user],
  );

  const dataLoad = useCallback(async () => {
    paging.current = { page: 1, totalPages: 1, loadingMore: false };
    setExtraOrders([]);
    const shopId = user?.shopId;
    if (!shopId || !phone) return;
    const generation = ++wanted.current.generation;
    const current = () =>
      wanted.current.phone === phone && wanted.current.generation === generation;
    setRefreshPage(true);
    const credentials = credentialsOf(user);
    // Not a query: the orders' first page starts the pages that append as it scrolls, and the
    // three replies decide one failure dialog and its retry together.
    const [ordersResult, itemsResult, summaryResult] = await Promise.all([
      ordersPage(1),
      getBuyerOrdersItems(credentials, shopId, phone, country),
      getTopBanner(credentials, shopId, phone, country),
    ]);
    if (!current()) return;
    let failure = false;
    if (ordersResult.code === 200) {
      const reply = ordersResult.data as OrdersReply | null;
      setOrders(reply?.data ?? []);
      paging.current.totalPages = reply?.meta?.total_page ?? 1;
    } else {
      failure = true;
      report(
        ordersResult,
        'getShopPaginatedOrders',
        `/order/v2/get-orders-paginated/shop/${shopId}`,
      );
    }
    if (itemsResult.code === 200) {
      const items = (itemsResult.data as { items?: BoughtItem[] | null } | null)?.items;
      setProducts(byQuantity(items ?? []));
    } else {
      failure = true;
      report(itemsResult, 'getBuyerOrdersItems', '/order/v1/get-buyer-items');
    }
    if (summaryResult.code !== 200) {
      failure = true;
      report(summaryResult, 'getTopBanner', '/order/v1/get-buyer/summary');
    } else if (summaryResult.data) {
      setCustomer(summaryResult.data as unknown as Buyer);
    }
    failed.current.first = failure;
    if (failure) setErrorModal(true);
    setRefreshPage(false);
  }, [user, phone, country, ordersPage, report, setCustomer]);

  const loadReviewsData = useCallback(async () => {
    if (!user?.shopId || !phone) return;
    setRefreshPage(true);
    // Not held as a query: its failure joins the details' one dialog and retry.
    const result = await fetchApiResult(
      queryClient,
      getReviews({ phone_number: phone, phone_country: country }),
    );
    if (wanted.current.phone !== phone) return;
    if (result.code === 200) {
      setReviewList(result.data ?? []);
      failed.current.reviews = false;
    } else {
      failed.current.reviews = true;
      setErrorModal(true);
    }
    setRefreshPage(false);
  }, [user, phone, country, queryClient, getReviews]);

  const retryFailed = useCallback(() => {
    const { first, reviews } = failed.current;
    if (first || !reviews) void dataLoad();
    if (reviews) void loadReviewsData();
  }, [dataLoad, loadReviewsData]);

  const handleLoadMoreOrder = useCallback(async () => {
    const now = paging.current;
    if (!user?.shopId || now.page >= now.totalPages || now.loadingMore) return;
    now.loadingMore = true;
    const generation = wanted.current.generation;
    const asked = now.page + 1;
    const result = await ordersPage(asked);
    // A reply to a list since loaded again, or of another customer, is dropped.
    if (wanted.current.generation !== generation || wanted.current.phone !== phone) return;
    now.loadingMore = false;
    // A refused page leaves the counter, so that page is asked again at the next scroll.
    if (result.code !== 200) return;
    const reply = result.data as OrdersReply | null;
    setExtraOrders((held) => [...held, ...(reply?.data ?? [])]);
    now.page = reply?.meta?.page ?? asked;
  }, [user, ordersPage, phone]);

  useFocusEffect(
    useCallback(() => {
      void dataLoad();
      void loadReviewsData();
    }, [dataLoad, loadReviewsData]),
  );

  if (!customer) return null;
  return (
    <CustomerDetailsScreenComponent
      name={customer.name}
      phone_number={customer.phone_number}
      additionalNames={customer.names}
      tab={tab}
      setTab={setTab}
      orders={orders}
      extraOrders={extraOrders}
      refreshPage={refreshPage}
      products={products}
      reviewList={reviewList}
      errorModal={errorModal}
      setErrorModal={setErrorModal}
      dataLoad={() => void dataLoad()}
      loadReviewsData={() => void loadReviewsData()}
      retryFailed={retryFailed}
      handleLoadMoreOrder={() => void handleLoadMoreOrder()}
    />
  );
}
