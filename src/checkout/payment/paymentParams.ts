import type { Promotion } from '../../api/types/promotion';
import type { CloseBillBody } from '../../api/types/order';
import { Routes } from '../../shared/selection/orderListConstants';
import type { ComplimentChoice, PaymentObject } from './closeBillBody';

/** What "Metode Pembayaran" is opened with. */
export interface PaymentRouteParams {
  paymentObj: PaymentObject;
  allowedMethods?: readonly string[] | null;
  selectedCoupons?: readonly Promotion[] | null;
  isCloseBill?: boolean;
  openBillPaymentMethod?: string | null;
  payment_url?: string | null;
  oldOrderSn?: string | null;
  complimentFreeData?: readonly ComplimentChoice[] | null;
  complimentDiscountAll?: string | number | null;
  discountAllType?: string | null;
  is_close_bench?: boolean | null;
  isWebCashPaymentFlow?: boolean;
}

/** What the gateway payment page "Pembayaran" is opened with. */
export interface GatewayPageParams {
  order_sn?: string;
  expires_at?: number | string;
  payment_url?: string;
  qr_code_str?: string;
  oldOrderSn?: string | null;
  isSplitPaymentFlow?: boolean;
  theLastSplitPaymentMethod?: string;
  openBillRequestObject?: CloseBillBody;
  isOpenBill?: boolean;
}

export const isOpenBillObject = (obj: Readonly<Record<string, unknown>>) =>
  obj.status === 'created' && obj.shipping_type === 'open_bill';

const STATUS_KEYS: readonly string[] = Object.values(Routes);

/** Whether a text is one of the order list's status tabs. */
export const isRoute = (value: unknown): value is (typeof Routes)[keyof typeof Routes] =>
  typeof value === 'string' && STATUS_KEYS.includes(value);

export const shareToast = (shareNumber: number) =>
  `Pembayaran ke ${shareNumber} berhasil. Pesanan ini masih ada sisa pembayaran!`;
