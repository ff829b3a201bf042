// How the order flows tell whether a send whose reply never came took effect: the
// order, or the shop's latest orders, read back and matched with what was sent.
import { latestBackendNow } from './backendClock';
import { getOrderDetails, getShopPaginatedOrders } from './orders';
import {
  MISSING,
  UNCLEAR,
  onlyMatch,
  recordedSince,
  took,
  unclearAmong,
  type Outcome,
} from './outcomeUnknown';
import type { CreatedOrder } from './products';
import type { Credentials } from './types/common';
import type { ManualOrderProduct, ManualOrderRequest, Order, OrderStatus } from './types/order';

/** Rows per page of the list read back. */
const PER_PAGE = 50;
/** A list that runs on past this many pages is not read to its end: the outcome is unclear. */
const MAX_PAGES = 400;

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

/**
 * The shop's orders made since a send at `sentAt`, newest first: pages are read
 * until their times pass the window's start, however many orders the shop made
 * since. Null when they cannot all be read.
 */
export async function ordersSince(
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
    const last = Number(reply.data.meta?.total_page ?? 1);
    if (recent.length < rows.length || rows.length === 0 || page >= last) return found;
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

/** An order found by a read-back: what the create call would have answered, and what became of it. */
export interface FoundOrder extends CreatedOrder {
  status?: OrderStatus;
  created_at?: number | string;
  subtotal?: number | string;
}

/** What the create call would have answered for an order it made, with what became of it. */
function createdOf(order: Order): FoundOrder {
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
    status: order.status,
    created_at: order.created_at,
    subtotal: order.subtotal,
  };
}

/**
 * The way the order was made: paid on the payment screen (it stays "created"
 * until its status is set, with the first share of a split as its only part
 * payment), an open bill, or a marketplace order (completed at once).
 */
export type CreatedAs = 'payment' | 'openBill' | 'marketplace';

/** The status an order made this way is in until this device moves it on. */
export const STATUS_OF: Record<CreatedAs, OrderStatus> = {
  payment: 'created',
  openBill: 'created',
  marketplace: 'completed',
};

/**
 * Did the create call made at `sentAt` with `body` make its order? Matched by
 * the order's fields, whatever its status is now (paid, closed or cancelled
 * elsewhere, it still took): it counts only when no other order of the window
 * has the same buyer, phone, table, lines and share.
 */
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
        (o.shipping_type === 'open_bill') === (as === 'openBill') &&
        (as !== 'marketplace' || o.shipping_type === method) &&
        (o.name ?? '') === (body.name ?? '') &&
        (o.phone_number ?? '') === (body.phone_number ?? '') &&
        (o.table_no ?? '') === (body.table_no ?? '') &&
        (o.additional_payments ?? []).length === (share ? 1 : 0) &&
        (!share || isShare(o.additional_payments?.[0], share)) &&
        keptLines(o.products ?? []) === lines,
    );
    return matches.length > 1
      ? unclearAmong(matches.map(createdOf))
      : onlyMatch(matches, createdOf);
  };
}

export { newOrderSlot } from './movements';

/** A create as sent, kept to read back: a new order (or an open bill's round) and its way. */
export interface SentCreate {
  body: ManualOrderRequest;
  as: CreatedAs;
  /** The method tapped on the payment screen, or the first share's. */
  method?: string;
}

/**
 * What a record keeps of a create: only the fields its read-back matches by,
 * so no more of the buyer than it needs stays on the device while it is open.
 */
export function sentCreateOf(body: ManualOrderRequest, as: CreatedAs, method?: string): SentCreate {
  const share = body.additional_payment as SentShare | undefined;
  const kept = {
    shop_id: body.shop_id,
    ...(body.order_sn && { order_sn: body.order_sn }),
    payment_method: body.payment_method,
    name: body.name ?? '',
    phone_number: body.phone_number ?? '',
    table_no: body.table_no ?? '',
    products: (body.products ?? []).map((p) => ({
      id: p.id,
      quantity: p.quantity,
      variant_details: (p.variant_details ?? []).map((v) => ({ id: v.id })),
      is_takeaway: p.is_takeaway === true,
      description: p.description ?? '',
    })),
    ...(share && {
      additional_payment: { payment_method: share.payment_method, amount: share.amount },
    }),
  };
  return {
    body: kept as unknown as ManualOrderRequest,
    as,
    ...(method !== undefined && { method }),
  };
}

/** Whether a stored attempt has the shape of a create: another is dropped, never read back. */
export function isSentCreate(value: unknown): value is SentCreate {
  const sent = value as Partial<SentCreate> | null;
  return (
    typeof sent === 'object' &&
    sent !== null &&
    (sent.as === 'payment' || sent.as === 'openBill' || sent.as === 'marketplace') &&
    typeof sent.body === 'object' &&
    sent.body !== null &&
    Number.isFinite(Number(sent.body.shop_id)) &&
    Array.isArray(sent.body.products)
  );
}

/** Did a create sent at `sentAt` make its order, or its round of an open bill? */
export function sentCreateReadBack(credentials: Credentials) {
  return (sent: SentCreate, sentAt: number, likelyAt = sentAt): Promise<Outcome<CreatedOrder>> => {
    const { body, as } = sent;
    if (as === 'openBill' && body.order_sn) {
      const round = roundReadBack(credentials, body.order_sn, body.products ?? []);
      return round(sentAt, likelyAt).then((found) =>
        found.kind === 'took'
          ? took({ order_sn: found.data.order_sn, payment_url: '', qr_code_str: '' })
          : found.kind === 'missing'
            ? MISSING
            : UNCLEAR,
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

/**
 * What the person is told when the earlier create is found made and since paid,
 * closed or cancelled elsewhere; null while it is still this attempt's to go on with.
 */
export function movedOnText(
  made: Pick<FoundOrder, 'order_sn' | 'status'>,
  sent: SentCreate,
): string | null {
  if (made.status === undefined || made.status === STATUS_OF[sent.as]) return null;
  const tail = 'jadi yang ini belum dikirim. Periksa pesanan itu di daftar pesanan.';
  if (made.status === 'cancelled') {
    return `Pesanan sebelumnya (${made.order_sn}) sudah tercatat dan sudah dibatalkan, ${tail} Tekan lagi untuk membuat pesanan baru.`;
  }
  if (sent.as === 'openBill') {
    return `Bill sebelumnya (${made.order_sn}) sudah tercatat dan sudah ditutup, ${tail}`;
  }
  return `Pesanan sebelumnya (${made.order_sn}) sudah tercatat dan sudah dibayar, ${tail}`;
}

/** Did the round sent at `sentAt` reach the open bill? A round begun since then with these lines. */
export function roundReadBack(
  credentials: Credentials,
  orderSn: string,
  products: readonly ManualOrderProduct[],
) {
  return (sentAt: number, likelyAt = sentAt) =>
    readOrder(credentials, orderSn, (order): Outcome<{ order_sn: string }> => {
      const lines = sentLines(products);
      const rounds = (order.open_bill_data ?? []).filter(
        (round) =>
          recordedSince(round.start_date, sentAt) &&
          keptLines((order.products ?? []).filter((l) => l.open_bill_id === round.id)) === lines,
      );
      // The bill's own earlier round of the same lines, in the window's slack: the
      // one begun since the send's likely time is this send's.
      const since = rounds.filter((round) => recordedSince(round.start_date, likelyAt));
      const own = rounds.length > 1 && since.length === 1 ? since : rounds;
      return onlyMatch(own, () => ({ order_sn: order.order_sn }));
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
    if (old.kind !== 'took') return old.kind === 'missing' ? MISSING : UNCLEAR;
    const orders = await ordersSince(credentials, shopId, sentAt);
    if (!orders) return UNCLEAR;
    return onlyMatch(
      orders.filter((o) => o.old_order_sn === oldSn),
      (o) => ({ new_order_sn: o.order_sn }),
    );
  };
}
