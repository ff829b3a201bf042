// The products pane's state: what it copied from the display's order data,
// and the rows, totals and lines worked out from it and the cashier's cart.
import { useEffect, useMemo, useState } from 'react';

import type { Order, OrderLine } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import { useCreateOrder } from '../../cashier/createOrderContext';
import { readNumber } from '../../cashier/priceNumbers';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { useExternalScreen } from '../../shared/externalScreen/ExternalScreenProvider';
import { isOrderData, type DisplayCartLineCopy } from './displayData';
import {
  cartFormRows,
  downPaymentLines,
  getProductsInCart,
  orderFormRows,
  type DisplayCartLine,
  type DisplayPriceRow,
} from './displayRows';

interface Copied {
  fromOrderDetail: boolean;
  freeCart: DisplayCartLineCopy[];
  paidCart: DisplayCartLineCopy[];
  freeOrder: OrderLine[];
  paidOrder: OrderLine[];
  order: Order | null;
  hasWholeBill: boolean;
  orderType: string;
  vouchers: Promotion[];
  wholeValue: number;
  wholeType: string;
}

const INITIAL: Copied = {
  fromOrderDetail: false,
  freeCart: [],
  paidCart: [],
  freeOrder: [],
  paidOrder: [],
  order: null,
  hasWholeBill: false,
  orderType: 'dine_in',
  vouchers: [],
  wholeValue: 0,
  wholeType: 'percent',
};

export interface DisplayProducts {
  isOrderForm: boolean;
  /** Each cart line with its display lines (cart form). */
  paidCartLines: DisplayCartLine[][];
  freeCartLines: DisplayCartLine[][];
  paidOrderLines: OrderLine[];
  freeOrderLines: OrderLine[];
  hasFreeLines: boolean;
  rows: DisplayPriceRow[];
  showRows: boolean;
  /** The footer's total as text; "" when it reads "Rp-". */
  total: string;
  /** Order form with earlier payments: the down payment lines and what is left. */
  downPayments: { label: string; value: number }[] | null;
  rest: string;
  wholeValue: number;
  wholeType: string;
}

export function useDisplayProducts(): DisplayProducts {
  const { dataOrder, dataPayment } = useExternalScreen();
  const cart = useCreateOrder();
  const { user } = useAuthUser();
  const { storeConfig } = useStoreConfig();
  const isFoodcourt = Boolean(user?.is_foodcourt);
  const identity = storeConfig?.identity;

  const [copied, setCopied] = useState<Copied>(INITIAL);
  useEffect(() => {
    if (!isOrderData(dataOrder)) return;
    setCopied((held) => {
      const order = dataOrder.fromOrderDetail;
      return {
        ...held,
        // An absent list leaves the pane's copy as it was.
        ...(order &&
          dataOrder.complimentaryProducts && { freeOrder: dataOrder.complimentaryProducts }),
        ...(order &&
          dataOrder.noComplimentaryProducts && { paidOrder: dataOrder.noComplimentaryProducts }),
        ...(order && dataOrder.order && { order: dataOrder.order }),
        ...(!order && dataOrder.complimentaryCart && { freeCart: dataOrder.complimentaryCart }),
        ...(!order && dataOrder.noComplimentaryCart && { paidCart: dataOrder.noComplimentaryCart }),
        fromOrderDetail: order,
        hasWholeBill: Boolean(dataOrder.hasComplimentDiscount),
        wholeValue: readNumber(dataOrder.complimentDiscountAll),
        wholeType: dataOrder.discountAllType ?? 'percent',
        orderType: dataOrder.orderType ?? 'dine_in',
        vouchers: order || dataPayment ? (dataOrder.couponSelected ?? []) : cart.selectedCoupons,
      };
    });
  }, [dataOrder, dataPayment, cart.totalCartVal, cart.dataUpdated, cart.selectedCoupons]);

  return useMemo(() => {
    const whole = { isSet: copied.hasWholeBill, value: copied.wholeValue, type: copied.wholeType };
    const coupon = copied.vouchers[0];
    const common = { wholeValue: copied.wholeValue, wholeType: copied.wholeType };
    if (copied.fromOrderDetail) {
      const order = copied.order;
      const hasFreeLines = copied.freeOrder.length > 0;
      const hasLines = hasFreeLines || copied.paidOrder.length > 0;
      const computed = order
        ? orderFormRows({
            order,
            paidLines: copied.paidOrder,
            freeLines: copied.freeOrder,
            coupon,
            cartIsMarketplace: cart.isMarketplace,
            whole,
            storeServiceFeeFreeTax: Boolean(identity?.is_service_fee_free_tax),
            storeBuyerPaysPlatform: Boolean(identity?.is_buyer_pay_platform),
            storePfModes: identity?.pf_pay_modes ?? [],
          })
        : { rows: [], restToPay: '1' };
      const before = order?.subtotal_before_additional_payments;
      const beforeText = before === undefined || before === null ? '' : String(before);
      const totalText = copied.vouchers.length > 0 ? computed.restToPay : beforeText;
      const hasEarlier = (order?.additional_payments?.length ?? 0) > 0;
      return {
        ...common,
        isOrderForm: true,
        paidCartLines: [],
        freeCartLines: [],
        paidOrderLines: copied.paidOrder,
        freeOrderLines: copied.freeOrder,
        hasFreeLines,
        rows: computed.rows,
        showRows: hasLines && (readNumber(computed.restToPay) > 0 || beforeText !== ''),
        total: hasLines && readNumber(totalText) > 0 ? totalText : '',
        downPayments: order && hasEarlier ? downPaymentLines(order) : null,
        rest: order ? String(order.subtotal) : '',
      };
    }

    // A food-court owner's cart is every tenant's cart.
    const tenantLists = isFoodcourt
      ? Object.values(cart.detailedCartsTenants).map((tenantCart) => tenantCart.detailedCart)
      : [];
    const paidCartLines = isFoodcourt
      ? tenantLists.flatMap((list) =>
          list.map((line) => getProductsInCart(line, list, copied.orderType)),
        )
      : copied.paidCart.map((line) => getProductsInCart(line, copied.paidCart, copied.orderType));
    const freeCartLines = isFoodcourt
      ? []
      : copied.freeCart.map((line) => getProductsInCart(line, copied.freeCart, copied.orderType));
    const hasFreeLines = freeCartLines.length > 0;
    const hasLines = hasFreeLines || paidCartLines.length > 0;
    const cartHasLines = isFoodcourt
      ? tenantLists.some((list) => list.length > 0)
      : cart.detailedCart.length > 0;
    const totalAbove0 = readNumber(cart.totalCartVal) > 0;
    const rows = cartFormRows({
      paidLines: copied.paidCart,
      freeLines: copied.freeCart,
      isFoodcourt,
      tenantCarts: cart.detailedCartsTenants,
      orderType: copied.orderType,
      coupon,
      cartTaxCalc: cart.cartTaxCalc,
      cartTaxTemp: cart.cartTaxTemp,
      isMarketplace: cart.isMarketplace,
      whole,
    });
    return {
      ...common,
      isOrderForm: false,
      paidCartLines,
      freeCartLines,
      paidOrderLines: [],
      freeOrderLines: [],
      hasFreeLines,
      rows,
      showRows: cartHasLines && totalAbove0,
      total: hasLines && totalAbove0 ? cart.totalCartVal : '',
      downPayments: null,
      rest: '',
    };
  }, [copied, cart, isFoodcourt, identity]);
}
