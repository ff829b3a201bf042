// The payment sequence of one payment screen: it creates the order, closes an
// open bill, adds a share of a split, or changes the method of an order that
// already has a payment; then sets the order's status, kicks the cash drawer
// for cash and leaves. Gateway methods leave through the gateway payment page.
// Each call that makes or moves money goes through `sendMoneyRequest`: after a
// lost reply the next tap reads back whether it took effect before sending again,
// and the drawer opens only for the send that took effect.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import {
  addAdditionalSplitPayment,
  changeOrderStatus,
  changePayment,
  closeBillRequest,
  getOrderDetails,
  type CreatedPayment,
} from '../../api/orders';
import {
  closedBillReadBack,
  earlierCreateText,
  isSentCreate,
  movedOnText,
  sentCreateOf,
  sentCreateReadBack,
  shareReadBack,
  statusReadBack,
  type FoundOrder,
  type SentShare,
} from '../../api/orderReadBacks';
import { movements } from '../../api/movements';
import { CodeEarlierMade, isOpenOutcome, sendMoneyRequest } from '../../api/outcomeUnknown';
import { useSendingScreen } from '../../shared/sending/useSendingScreen';
import { createMerchantOrder, type CreatedOrder } from '../../api/products';
import type { ApiResult, Credentials } from '../../api/types/common';
import type { ManualOrderRequest, OrderStatus } from '../../api/types/order';
import { useCreateOrder, useCreateOrderActions } from '../../cashier/createOrderContext';
import { keptCartOf } from '../../cashier/keptCart';
import { TABLE_LAYOUT_REFRESH } from '../../cashier/products/useOrderSubmit';
import { crashReporter } from '../../platform/crashReporting';
import { triggerCashDrawer } from '../../printing/printerBridge';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { deviceEvents, REFRESH_ORDERS_LIST } from '../../shared/events';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { Routes } from '../../shared/selection/orderListConstants';
import { useTables } from '../../shared/selection/TablesProvider';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { toOrdersAfterSale } from '../../shared/navigation/toOrdersAfterSale';
import { useOrientationScreen } from '../../ui/hooks';
import { showToast } from '../../ui/toast';
import { buildCloseBillRequest, type PaymentObject } from './closeBillBody';
import {
  isOpenBillObject,
  isRoute,
  shareToast,
  type GatewayPageParams,
  type PaymentRouteParams,
} from './paymentParams';
import { isFixedCashierMethod, isGatewayMethod } from './paymentMethods';
import { isLastShare, type SplitState } from './splitPayment';

/** A confirmation sheet closes, then the payment starts this much later. */
export const CONFIRM_DELAY_MS = 1000;

/** The last step: the order's status, with the cash counted, the drawer kick and the method. */
type FinishStep = (
  orderSn: string | undefined,
  status: OrderStatus | '',
  cashReceived: string | undefined,
  withKick: boolean,
  newMethod?: string,
) => Promise<void>;

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export interface PaymentSequence {
  paymentType: string;
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
  errorMsg: string;
  confirmPopUp: boolean;
  showConfirmPopUp: (open: boolean) => void;
  tapXenditButton: (code: string) => void;
  tapNonXenditButton: (code: string) => void;
  /** Runs the sequence now, unless one is running or about to start. */
  processPaymentApi: (code?: string, cash?: string, webCash?: boolean) => Promise<void>;
  /** A confirmation's pay button: the sheets close, and the sequence starts after the pause. */
  confirmLater: (code?: string, cash?: string, webCash?: boolean) => void;
  /** Orders an earlier send of this sale may have made, when it cannot be told which: the person chooses. */
  candidates: readonly FoundOrder[];
  /** "Ini pesanan tadi": the sale ends as that order; "Buat pesanan baru" (after its confirmation): sent anew. */
  choose: (choice: FoundOrder | 'anew') => void;
}

export function usePayment(
  params: PaymentRouteParams,
  split: SplitState,
  onSubmitSplitPayment: () => void,
  closeSheets: () => void,
): PaymentSequence {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuthUser();
  const { setActiveStatus } = useOrders();
  const { isTableFlow, webViewRef } = useTables();
  const { isLandscape } = useOrientationScreen();
  const cart = useCreateOrder();
  const { cleanCreateOrderState } = useCreateOrderActions();

  const [paymentType, setPaymentType] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const [confirmPopUp, showConfirmPopUp] = useState(false);
  const [candidates, setCandidates] = useState<readonly FoundOrder[]>([]);
  // The person's way out of an unclear earlier send, taken by the next create.
  const choice = useRef<{ as: FoundOrder } | 'anew' | undefined>(undefined);
  // What the last run was started with: a choice runs it again.
  const lastRun = useRef<[string?, string?, boolean?]>([]);

  // The sequence writes the method into what it pays and reads it back from there.
  const paymentObj = useRef<PaymentObject>(params.paymentObj);
  const hasPayment = useRef(Boolean(params.payment_url));
  const createdOrderSn = useRef('');
  // Part payments the order holds as far as this screen knows: those it came
  // with, and each share accepted since.
  const sharesHeld = useRef(
    (params.paymentObj.additional_payments as unknown[] | undefined)?.length ?? 0,
  );
  // Set once the last share of a cashier method was accepted: what is left is
  // the close of the bill and the status, with that share's method.
  const lastShareMethod = useRef('');
  // The arguments of a status change that got no reply.
  const statusLeft = useRef<Parameters<FinishStep> | null>(null);
  const tapped = useRef('');
  // Set from the first press of a card or a pay button until the sequence
  // ends: the overlay only shows after the press, and the sheets wait first.
  const busy = useRef(false);

  const latest = useRef({
    params,
    split,
    onSubmitSplitPayment,
    isTableFlow,
    webViewRef,
    isLandscape,
    cart,
  });
  useEffect(() => {
    latest.current = {
      params,
      split,
      onSubmitSplitPayment,
      isTableFlow,
      webViewRef,
      isLandscape,
      cart,
    };
  });

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { alive, origin } = useSendingScreen();
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const run = async (code?: string, cash?: string, webCash?: boolean) => {
    if (!user?.shopId) return;
    const obj = paymentObj.current as PaymentObject & Record<string, unknown>;
    // The shop of what is paid, never the session's at the tap: an outlet switch
    // between a lost reply and the next tap reads back the same sale.
    const shopId = Number(obj.shop_id) || user.shopId;
    const credentials: Credentials = { userId: user.id, token: user.token };
    const { params: p, split: s, onSubmitSplitPayment: advance } = latest.current;
    lastRun.current = [code, cash, webCash];
    setIsLoading(true);
    setErrorMsg('');
    setCandidates([]);
    obj.payment_method = code ?? tapped.current;
    const method = String(obj.payment_method ?? '');
    const gateway = isGatewayMethod(method);
    const isOpenBill = isOpenBillObject(obj);
    const orderSn = () => (obj.order_sn as string | undefined) || createdOrderSn.current;

    const fail = (reply: ApiResult<unknown> | undefined, name: string, url: string) => {
      recordErrorFirebase(reply, name, user, url);
      setErrorMsg(reply?.err_msg ?? '');
      setIsLoading(false);
    };
    const kick = () => {
      triggerCashDrawer(shopId).catch((error: unknown) =>
        crashReporter.recordError(asError(error), { call: 'triggerCashDrawer', shopId }),
      );
    };
    const closeBody = (afterLastShare = false) =>
      buildCloseBillRequest({
        shopId,
        orderSn: orderSn(),
        paymentObj: obj,
        complimentFreeData: p.complimentFreeData,
        complimentDiscountAll: p.complimentDiscountAll,
        discountAllType: p.discountAllType,
        isCloseBench: p.is_close_bench,
        afterLastShare,
      });
    const toGatewayPage = (page: GatewayPageParams) => {
      setIsLoading(false);
      navigation.navigate(ROUTES.CR_ODR_PAY_PROC_WV, page);
    };

    const finish: FinishStep = async (n, status, cashReceived, withKick, newMethod) => {
      const sn = n || createdOrderSn.current;
      const target = status || Routes.READY_TO_SHIP;
      const { reply } = await sendMoneyRequest({
        key: movements.status.key(shopId, sn, target),
        attempt: null,
        send: () => changeOrderStatus(credentials, shopId, sn, target, '', cashReceived, newMethod),
        readBack: () => statusReadBack(credentials, sn, target)(),
      });
      if (!alive.current) return;
      // A status change whose outcome is open is what the next tap settles first.
      statusLeft.current = isOpenOutcome(reply)
        ? [sn, status, cashReceived, withKick, newMethod]
        : null;
      setIsLoading(false);
      if (reply?.code !== 200) {
        setErrorMsg(reply?.err_msg ?? '');
        return;
      }
      if (withKick) kick();
      const now = latest.current;
      if (now.isTableFlow) {
        now.webViewRef?.current?.postMessage(TABLE_LAYOUT_REFRESH);
        navigation.dispatch(StackActions.pop(isOpenBill ? (now.isLandscape ? 1 : 2) : 3));
      } else if (p.oldOrderSn) {
        navigation.dispatch(StackActions.pop(3));
      } else {
        const shown = n || createdOrderSn.current;
        createdOrderSn.current = '';
        deviceEvents.emit(REFRESH_ORDERS_LIST);
        setActiveStatus(status !== '' && isRoute(status) ? status : Routes.READY_TO_SHIP);
        toOrdersAfterSale(navigation, {
          order_sn: shown,
          previousStatus: status !== '' ? Routes.READY_TO_SHIP : obj.status,
        });
      }
    };

    const afterCreate = async (
      data: CreatedOrder | CreatedPayment,
      status: OrderStatus | '',
      cashReceived: string | undefined,
      sentMethod: string,
    ) => {
      const additional = (data as CreatedOrder).additional_payment;
      const last = isLastShare(s, false);
      createdOrderSn.current = data.order_sn;
      if (s.isSplitPaymentFlow) sharesHeld.current += 1;
      if (isGatewayMethod(sentMethod)) {
        const pay = s.isSplitPaymentFlow ? additional : data;
        toGatewayPage({
          order_sn: data.order_sn,
          expires_at: data.expires_at,
          payment_url: pay?.payment_url,
          qr_code_str: pay?.qr_code_str,
          oldOrderSn: p.oldOrderSn,
          isSplitPaymentFlow: s.isSplitPaymentFlow,
          ...(s.isSplitPaymentFlow &&
            last && { theLastSplitPaymentMethod: additional?.payment_method }),
          openBillRequestObject: closeBody(),
          isOpenBill,
        });
        if (s.isSplitPaymentFlow) {
          if (!last) showToast(shareToast(s.paymentOrder));
          advance();
        }
        return;
      }
      if (s.isSplitPaymentFlow) {
        // A last cash share kicks here only: the status change after it does not kick again.
        if (sentMethod === 'cash') kick();
        advance();
        if (!last) {
          setIsLoading(false);
          showToast(shareToast(s.paymentOrder));
          return;
        }
        lastShareMethod.current = additional?.payment_method ?? sentMethod;
        await finish(data.order_sn, Routes.READY_TO_SHIP, '', false, lastShareMethod.current);
        return;
      }
      await finish(data.order_sn, status, cashReceived, sentMethod === 'cash');
    };

    // All shares are in: the bill's close, when it is one, and the status are left.
    const afterLastShare = async (n: string, shareMethod: string) => {
      if (!p.isCloseBill) {
        await finish(n, Routes.READY_TO_SHIP, '', false, shareMethod);
        return;
      }
      const body = closeBody(true);
      const closeMethod = String(body.payment_method ?? '');
      const { reply: closed } = await sendMoneyRequest({
        key: movements.close.key(shopId, n),
        attempt: closeMethod,
        send: () => closeBillRequest(credentials, body),
        readBack: (sent) => closedBillReadBack(credentials, n, sent)(),
      });
      if (!alive.current) return;
      if (closed?.code !== 200) {
        fail(closed, 'closeBillRequest', `${ENV.API_URL}/order/v2/close-bill-app`);
        return;
      }
      await finish(n, Routes.COMPLETED, '', false, shareMethod);
    };

    const sendShare = async () => {
      const n = orderSn();
      const last = isLastShare(s, true);
      const before = sharesHeld.current;
      const share = {
        order_sn: n,
        payment_method: method,
        amount: s.payment === '' ? s.remainedPayment : s.payment,
      };
      // After a lost reply the share read back is the one sent then.
      const { reply, attempt: sent } = await sendMoneyRequest({
        key: movements.share.key(shopId, n, before),
        attempt: share,
        send: () => addAdditionalSplitPayment(credentials, shopId, share),
        readBack: (earlier: SentShare) => shareReadBack(credentials, n, before, earlier)(),
      });
      if (!alive.current) return;
      if (reply?.code !== 200 || !reply.data) {
        fail(
          reply,
          'addAdditionalSplitPayment',
          `${ENV.API_URL}/order/v2/add-addon-payment-to-order/shop/${shopId}`,
        );
        return;
      }
      sharesHeld.current = before + 1;
      if (sent.payment_method === 'cash') kick();
      advance();
      if (isGatewayMethod(sent.payment_method)) {
        toGatewayPage({
          payment_url: reply.data.payment_url,
          qr_code_str: reply.data.qr_code_str,
          order_sn: n,
          isSplitPaymentFlow: s.isSplitPaymentFlow,
          ...(last && { theLastSplitPaymentMethod: reply.data.payment_method }),
          openBillRequestObject: closeBody(),
          isOpenBill,
        });
        if (!last) showToast(shareToast(s.paymentOrder));
        return;
      }
      if (!last) {
        setIsLoading(false);
        showToast(shareToast(s.paymentOrder));
        return;
      }
      lastShareMethod.current = sent.payment_method;
      await afterLastShare(n, sent.payment_method);
    };

    const changeMethod = async (n: string, status: OrderStatus | '', cashReceived?: string) => {
      const changed = await changePayment(credentials, shopId, n, method);
      if (changed?.code !== 200) {
        fail(changed, 'changePayment', `${ENV.API_URL}/order/v1/change-payment`);
        return;
      }
      const read = await getOrderDetails(credentials, n);
      if (read?.code !== 200 || !read.data) {
        fail(read, 'getOrderDetails', `${ENV.API_URL}/order/v1/${n}`);
        return;
      }
      if (gateway) {
        const payment = obj.payment as { order_sn?: string; expired_at?: number | string } | null;
        toGatewayPage({
          // An order made on this screen has no payment record yet: its own number.
          order_sn: payment?.order_sn ?? n,
          expires_at: payment?.expired_at,
          qr_code_str: read.data.qr_code_str,
          payment_url: read.data.payment_url,
          oldOrderSn: p.oldOrderSn,
        });
        return;
      }
      await finish(
        obj.order_sn as string | undefined,
        status,
        cashReceived,
        method === 'cash',
        method,
      );
    };

    if (statusLeft.current) {
      await finish(...statusLeft.current);
    } else if (webCash) {
      await finish(obj.order_sn as string | undefined, Routes.READY_TO_SHIP, cash, true, 'cash');
    } else if (lastShareMethod.current && orderSn()) {
      await afterLastShare(orderSn(), lastShareMethod.current);
    } else if (isFixedCashierMethod(p.openBillPaymentMethod)) {
      if (s.isSplitPaymentFlow && orderSn()) await sendShare();
      else
        await finish(
          obj.order_sn as string | undefined,
          Routes.COMPLETED,
          cash,
          p.openBillPaymentMethod === 'cash',
        );
    } else if (s.isSplitPaymentFlow && orderSn()) {
      await sendShare();
    } else if (p.isCloseBill) {
      if (hasPayment.current) {
        await changeMethod(obj.order_sn as string, Routes.COMPLETED, cash);
      } else {
        const body = closeBody();
        const n = orderSn();
        const closeMethod = String(body.payment_method ?? '');
        const { reply, attempt: sentMethod } = await sendMoneyRequest({
          key: movements.close.key(shopId, n),
          attempt: closeMethod,
          send: () => closeBillRequest(credentials, body),
          readBack: (sent) => closedBillReadBack(credentials, n, sent)(),
        });
        if (!alive.current) return;
        if (reply?.code !== 200 || !reply.data) {
          fail(reply, 'closeBillRequest', `${ENV.API_URL}/order/v2/close-bill-app`);
          return;
        }
        hasPayment.current = true;
        await afterCreate(reply.data, Routes.COMPLETED, cash, sentMethod);
      }
    } else if (hasPayment.current) {
      await changeMethod(orderSn(), '', cash);
    } else {
      const body = s.isSplitPaymentFlow
        ? {
            ...obj,
            payment_method: null,
            additional_payment: { payment_method: method, amount: s.payment },
          }
        : { ...obj };
      // The same order tried again, whatever method or first share it is tried with.
      const chosen = choice.current;
      choice.current = undefined;
      const {
        reply,
        attempt,
        candidates: found,
      } = await sendMoneyRequest({
        key: movements.create.key(shopId, { ...obj, payment_method: null }),
        // A cart changed after a lost reply: the earlier order is read back and told first.
        slot: movements.create.slot(shopId),
        ages: movements.create.ages,
        origin,
        attempt: sentCreateOf(body as ManualOrderRequest, 'payment', method),
        keep: keptCartOf(latest.current.cart, body as ManualOrderRequest),
        send: () => createMerchantOrder(credentials, body),
        readBack: sentCreateReadBack(credentials),
        earlier: earlierCreateText,
        isSent: isSentCreate,
        movedOn: movedOnText,
        taken: () => alive.current,
        choice: chosen,
      });
      if (!alive.current) return;
      const sentMethod = attempt.method ?? method;
      if (reply?.code !== 200 || !reply.data) {
        fail(reply, 'createMerchantOrder', `${ENV.API_URL}/order/v3/manual-create-order`);
        if (found) setCandidates(found as FoundOrder[]);
        // Paid or closed elsewhere: its cart is not offered again.
        const made = reply?.data as FoundOrder | null | undefined;
        const paidElsewhere = made?.status !== 'created' && made?.status !== 'cancelled';
        if (reply?.code === CodeEarlierMade && made?.status && paidElsewhere) {
          cleanCreateOrderState();
        }
        return;
      }
      hasPayment.current = true;
      await afterCreate(reply.data, '', cash, sentMethod);
    }
  };

  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  });

  const processPaymentApi = useCallback(async (code?: string, cash?: string, webCash?: boolean) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await runRef.current(code, cash, webCash);
    } finally {
      busy.current = false;
    }
  }, []);

  const confirmLater = useCallback(
    (code?: string, cash?: string, webCash?: boolean) => {
      if (busy.current) return;
      busy.current = true;
      showConfirmPopUp(false);
      closeSheets();
      timers.current.push(
        setTimeout(() => {
          busy.current = false;
          void processPaymentApi(code, cash, webCash);
        }, CONFIRM_DELAY_MS),
      );
    },
    [processPaymentApi, closeSheets],
  );

  const tapXenditButton = useCallback(
    (code: string) => {
      if (busy.current) return;
      tapped.current = code;
      setPaymentType(code);
      void processPaymentApi(code);
    },
    [processPaymentApi],
  );

  const tapNonXenditButton = useCallback((code: string) => {
    if (busy.current) return;
    tapped.current = code;
    setPaymentType(code);
    showConfirmPopUp(true);
  }, []);

  const choose = useCallback(
    (chosen: FoundOrder | 'anew') => {
      choice.current = chosen === 'anew' ? 'anew' : { as: chosen };
      setCandidates([]);
      void processPaymentApi(...lastRun.current);
    },
    [processPaymentApi],
  );

  return {
    candidates,
    choose,
    paymentType,
    isLoading,
    setIsLoading,
    errorMsg,
    confirmPopUp,
    showConfirmPopUp,
    tapXenditButton,
    tapNonXenditButton,
    processPaymentApi,
    confirmLater,
  };
}
