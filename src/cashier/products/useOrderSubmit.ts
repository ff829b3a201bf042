// "Continue" on the product screen: the backend checks the cart's prices and
// stock, then the order goes to an open bill, becomes a marketplace order, or
// goes on to payment. One submission at a time, whatever presses the button.
// After a bill, round or marketplace order whose reply was lost, the next
// "Continue" reads back whether it was made before sending it again.
import { useCallback, useEffect, useRef } from 'react';
import {
  StackActions,
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import {
  earlierCreateText,
  isSentCreate,
  movedOnText,
  sentCreateOf,
  sentCreateReadBack,
} from '../../api/orderReadBacks';
import { movements } from '../../api/movements';
import { openBillRequest, validatePricesRequest, type PriceError } from '../../api/orders';
import { useOnceOnly } from '../../shared/sending/useOnceOnly';
import { createMerchantOrder } from '../../api/products';
import type { ManualOrderRequest } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { deviceEvents, REFRESH_ORDERS_LIST } from '../../shared/events';
import { backToRoute } from '../../shared/navigation/backToRoute';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { Routes } from '../../shared/selection/orderListConstants';
import { useTables } from '../../shared/selection/TablesProvider';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { toOrdersAfterSale } from '../../shared/navigation/toOrdersAfterSale';
import { useCreateOrderActions } from '../createOrderContext';
import { isMarketplaceOrderType } from '../priceFunctions';
import { openBillBody, type OpenBillEdit } from './manualOrderRequest';
import { credentialsOf } from '../../shared/session/credentials';

/** After an open bill or a marketplace order, the screen waits this long before moving on. */
export const AFTER_ORDER_DELAY_MS = 500;

/** What the table-layout page is sent after an open bill, so it reloads its tables. */
export const TABLE_LAYOUT_REFRESH = JSON.stringify({
  source: 'tavelo',
  payload: { type: 'refresh' },
});

export interface OrderSubmitInput {
  orderType: string;
  openBillEditObj?: OpenBillEdit | null;
  backSteps?: number | null;
  navigation: NavigationProp<ParamListBase>;
  /** The body from the screen's state as it is now. */
  buildBody: (asOpenBill: boolean) => ManualOrderRequest;
  allowedMethods: readonly string[];
  selectedCoupons: readonly Promotion[];
  setIsLoading: (loading: boolean) => void;
  setErrorMsg: (text: string) => void;
  setShowBarcodeModal: (shown: boolean) => void;
  /** A refused check: the screen shows the list and reloads its catalogue from the backend. */
  onPriceErrors: (errors: PriceError[]) => void;
  /** The cart as it is now and the order info of `body`, kept with a create whose outcome is open. */
  keptCart: (body: ManualOrderRequest) => unknown;
}

export function useOrderSubmit({
  orderType,
  openBillEditObj,
  backSteps,
  navigation,
  buildBody,
  allowedMethods,
  selectedCoupons,
  setIsLoading,
  setErrorMsg,
  setShowBarcodeModal,
  onPriceErrors,
  keptCart,
}: OrderSubmitInput) {
  const { user } = useAuthUser();
  const { cleanCreateOrderState } = useCreateOrderActions();
  const { setActiveStatus, setSelectedOrderSn, setFilters } = useOrders();
  const { isTableFlow, webViewRef } = useTables();

  // Set the moment a submission starts. The sheet's main button is never
  // disabled and submits 500 ms after it closes, so the overlay alone would
  // let a second press send a second bill or order. After a road that leaves
  // the screen it stays set until the screen is shown again.
  const submitting = useRef(false);
  useFocusEffect(
    useCallback(() => {
      submitting.current = false;
    }, []),
  );

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const once = useOnceOnly();
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, AFTER_ORDER_DELAY_MS));
  }, []);

  const openBillRoad = async (body: ManualOrderRequest): Promise<boolean> => {
    if (!user) return false;
    const sent = openBillBody(body, orderType, openBillEditObj);
    const credentials = credentialsOf(user);
    // A round whose cart changed after a lost reply is read back as that bill's.
    const { reply, left } = await once.send(movements.openBill.of(sent.shop_id, sent), {
      attempt: sentCreateOf(sent, 'openBill'),
      keep: keptCart(body),
      send: () => openBillRequest(credentials, sent),
      readBack: sentCreateReadBack(credentials),
      earlier: earlierCreateText,
      isSent: isSentCreate,
      movedOn: movedOnText,
      taken: () => once.alive.current,
    });
    if (left) return false;
    setIsLoading(false);
    if (reply?.code !== 200) {
      recordErrorFirebase(reply, 'openBillRequest', user, `${ENV.API_URL}/order/v2/open-bill-app`);
      setErrorMsg(reply?.err_msg ?? '');
      return false;
    }
    cleanCreateOrderState();
    later(() => {
      deviceEvents.emit(REFRESH_ORDERS_LIST);
      if (isTableFlow) {
        navigation.dispatch(StackActions.pop(backSteps === 1 ? 1 : 2));
        webViewRef?.current?.postMessage(TABLE_LAYOUT_REFRESH);
      } else if (sent.order_sn) {
        navigation.goBack();
      } else {
        setActiveStatus(Routes.READY_TO_SHIP);
        if (reply.data?.order_sn) setSelectedOrderSn(reply.data.order_sn);
        setFilters((filters) => ({ ...filters, bill: { name: 'Open Bill', status: 'open_bill' } }));
        backToRoute(navigation, ROUTES.ORDER_DETAILED);
      }
    });
    return true;
  };

  const marketplaceRoad = async (body: ManualOrderRequest): Promise<boolean> => {
    if (!user) return false;
    const credentials = credentialsOf(user);
    const sent = { ...body, payment_method: orderType };
    const { reply, left } = await once.send(movements.marketplace.of(sent.shop_id, sent), {
      attempt: sentCreateOf(sent, 'marketplace'),
      keep: keptCart(body),
      send: () => createMerchantOrder(credentials, sent),
      readBack: sentCreateReadBack(credentials),
      earlier: earlierCreateText,
      isSent: isSentCreate,
      movedOn: movedOnText,
      taken: () => once.alive.current,
    });
    if (left) return false;
    setIsLoading(false);
    if (reply?.code !== 200 || !reply.data) {
      setErrorMsg(reply?.err_msg ?? '');
      return false;
    }
    const orderSn = reply.data.order_sn;
    cleanCreateOrderState();
    setActiveStatus(Routes.COMPLETED);
    setSelectedOrderSn(orderSn);
    deviceEvents.emit(REFRESH_ORDERS_LIST);
    later(() => toOrdersAfterSale(navigation, { order_sn: orderSn }));
    return true;
  };

  const submit = async (asOpenBill: boolean): Promise<void> => {
    if (!user?.shopId || submitting.current) return;
    submitting.current = true;
    let orderSent = false;
    setErrorMsg('');
    setIsLoading(true);
    setShowBarcodeModal(false);
    try {
      const body = buildBody(asOpenBill);
      const check = await validatePricesRequest({ products: body.products });
      if (check?.data?.success === true) {
        if (asOpenBill) {
          orderSent = await openBillRoad(body);
        } else if (isMarketplaceOrderType(orderType)) {
          orderSent = await marketplaceRoad(body);
        } else {
          setIsLoading(false);
          navigation.navigate(ROUTES.CR_ODR_PAY_OPTIONS, {
            paymentObj: body,
            allowedMethods,
            selectedCoupons,
          });
          orderSent = true;
        }
      } else {
        const errors = check?.data?.errors ?? [];
        if (errors.length > 0) onPriceErrors(errors);
      }
    } finally {
      setIsLoading(false);
      if (!orderSent) submitting.current = false;
    }
  };

  // The sheets call it from timers: it always works on the screen's state as it is now.
  const latest = useRef(submit);
  useEffect(() => {
    latest.current = submit;
  });
  const createOrderDataSubmit = useCallback((asOpenBill = false) => latest.current(asOpenBill), []);

  return { createOrderDataSubmit };
}
