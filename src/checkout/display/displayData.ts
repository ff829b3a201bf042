// What the customer display is given to show: the order or cart whose lines
// the products pane lists, and the gateway payment the payment pane shows.
import type { Order, OrderLine } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import type { CartLine } from '../../cashier/cart';

/** The views a screen can put into the display's panes, by name. */
export const DISPLAY_PANES = {
  PRODUCTS: 'ExternalScreenDetailProducts',
  PAYMENT: 'ExternalScreenPayment',
} as const;

export type DisplayPaneName = (typeof DISPLAY_PANES)[keyof typeof DISPLAY_PANES];

/** A cart line copy as the cashier hands it to the display. */
export type DisplayCartLineCopy = CartLine & {
  discount_percent?: number | string;
  discount_flat?: number | string;
};

/** Cart form (fromOrderDetail false) or order form (true). */
export interface ExternalScreenOrderData {
  fromOrderDetail: boolean;
  complimentaryCart?: DisplayCartLineCopy[];
  noComplimentaryCart?: DisplayCartLineCopy[];
  complimentaryProducts?: OrderLine[];
  noComplimentaryProducts?: OrderLine[];
  order?: Order | null;
  hasComplimentDiscount?: boolean;
  orderType?: string | null;
  /** Only the first counts. */
  couponSelected?: Promotion[];
  complimentDiscountAll?: number;
  discountAllType?: 'percent' | 'flat' | string;
}

export interface ExternalScreenPaymentData {
  payment_url: string;
  qr_code_str?: string | null;
}

export function isOrderData(value: unknown): value is ExternalScreenOrderData {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { fromOrderDetail?: unknown }).fromOrderDetail === 'boolean'
  );
}

export function isPaymentData(value: unknown): value is ExternalScreenPaymentData {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { payment_url?: unknown }).payment_url === 'string'
  );
}
