// The payment sequence of one payment screen: it creates the order, closes an
// open bill, adds a share of a split, or changes the method of an order that
// already has a payment; then sets the order's status, kicks the cash drawer
// for cash and leaves. Gateway methods leave through the gateway payment page.
// The sends are once only (./paymentSends.ts): the drawer opens only for the
// send that took effect.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { CreatedPayment } from '../../api/orders';
import type { FoundOrder } from '../../api/orderReadBacks';
import { useOnceOnly } from '../../shared/sending/useOnceOnly';
import type { CreatedOrder } from '../../api/products';
import type { ApiResult, Credentials } from '../../api/types/common';
import type { ManualOrderRequest, OrderStatus } from '../../api/types/order';
import { useCreateOrder, useCreateOrderActions } from '../../cashier/createOrderContext';
import { keptCartOf } from '../../cashier/keptCart';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { Routes } from '../../shared/selection/orderListConstants';
import { useTables } from '../../shared/selection/TablesProvider';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useOrientationScreen } from '../../ui/hooks';
import { showToast } from '../../ui/toast';
import { buildCloseBillRequest, type PaymentObject } from './closeBillBody';
import {
  isOpenBillObject,
  shareToast,
  type GatewayPageParams,
  type PaymentRouteParams,
} from './paymentParams';
import { isFixedCashierMethod, isGatewayMethod } from './paymentMethods';
import { isLastShare, type SplitState } from './splitPayment';
import { usePaymentTaps } from './usePaymentTaps';
import { leaveAfterPaid } from './leaveAfterPaid';
import { changeMethodOf, paymentSendsOf } from './paymentSends';
import {
  closeInputs,
  createdGatewayPage,
  shareGatewayPage,
  kickDrawer,
  createBody,
  paidElsewhere,
  type FinishStep,
  type PaymentSequence,
} from './paymentRules';
import { credentialsOf } from '../../shared/session/credentials';

export { CONFIRM_DELAY_MS } from './usePaymentTaps';

export type { PaymentSequence } from './paymentRules';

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

  const [isLoading, setIsLoading] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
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

  const inputs = {
    params,
    split,
    onSubmitSplitPayment,
    isTableFlow,
    webViewRef,
    isLandscape,
    cart,
  };
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  const once = useOnceOnly();

  const run = async (code?: string, cash?: string, webCash?: boolean) => {
    if (!user?.shopId) return;
    const obj = paymentObj.current as PaymentObject & Record<string, unknown>;
    // The shop of what is paid, never the session's at the tap: an outlet switch
    // between a lost reply and the next tap reads back the same sale.
    const shopId = Number(obj.shop_id) || user.shopId;
    const credentials: Credentials = credentialsOf(user);
    const sends = paymentSendsOf(once, credentials, shopId);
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
    const kick = () => kickDrawer(shopId);
    const closeBody = (afterLastShare = false) =>
      buildCloseBillRequest({
        ...closeInputs(p),
        shopId,
        orderSn: orderSn(),
        paymentObj: obj,
        afterLastShare,
      });
    const toGatewayPage = (page: GatewayPageParams) => {
      setIsLoading(false);
      navigation.navigate(ROUTES.CR_ODR_PAY_PROC_WV, page);
    };

    const finish: FinishStep = async (n, status, cashReceived, withKick, newMethod) => {
      const sn = n || createdOrderSn.current;
      const target = status || Routes.READY_TO_SHIP;
      const { reply, left, open } = await sends.status(sn, target, cashReceived, newMethod);
      if (left) return;
      // A status change whose outcome is open is what the next tap settles first.
      statusLeft.current = open ? [sn, status, cashReceived, withKick, newMethod] : null;
      setIsLoading(false);
      if (reply?.code !== 200) {
        setErrorMsg(reply?.err_msg ?? '');
        return;
      }
      if (withKick) kick();
      const now = latest.current;
      const shown = n || createdOrderSn.current;
      if (!now.isTableFlow && !p.oldOrderSn) createdOrderSn.current = '';
      leaveAfterPaid(navigation, setActiveStatus, {
        ...now,
        isOpenBill,
        oldOrderSn: p.oldOrderSn,
        shown,
        status,
        paidStatus: obj.status,
      });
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
        const rest = { oldOrderSn: p.oldOrderSn, openBillRequestObject: closeBody(), isOpenBill };
        toGatewayPage(createdGatewayPage(data, s.isSplitPaymentFlow, last, rest));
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
      const { reply: closed, left } = await sends.close(n, closeBody(true));
      if (left) return;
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
      const { reply, attempt: sent, left } = await sends.share(before, share);
      if (left) return;
      if (reply?.code !== 200 || !reply.data) {
        const url = `${ENV.API_URL}/order/v2/add-addon-payment-to-order/shop/${shopId}`;
        fail(reply, 'addAdditionalSplitPayment', url);
        return;
      }
      sharesHeld.current = before + 1;
      if (sent.payment_method === 'cash') kick();
      advance();
      if (isGatewayMethod(sent.payment_method)) {
        const page = {
          isSplitPaymentFlow: s.isSplitPaymentFlow,
          openBillRequestObject: closeBody(),
        };
        toGatewayPage(shareGatewayPage(reply.data, n, last, { ...page, isOpenBill }));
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
      const read = await changeMethodOf(credentials, shopId, n, method);
      if (!read.order) {
        fail(read.failed, read.name, read.url);
        return;
      }
      if (gateway) {
        const payment = obj.payment as { order_sn?: string; expired_at?: number | string } | null;
        toGatewayPage({
          // An order made on this screen has no payment record yet: its own number.
          order_sn: payment?.order_sn ?? n,
          expires_at: payment?.expired_at,
          qr_code_str: read.order.qr_code_str,
          payment_url: read.order.payment_url,
          oldOrderSn: p.oldOrderSn,
        });
        return;
      }
      const paid = obj.order_sn as string | undefined;
      await finish(paid, status, cashReceived, method === 'cash', method);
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
        const { reply, attempt: sentMethod, left } = await sends.close(orderSn(), closeBody());
        if (left) return;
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
      const body = createBody(obj, s.isSplitPaymentFlow, method, s.payment);
      const chosen = choice.current;
      choice.current = undefined;
      const {
        reply,
        attempt,
        candidates: found,
        left,
      } = await sends.create({
        obj,
        body,
        method,
        keep: keptCartOf(latest.current.cart, body as unknown as ManualOrderRequest),
        taken: () => once.alive.current,
        choice: chosen,
      });
      if (left) return;
      const sentMethod = attempt.method ?? method;
      if (reply?.code !== 200 || !reply.data) {
        fail(reply, 'createMerchantOrder', `${ENV.API_URL}/order/v3/manual-create-order`);
        if (found) setCandidates(found as FoundOrder[]);
        // Paid or closed elsewhere: its cart is not offered again.
        if (paidElsewhere(reply)) cleanCreateOrderState();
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

  const {
    tapped,
    paymentType,
    confirmPopUp,
    showConfirmPopUp,
    processPaymentApi,
    confirmLater,
    tapXenditButton,
    tapNonXenditButton,
  } = usePaymentTaps(runRef, closeSheets);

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
