// The payment screen's sends that make or move money, each once only through
// `sendMoneyRequest`: after a lost reply the next tap reads back whether it
// took effect before sending again.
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
import { sendMoneyRequest } from '../../api/outcomeUnknown';
import { createMerchantOrder } from '../../api/products';
import type { Credentials } from '../../api/types/common';
import type { CloseBillBody, ManualOrderRequest, OrderStatus } from '../../api/types/order';
import { ENV } from '../../constants';
import type { PaymentObject } from './closeBillBody';

export const sendStatus = (
  credentials: Credentials,
  shopId: number,
  sn: string,
  target: OrderStatus,
  cashReceived: string | undefined,
  newMethod: string | undefined,
) =>
  sendMoneyRequest({
    key: movements.status.key(shopId, sn, target),
    attempt: null,
    send: () => changeOrderStatus(credentials, shopId, sn, target, '', cashReceived, newMethod),
    readBack: () => statusReadBack(credentials, sn, target)(),
  });

/** The bill's close with the method it is sent with; the reply's attempt is the method sent. */
export const sendClose = (
  credentials: Credentials,
  shopId: number,
  n: string,
  body: CloseBillBody,
) =>
  sendMoneyRequest({
    key: movements.close.key(shopId, n),
    attempt: String(body.payment_method ?? ''),
    send: () => closeBillRequest(credentials, body),
    readBack: (sent) => closedBillReadBack(credentials, n, sent)(),
  });

/** A share of the split after `before` others; after a lost reply the share read back is the one sent then. */
export const sendShare = (
  credentials: Credentials,
  shopId: number,
  before: number,
  share: SentShare & { order_sn: string },
) =>
  sendMoneyRequest({
    key: movements.share.key(shopId, share.order_sn, before),
    attempt: share,
    send: () => addAdditionalSplitPayment(credentials, shopId, share),
    readBack: (earlier: SentShare) => shareReadBack(credentials, share.order_sn, before, earlier)(),
  });

export interface CreateSend {
  credentials: Credentials;
  shopId: number;
  /** What is paid, its method written in. */
  obj: PaymentObject & Record<string, unknown>;
  /** What is sent: `obj`, or with the first share of a split. */
  body: Record<string, unknown>;
  method: string;
  origin: string;
  keep: unknown;
  taken: () => boolean;
  choice: { as: FoundOrder } | 'anew' | undefined;
}

/** The order made: the same order tried again, whatever method or first share it is tried with. */
export const sendCreate = (c: CreateSend) =>
  sendMoneyRequest({
    key: movements.create.key(c.shopId, { ...c.obj, payment_method: null }),
    // A cart changed after a lost reply: the earlier order is read back and told first.
    slot: movements.create.slot(c.shopId),
    ages: movements.create.ages,
    origin: c.origin,
    attempt: sentCreateOf(c.body as unknown as ManualOrderRequest, 'payment', c.method),
    keep: c.keep,
    send: () => createMerchantOrder(c.credentials, c.body),
    readBack: sentCreateReadBack(c.credentials),
    earlier: earlierCreateText,
    isSent: isSentCreate,
    movedOn: movedOnText,
    taken: c.taken,
    choice: c.choice,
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
