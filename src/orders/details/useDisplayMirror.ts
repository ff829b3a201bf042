import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { Order, OrderLine } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import { useExternalScreen } from '../../shared/externalScreen/ExternalScreenProvider';
import { isSettlingOpenBill } from './orderDetailsRules';
import { useLatest } from './useLatest';

/** The customer display's product pane, drawn from `dataOrder`. */
export const DISPLAY_PRODUCT_PANE = 'ExternalScreenDetailProducts';

const NO_COUPONS: readonly unknown[] = Object.freeze([]);

export interface DisplayOrderData {
  complimentaryProducts: OrderLine[];
  noComplimentaryProducts: OrderLine[];
  hasComplimentDiscount: boolean;
  orderType: Order['orderType'];
  couponSelected: readonly unknown[];
  complimentDiscountAll: number;
  discountAllType: string;
  fromOrderDetail: true;
  order: Order | null;
}

interface Mirrored {
  order: Order | null;
  vouchersData: Promotion[];
  complimentaryProducts: OrderLine[];
  noComplimentaryProducts: OrderLine[];
  hasComplimentDiscount: boolean;
  complimentDiscountAll: number;
  discountAllType: string;
  priceDifference: number;
}

function displayedOf(data: unknown): { couponSelected?: readonly unknown[]; order?: Order | null } {
  return data && typeof data === 'object' ? (data as DisplayOrderData) : {};
}

/** Hands the shown order to the customer display while the screen has focus. */
export function useDisplayMirror(mirrored: Mirrored) {
  const display = useExternalScreen();
  const { hasExternalScreens, setMode, setRightContent, setDataOrder } = display;
  const shown = displayedOf(display.dataOrder);
  const latest = useLatest({ mirrored, dataOrder: display.dataOrder });

  const build = useCallback(
    (onFocus: boolean): DisplayOrderData => {
      const { mirrored: m, dataOrder } = latest.current;
      const current = displayedOf(dataOrder);
      const theirs = current.couponSelected ?? NO_COUPONS;
      let couponSelected: readonly unknown[];
      if (isSettlingOpenBill(m.order)) couponSelected = m.vouchersData;
      else if (onFocus) couponSelected = theirs;
      else couponSelected = current.order?.order_sn !== m.order?.order_sn ? NO_COUPONS : theirs;
      return {
        complimentaryProducts: m.complimentaryProducts,
        noComplimentaryProducts: m.noComplimentaryProducts,
        hasComplimentDiscount: m.hasComplimentDiscount,
        orderType: m.order?.orderType,
        couponSelected,
        complimentDiscountAll: m.complimentDiscountAll,
        discountAllType: m.discountAllType,
        fromOrderDetail: true,
        order: m.order,
      };
    },
    [latest],
  );

  useFocusEffect(
    useCallback(() => {
      if (hasExternalScreens) {
        setMode('split');
        setDataOrder(build(true));
        setRightContent(DISPLAY_PRODUCT_PANE);
      }
      return () => {
        setMode('default');
        setRightContent(null);
      };
    }, [hasExternalScreens, setMode, setDataOrder, setRightContent, build]),
  );

  useEffect(() => {
    if (hasExternalScreens) setDataOrder(build(false));
  }, [
    hasExternalScreens,
    setDataOrder,
    build,
    mirrored.complimentaryProducts,
    mirrored.noComplimentaryProducts,
    mirrored.order,
    mirrored.vouchersData,
    mirrored.complimentDiscountAll,
    mirrored.discountAllType,
    mirrored.priceDifference,
    shown.couponSelected,
  ]);
}
