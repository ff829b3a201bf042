// The payment screen's sends that make or move money, each once only through
// the screen's `useOnceOnly`: after a lost reply the next tap reads back
// whether it took effect before sending again.
import {
  addAdditionalSplitPayment,
  changeOrderStatus,
  changePayment,
  closeBillRequest,
  getOrderDetails,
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
import { createMerchantOrder } from '../../api/products';
import type { Credentials } from '../../api/types/common';
import type { CloseBillBody, ManualOrderRequest, OrderStatus } from '../../api/types/order';
import { ENV } from '../../constants';
import type { OnceOnly } from '../../shared/sending/useOnceOnly';
import type { PaymentObject } from './closeBillBody';

type Once = Pick<OnceOnly, 'send'>;

export interface CreateSend {
  /** What is paid, its method written in. */
  obj: PaymentObject & Record<string, unknown>;
  /** What is sent: `obj`, or with the first share of a split. */
  body: Record<string, unknown>;
  method: string;
  keep: unknown;
  taken: () => boolean;
  choice: { as: FoundOrder } | 'anew' | undefined;
}

/** The screen's sends in the shop of what is paid, as that user. */
export const paymentSendsOf = (once: Once, credentials: Credentials, shopId: number) => ({
  status: (
    sn: string,
    target: OrderStatus,
    cashReceived: string | undefined,
    newMethod: string | undefined,
  ) =>
    once.send(movements.status.of(shopId, sn, target), {
      attempt: null,
      send: () => changeOrderStatus(credentials, shopId, sn, target, '', cashReceived, newMethod),
      readBack: () => statusReadBack(credentials, sn, target)(),
    }),

  /** The bill's close with the method it is sent with; the reply's attempt is the method sent. */
  close: (n: string, body: CloseBillBody) =>
    once.send(movements.close.of(shopId, n), {
      attempt: String(body.payment_method ?? ''),
      send: () => closeBillRequest(credentials, body),
      readBack: (sent) => closedBillReadBack(credentials, n, sent)(),
    }),

  /** A share of the split after `before` others; after a lost reply the share read back is the one sent then. */
  share: (before: number, share: SentShare & { order_sn: string }) =>
    once.send(movements.share.of(shopId, share.order_sn, before), {
      attempt: share,
      send: () => addAdditionalSplitPayment(credentials, shopId, share),
      readBack: (earlier: SentShare) =>
        shareReadBack(credentials, share.order_sn, before, earlier)(),
    }),

  /** The order made: the same order tried again, whatever method or first share it is tried with. */
  create: (c: CreateSend) =>
    // A cart changed after a lost reply: the earlier order is read back and told first.
    once.send(movements.create.of(shopId, { ...c.obj, payment_method: null }), {
      attempt: sentCreateOf(c.body as unknown as ManualOrderRequest, 'payment', c.method),
      keep: c.keep,
      send: () => createMerchantOrder(credentials, c.body),
      readBack: sentCreateReadBack(credentials),
      earlier: earlierCreateText,
      isSent: isSentCreate,
      movedOn: movedOnText,
      taken: c.taken,
      choice: c.choice,
    }),
});

/** The method changed on an order that has a payment, and the order read again for its gateway page. */
export async function changeMethodOf(
  credentials: Credentials,
  shopId: number,
  n: string,
  method: string,
) {
  const changed = await changePayment(credentials, shopId, n, method);
  if (changed?.code !== 200) {
    return {
      failed: changed,
      name: 'changePayment',
      url: `${ENV.API_URL}/order/v1/change-payment`,
    };
  }
  const read = await getOrderDetails(credentials, n);
  if (read?.code !== 200 || !read.data) {
    return { failed: read, name: 'getOrderDetails', url: `${ENV.API_URL}/order/v1/${n}` };
  }
  return { order: read.data, failed: undefined, name: '', url: '' };
}
