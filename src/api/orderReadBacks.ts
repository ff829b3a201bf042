// How the order flows tell whether a send whose reply never came took effect: the
// order, or the shop's latest orders, read back and matched with what was sent.
import { latestBackendNow } from './backendClock';
import { getOrderDetails, getShopPaginatedOrders } from './orders';
import { MISSING, UNCLEAR, onlyMatch, recordedSince, took, type Outcome } from './outcomeUnknown';
import type { CreatedOrder } from './products';
import type { Credentials } from './types/common';
import type { ManualOrderProduct, ManualOrderRequest, Order, OrderStatus } from './types/order';

/** Rows per page of the list read back, and the most pages read. */
const PER_PAGE = 50;
const MAX_PAGES = 4;

/** A day as the list takes it, "DD-MM-YYYY" in local time (the REST layer draws on no kit). */
function dayOf(at: number): string {
  const day = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
}

/** The order as the backend holds it now, judged by `judge`; unclear when it cannot be read. */
async function readOrder<T>(
  credentials: Credentials,
  orderSn: string,
  judge: (order: Order) => Outcome<T>,
): Promise<Outcome<T>> {
  const reply = await getOrderDetails(credentials, orderSn);
  return reply.code === 200 && reply.data ? judge(reply.data) : UNCLEAR;
}

/** The shop's orders made since a send at `sentAt`, newest first; null when they cannot all be read. */
async function ordersSince(
  credentials: Credentials,
  shopId: number,
  sentAt: number,
): Promise<Order[] | null> {
  const found: Order[] = [];
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const reply = await getShopPaginatedOrders(
      credentials,
      shopId,
      dayOf(sentAt),
      dayOf(latestBackendNow()),
      '',
      page,
      PER_PAGE,
      'all',
      'created_at_desc',
    );
    const rows = reply.code === 200 ? reply.data?.data : undefined;
    if (!Array.isArray(rows)) return null;
    const recent = rows.filter((o) => recordedSince(o.created_at, sentAt));
    found.push(...recent);
    if (recent.length < rows.length || page >= Number(reply.data.meta?.total_page ?? 1)) {
      return found;
    }
  }
  return null;
}

interface LineFacts {
  id: number;
  quantity: number;
  options: number[];
  takeaway: boolean;
  note: string;
}

/** Lines as one text: the same for the same lines, in whatever order. */
const linesText = (lines: LineFacts[]) =>
  lines
    .map((l) =>
      [l.id, l.quantity, [...l.options].sort((a, b) => a - b).join('+'), l.takeaway, l.note].join(
        '|',
      ),
    )
    .sort()
    .join('\n');

const sentLines = (products: readonly ManualOrderProduct[]) =>
  linesText(
    products.map((p) => ({
      id: Number(p.id),
      quantity: Number(p.quantity),
      options: (p.variant_details ?? []).map((v) => Number(v.id)),
      takeaway: p.is_takeaway === true,
      note: p.description ?? '',
    })),
  );

const keptLines = (lines: Order['products']) =>
  linesText(
    lines.map((l) => ({
      id: Number(l.product_id),
      quantity: Number(l.quantity),
      options: (l.variants ?? []).map((v) => Number(v.variant_detail_id)),
      takeaway: l.is_takeaway === true,
      note: l.description ?? '',
    })),
  );

/** A share as sent, to find among an order's part payments. */
export interface SentShare {
  payment_method: string;
  amount: number | string;
}

const isShare = (kept: { payment_method: string; value: unknown } | undefined, sent: SentShare) =>
  !!kept &&
  kept.payment_method === sent.payment_method &&
  Number(kept.value) === Number(sent.amount);

/** What the create call would have answered for an order it made. */
function createdOf(order: Order): CreatedOrder {
  const share = order.additional_payments?.[0];
  return {
    order_sn: order.order_sn,
    payment_url: order.payment_url ?? '',
    qr_code_str: order.qr_code_str ?? '',
    ...(share && {
      additional_payment: {
        payment_method: share.payment_method,
        payment_url: share.payment_url ?? '',
        qr_code_str: share.qr_code_str ?? '',
      },
    }),
  };
}

/**
 * The way the order was made: paid on the payment screen (it stays "created"
 * until its status is set, with the first share of a split as its only part
 * payment), an open bill, or a marketplace order (completed at once).
 */
export type CreatedAs = 'payment' | 'openBill' | 'marketplace';

const STATUS_OF: Record<CreatedAs, OrderStatus> = {
  payment: 'created',
  openBill: 'created',
  marketplace: 'completed',
};

/** Did the create call made at `sentAt` with `body` make its order? Matched by the order's fields. */
export function createdOrderReadBack(
  credentials: Credentials,
  body: ManualOrderRequest,
  as: CreatedAs,
) {
  return async (sentAt: number): Promise<Outcome<CreatedOrder>> => {
    const method = typeof body.payment_method === 'string' ? body.payment_method : '';
    // An existing order paid again: the order itself shows the new method.
    if (body.order_sn) {
      return readOrder(credentials, body.order_sn, (order) =>
        method === '' || order.payment_method === method ? took(createdOf(order)) : MISSING,
      );
    }
    const orders = await ordersSince(credentials, body.shop_id, sentAt);
    if (!orders) return UNCLEAR;
    const lines = sentLines(body.products ?? []);
    const share = body.additional_payment as SentShare | undefined;
    const matches = orders.filter(
      (o) =>
        o.status === STATUS_OF[as] &&
        (o.shipping_type === 'open_bill') === (as === 'openBill') &&
        (as !== 'marketplace' || o.shipping_type === method) &&
        (o.name ?? '') === (body.name ?? '') &&
        (o.table_no ?? '') === (body.table_no ?? '') &&
        (o.additional_payments ?? []).length === (share ? 1 : 0) &&
        (!share || isShare(o.additional_payments?.[0], share)) &&
        keptLines(o.products ?? []) === lines,
    );
    return onlyMatch(matches, createdOf);
  };
}

/** The slot of every create of a new order in a shop: one sale, whatever its cart became. */
export const newOrderSlot = (shopId: number) => `new-order:${shopId}`;

/** A create as sent, kept to read back: a new order (or an open bill's round) and its way. */
export interface SentCreate {
  body: ManualOrderRequest;
  as: CreatedAs;
  /** The method tapped on the payment screen, or the first share's. */
  method?: string;
}

/** Did a create sent at `sentAt` make its order, or its round of an open bill? */
export function sentCreateReadBack(credentials: Credentials) {
  return (sent: SentCreate, sentAt: number): Promise<Outcome<CreatedOrder>> => {
    const { body, as } = sent;
    if (as === 'openBill' && body.order_sn) {
      const round = roundReadBack(credentials, body.order_sn, body.products ?? []);
      return round(sentAt).then((found) =>
        found.kind === 'took'
          ? took({ order_sn: found.data.order_sn, payment_url: '', qr_code_str: '' })
          : found,
      );
    }
    return createdOrderReadBack(credentials, body, as)(sentAt);
  };
}

/** What the person is told when an earlier create, of another cart, is found made. */
export function earlierCreateText(made: { order_sn: string }, sent: SentCreate): string {
  const tail = 'jadi yang ini belum dikirim.';
  if (sent.as === 'openBill' && sent.body.order_sn) {
    return `Tambahan pesanan sebelumnya ternyata sudah masuk ke bill ${made.order_sn}, ${tail} Periksa bill itu, lalu tekan lagi bila masih perlu menambah.`;
  }
  if (sent.as === 'marketplace') {
    return `Pesanan sebelumnya (${made.order_sn}) ternyata sudah tercatat, ${tail} Periksa pesanan itu di daftar pesanan, lalu tekan lagi untuk membuat pesanan baru.`;
  }
  return `Pesanan sebelumnya (${made.order_sn}) ternyata sudah tercatat dan belum dibayar, ${tail} Selesaikan atau batalkan pesanan itu di daftar pesanan, lalu tekan lagi untuk membuat pesanan baru.`;
}

/** Did the round sent at `sentAt` reach the open bill? A round begun since then with these lines. */
export function roundReadBack(
  credentials: Credentials,
  orderSn: string,
  products: readonly ManualOrderProduct[],
) {
  return (sentAt: number) =>
    readOrder(credentials, orderSn, (order): Outcome<{ order_sn: string }> => {
      const lines = sentLines(products);
      const rounds = (order.open_bill_data ?? []).filter(
        (round) =>
          recordedSince(round.start_date, sentAt) &&
          keptLines((order.products ?? []).filter((l) => l.open_bill_id === round.id)) === lines,
      );
      return onlyMatch(rounds, () => ({ order_sn: order.order_sn }));
    });
}

/**
 * Did the share reach the order? The order held `before` part payments when it
 * was sent: one more that is this share means yes, as many means no.
 */
export function shareReadBack(
  credentials: Credentials,
  orderSn: string,
  before: number,
  share: SentShare,
) {
  return () =>
    readOrder(credentials, orderSn, (order) => {
      const payments = order.additional_payments ?? [];
      if (payments.length === before) return MISSING;
      const last = payments[payments.length - 1];
      if (payments.length !== before + 1 || !isShare(last, share)) return UNCLEAR;
      return took({
        payment_method: last.payment_method,
        payment_url: last.payment_url ?? '',
        qr_code_str: last.qr_code_str ?? '',
      });
    });
}

/** Did the close-bill call settle the bill? Its method is then the one sent. */
export function closedBillReadBack(credentials: Credentials, orderSn: string, method: string) {
  return () =>
    readOrder(credentials, orderSn, (order) =>
      order.payment_method === method ? took(createdOf(order)) : MISSING,
    );
}

/** Did the status change go through? The order is then in that status. */
export function statusReadBack(credentials: Credentials, orderSn: string, status: OrderStatus) {
  return () =>
    readOrder(credentials, orderSn, (order) => (order.status === status ? took(null) : MISSING));
}

/** Did the modification replace the order? It is then cancelled, and one new order names it. */
export function modifiedOrderReadBack(credentials: Credentials, shopId: number, oldSn: string) {
  return async (sentAt: number): Promise<Outcome<{ new_order_sn: string }>> => {
    const old = await readOrder(credentials, oldSn, (order) =>
      order.status === 'cancelled' ? took(order) : MISSING,
    );
    if (old.kind !== 'took') return old;
    const orders = await ordersSince(credentials, shopId, sentAt);
    if (!orders) return UNCLEAR;
    return onlyMatch(
      orders.filter((o) => o.old_order_sn === oldSn),
      (o) => ({ new_order_sn: o.order_sn }),
    );
  };
}
