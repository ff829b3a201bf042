// Plain rules of the payment sequence: what is sent and where it leaves to.
import type { FoundOrder } from '../../api/orderReadBacks';
import type { ApiResult } from '../../api/types/common';
import type { OrderStatus } from '../../api/types/order';
import type { CreatedPayment } from '../../api/orders';
import type { CreatedOrder } from '../../api/products';
import { crashReporter } from '../../platform/crashReporting';
import { triggerCashDrawer } from '../../printing/printerBridge';
import type { GatewayPageParams, PaymentRouteParams } from './paymentParams';
import { CodeEarlierMade } from '../../api/outcomeUnknown';
import type { PaymentObject } from './closeBillBody';

/** The last step: the order's status, with the cash counted, the drawer kick and the method. */
export type FinishStep = (
  orderSn: string | undefined,
  status: OrderStatus | '',
  cashReceived: string | undefined,
  withKick: boolean,
  newMethod?: string,
) => Promise<void>;

export const asError = (error: unknown) =>
  error instanceof Error ? error : new Error(String(error));

/** The cash drawer opened; a drawer that fails is reported, never in the way of the sale. */
export function kickDrawer(shopId: number): void {
  triggerCashDrawer(shopId).catch((error: unknown) =>
    crashReporter.recordError(asError(error), { call: 'triggerCashDrawer', shopId }),
  );
}

/** The gateway page of an order just made or a bill just closed: when split, of the share sent with it. */
export function createdGatewayPage(
  data: CreatedOrder | CreatedPayment,
  isSplitPaymentFlow: boolean,
  last: boolean,
  rest: Pick<GatewayPageParams, 'oldOrderSn' | 'openBillRequestObject' | 'isOpenBill'>,
): GatewayPageParams {
  const additional = (data as CreatedOrder).additional_payment;
  const pay = isSplitPaymentFlow ? additional : data;
  return {
    order_sn: data.order_sn,
    expires_at: data.expires_at,
    payment_url: pay?.payment_url,
    qr_code_str: pay?.qr_code_str,
    oldOrderSn: rest.oldOrderSn,
    isSplitPaymentFlow,
    ...(isSplitPaymentFlow && last && { theLastSplitPaymentMethod: additional?.payment_method }),
    openBillRequestObject: rest.openBillRequestObject,
    isOpenBill: rest.isOpenBill,
  };
}

/** The gateway page of a share just added to the order `n`. */
export function shareGatewayPage(
  share: { payment_url?: string; qr_code_str?: string; payment_method?: string },
  n: string,
  last: boolean,
  rest: Pick<GatewayPageParams, 'isSplitPaymentFlow' | 'openBillRequestObject' | 'isOpenBill'>,
): GatewayPageParams {
  return {
    payment_url: share.payment_url,
    qr_code_str: share.qr_code_str,
    order_sn: n,
    isSplitPaymentFlow: rest.isSplitPaymentFlow,
    ...(last && { theLastSplitPaymentMethod: share.payment_method }),
    openBillRequestObject: rest.openBillRequestObject,
    isOpenBill: rest.isOpenBill,
  };
}

/** What of the route a bill's close is built with. */
export const closeInputs = (p: PaymentRouteParams) => ({
  complimentFreeData: p.complimentFreeData,
  complimentDiscountAll: p.complimentDiscountAll,
  discountAllType: p.discountAllType,
  isCloseBench: p.is_close_bench,
});

/** What a create sends: the payment, or with no method and the split's first share. */
export const createBody = (
  obj: PaymentObject & Record<string, unknown>,
  isSplitPaymentFlow: boolean,
  method: string,
  payment: string,
): Record<string, unknown> =>
  isSplitPaymentFlow
    ? {
        ...obj,
        payment_method: null,
        additional_payment: { payment_method: method, amount: payment },
      }
    : { ...obj };

/** Whether a create's failure tells of its earlier order paid or closed elsewhere: its cart is not offered again. */
export function paidElsewhere(reply: ApiResult<unknown> | undefined): boolean {
  const made = reply?.data as FoundOrder | null | undefined;
  const other = made?.status !== 'created' && made?.status !== 'cancelled';
  return reply?.code === CodeEarlierMade && !!made?.status && other;
}

/** Screens to go back over once paid from the table flow. */
export const tableFlowPops = (isOpenBill: boolean, isLandscape: boolean) =>
  isOpenBill ? (isLandscape ? 1 : 2) : 3;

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
