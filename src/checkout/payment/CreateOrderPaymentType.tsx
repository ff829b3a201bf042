// "Metode Pembayaran": the amount to pay with its split, and the payment cards.
// A gateway card pays at once; a cashier card asks for a confirmation first.
import { useCallback, useMemo, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { taxesQuery } from '../../api/queries/taxes';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { CreateOrderPaymentTypeView } from './CreateOrderPaymentTypeView';
import { isOpenBillObject, type PaymentRouteParams } from './paymentParams';
import { customNamesOf, shownCards, type ShownCard } from './paymentMethods';
import { useHeaderAndBackHandler } from './useHeaderAndBackHandler';
import { usePayment } from './usePayment';
import { useSplitPayment } from './useSplitPayment';

/** The shop's custom method names, from its public payment settings. */
export function useCustomNames(): { customNames: string[]; isLoading: boolean } {
  const storeLink = useStoreConfig().storeConfig?.identity.storeLink ?? '';
  const taxes = useQuery({ ...taxesQuery(storeLink), enabled: storeLink !== '' });
  const reply = taxes.data;
  const customNames = useMemo(
    () => (reply?.code === 200 && reply.data ? customNamesOf(reply.data.payment_method) : []),
    [reply],
  );
  return { customNames, isLoading: taxes.isLoading };
}

export function CreateOrderPaymentType() {
  const { params } = useRoute<RouteProp<{ pay: PaymentRouteParams }, 'pay'>>();
  const paymentObj = params.paymentObj as unknown as Record<string, unknown>;
  const isOpenBill = isOpenBillObject(paymentObj);
  const additional = paymentObj.additional_payments;
  const split = useSplitPayment(
    paymentObj.subtotal as string | number | undefined,
    Array.isArray(additional) && additional.length > 0,
  );
  const [calculator, showCalculator] = useState(false);
  const closeSheets = useCallback(() => showCalculator(false), []);
  const pay = usePayment(params, split, split.onSubmitSplitPayment, closeSheets);
  const { customNames, isLoading: namesLoading } = useCustomNames();
  useHeaderAndBackHandler();

  const cards = useMemo(
    () =>
      shownCards(
        {
          allowedMethods: params.allowedMethods,
          openBillPaymentMethod: params.openBillPaymentMethod,
          voucherMethods: (params.selectedCoupons ?? []).map((coupon) => coupon.payment_type),
        },
        customNames,
      ),
    [params.allowedMethods, params.openBillPaymentMethod, params.selectedCoupons, customNames],
  );
  const { tapXenditButton, tapNonXenditButton, confirmLater } = pay;
  const onCard = useCallback(
    (card: ShownCard) =>
      card.gateway ? tapXenditButton(card.code) : tapNonXenditButton(card.code),
    [tapXenditButton, tapNonXenditButton],
  );
  const onConfirm = useCallback(() => confirmLater(), [confirmLater]);
  const onCashCounted = useCallback(
    (cash: string) => confirmLater('cash', cash, params.isWebCashPaymentFlow),
    [confirmLater, params.isWebCashPaymentFlow],
  );

  return (
    <CreateOrderPaymentTypeView
      cards={cards}
      onCard={onCard}
      startPayment={split.startPayment}
      payment={split.payment}
      paymentOrder={split.paymentOrder}
      chosenDivider={split.chosenDivider}
      isOpenBill={isOpenBill}
      splitPaymentModal={split.splitPaymentModal}
      showSplitPaymentModal={split.showSplitPaymentModal}
      onSplitPayment={split.onSplitPayment}
      paymentType={pay.paymentType}
      confirmPopUp={pay.confirmPopUp}
      showConfirmPopUp={pay.showConfirmPopUp}
      onConfirm={onConfirm}
      calculator={calculator}
      showCalculator={showCalculator}
      calculatorValue={split.payment !== '' ? split.payment : split.remainedPayment}
      onCashCounted={onCashCounted}
      isLoading={pay.isLoading || namesLoading}
      errorMsg={pay.errorMsg}
      candidates={pay.candidates}
      onChoose={pay.choose}
    />
  );
}
