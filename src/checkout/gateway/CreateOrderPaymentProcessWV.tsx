// "Pembayaran": a gateway payment waiting for the buyer. QRIS is drawn here;
// any other method shows the gateway's own page. When the backend reports the
// payment done, the order flow is finished.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { changeOrderStatus, closeBillRequest } from '../../api/orders';
import { TABLE_LAYOUT_REFRESH } from '../../cashier/products/useOrderSubmit';
import { DISPLAY_PRODUCT_DETAIL } from '../../cashier/products/CreateOrderProducts';
import { useCreateOrderActions } from '../../cashier/createOrderContext';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { Routes } from '../../shared/selection/orderListConstants';
import { useTables } from '../../shared/selection/TablesProvider';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { DISPLAY_PANES } from '../display/displayData';
import { useExternalScreen } from '../../shared/externalScreen/ExternalScreenProvider';
import { toOrdersAfterSale } from '../../shared/navigation/toOrdersAfterSale';
import type { GatewayPageParams } from '../payment/paymentParams';
import { CreateOrderPaymentProcessView, paymentPageHeader } from './CreateOrderPaymentProcessView';
import { amountOf, FAILURE_TEXT, hostOf, invoiceOf } from './gatewayRules';
import { pageWatcherScript } from './pageWatcher';
import { usePaymentStatus } from './usePaymentStatus';
import { credentialsOf } from '../../shared/session/credentials';

/** The customer display's pane for a waiting payment. */
export const DISPLAY_PAYMENT = DISPLAY_PANES.PAYMENT;

const WATCHER = pageWatcherScript(hostOf(ENV.STORE_WEB_BASE));

export function CreateOrderPaymentProcessWV() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ page: GatewayPageParams }, 'page'>>();
  const { user } = useAuthUser();
  const { cleanCreateOrderState } = useCreateOrderActions();
  const { isTableFlow, webViewRef } = useTables();
  const display = useExternalScreen();

  const paymentUrl = params.payment_url ?? '';
  const qrCode = params.qr_code_str ?? '';
  const isQris = qrCode !== '';
  const invoice = invoiceOf(paymentUrl);
  const amount = amountOf(paymentUrl);
  const credentials = useMemo(() => (user ? credentialsOf(user) : null), [user]);

  // One completion per showing; a new payment address is a new showing.
  const [ended, setEnded] = useState<string | null>(null);
  const [failure, setFailure] = useState('');
  const waiting = ended !== paymentUrl;
  const { outcome, check } = usePaymentStatus(invoice, credentials, waiting);

  useLayoutEffect(() => {
    navigation.setOptions(
      paymentPageHeader(isQris, Boolean(params.isSplitPaymentFlow), () => navigation.goBack()),
    );
  }, [navigation, isQris, params.isSplitPaymentFlow]);

  const { setMode, setDataPayment, setDataOrder, setLeftContent, setRightContent } = display;
  useFocusEffect(
    useCallback(() => {
      setMode('split');
      setDataPayment({ payment_url: paymentUrl, qr_code_str: qrCode });
      setLeftContent(DISPLAY_PAYMENT);
      setRightContent(DISPLAY_PRODUCT_DETAIL);
      return () => {
        setMode('default');
        setDataPayment(null);
        setDataOrder(null);
        setLeftContent(null);
      };
      // The address changing while focused is written by the effect below.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [setMode, setDataOrder, setLeftContent, setRightContent, setDataPayment]),
  );
  const firstWrite = useRef(true);
  useEffect(() => {
    if (firstWrite.current) {
      firstWrite.current = false;
      return;
    }
    setDataPayment({ payment_url: paymentUrl, qr_code_str: qrCode });
  }, [paymentUrl, qrCode, setDataPayment]);

  const toOrderList = useCallback(
    (orderSn: string | undefined, withStatus: boolean) =>
      toOrdersAfterSale(
        navigation,
        withStatus ? { order_sn: orderSn, status: Routes.READY_TO_SHIP } : { order_sn: orderSn },
      ),
    [navigation],
  );

  const complete = useCallback(async () => {
    if (!params.isSplitPaymentFlow) {
      cleanCreateOrderState();
      if (isTableFlow) {
        webViewRef?.current?.postMessage(TABLE_LAYOUT_REFRESH);
        navigation.dispatch(StackActions.pop(params.isOpenBill ? 3 : 4));
      } else if (params.oldOrderSn) {
        navigation.dispatch(StackActions.pop(4));
      } else {
        toOrderList(params.order_sn, true);
      }
      return;
    }
    if (!params.theLastSplitPaymentMethod) {
      navigation.goBack();
      return;
    }
    if (!user?.shopId || !credentials) return;
    if (params.isOpenBill) {
      if (!params.openBillRequestObject) return;
      const reply = await closeBillRequest(credentials, {
        ...params.openBillRequestObject,
        subtotal: '0',
      });
      if (reply?.code !== 200 || !reply.data) {
        recordErrorFirebase(
          reply,
          'closeBillRequest',
          user,
          `${ENV.API_URL}/order/v2/close-bill-app`,
        );
        return;
      }
      if (isQris || !reply.data.payment_url) {
        toOrderList(params.order_sn, false);
      } else {
        navigation.dispatch(
          StackActions.replace(ROUTES.CR_ODR_PAY_PROC_WV, {
            payment_url: reply.data.payment_url,
            order_sn: reply.data.order_sn ?? params.order_sn,
          }),
        );
      }
      return;
    }
    const reply = await changeOrderStatus(
      credentials,
      user.shopId,
      params.order_sn ?? '',
      Routes.READY_TO_SHIP,
      '',
      '',
      params.theLastSplitPaymentMethod,
    );
    if (reply?.code !== 200) {
      recordErrorFirebase(reply, 'changeOrderStatus', user, `${ENV.API_URL}/order/v1/status`);
      return;
    }
    toOrderList(params.order_sn, false);
  }, [
    params,
    user,
    credentials,
    cleanCreateOrderState,
    isTableFlow,
    webViewRef,
    navigation,
    toOrderList,
    isQris,
  ]);

  useEffect(() => {
    if (!waiting || outcome === 'waiting') return;
    setEnded(paymentUrl);
    if (outcome !== 'paid') {
      setFailure(FAILURE_TEXT[outcome]);
      return;
    }
    setFailure('');
    void complete();
  }, [waiting, outcome, paymentUrl, complete]);

  // A message from the page only asks for a check; it never completes by itself.
  const onPageMessage = useCallback(() => check(), [check]);

  return (
    <CreateOrderPaymentProcessView
      isQris={isQris}
      qrCode={qrCode}
      amount={amount}
      paymentUrl={paymentUrl}
      watcherScript={WATCHER}
      onPageMessage={onPageMessage}
      failure={failure}
    />
  );
}
