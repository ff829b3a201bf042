// Every movement of money or of a record that is sent once only, by kind: the
// key that names one movement (a later attempt under it is the same one tried
// again), the slot of the movements that may stand for one another (the key
// itself when none is given), whether the key is made of fields that may name
// a new movement after a while, the read-back that tells whether a send with
// no reply took effect, and what of the screen is kept while its outcome is
// open. A new kind of send starts here, so that a key is spelled once and the
// log can tell which order a movement is of; a screen sends it with
// `useOnceOnly` (src/shared/sending) and `of(...)` of its kind.

/** Kinds whose key goes `kind:shop:order…`: movements of one order, over once the order is. */
export const PER_ORDER_KINDS = ['status', 'close', 'share', 'modify'] as const;

/**
 * The key of a create: its cart and fields as sent, less the day it is stamped with
 * (a retry after midnight is the same sale).
 */
export function createKey(kind: string, shopId: number, body: object): string {
  const { shipping_date: _day, ...fields } = body as { shipping_date?: unknown };
  return `${kind}:${shopId}:${JSON.stringify(fields)}`;
}

/** The slot of every create of a new order in a shop: one sale, whatever its cart became. */
export const newOrderSlot = (shopId: number) => `new-order:${shopId}`;

/** One movement as it is sent: what `sendMoneyRequest` takes of its kind. */
export interface Movement {
  readonly key: string;
  readonly slot?: string;
  readonly ages?: boolean;
}

/** What a kind keeps with an open movement, for its screen to be filled again. */
export type Kept = 'nothing' | 'cart' | 'form' | 'store';

const status = {
  key: (shopId: number, orderSn: string, status: string) => `status:${shopId}:${orderSn}:${status}`,
};
const close = { key: (shopId: number, orderSn: string) => `close:${shopId}:${orderSn}` };
const share = {
  key: (shopId: number, orderSn: string, sharesBefore: number) =>
    `share:${shopId}:${orderSn}:${sharesBefore}`,
};
const modify = { key: (shopId: number, oldOrderSn: string) => `modify:${shopId}:${oldOrderSn}` };
const create = {
  key: (shopId: number, body: object) => createKey('create', shopId, body),
  slot: newOrderSlot,
};
const openBill = {
  key: (shopId: number, body: object) => createKey('open-bill', shopId, body),
  /** A round whose cart changed after a lost reply is read back as that bill's. */
  slot: (shopId: number, orderSn?: string) =>
    orderSn ? `round:${shopId}:${orderSn}` : newOrderSlot(shopId),
};
const marketplace = {
  key: (shopId: number, body: object) => createKey('marketplace', shopId, body),
  slot: newOrderSlot,
};
const shift = { key: (shopId: number) => `shift:${shopId}` };
const payout = {
  key: (shopId: number) => `payout:${shopId}`,
  slot: (shopId: number) => `payout:${shopId}`,
};
const cashEntry = {
  key: (shopId: number, entry: object) => `cash-entry:${shopId}:${JSON.stringify(entry)}`,
  slot: (shopId: number) => `cash-entry:${shopId}`,
};
const shopCreate = {
  key: (userId: number, storeName: string) => `shop-create:${userId}:${storeName}`,
  slot: (userId: number) => `shop-create:${userId}`,
};

export const movements = {
  /** An order's status moved on (paid, served, done, cancelled). Read back by `statusReadBack`. */
  status: {
    ...status,
    keeps: 'nothing',
    of: (shopId: number, orderSn: string, to: string): Movement => ({
      key: status.key(shopId, orderSn, to),
    }),
  },
  /** An open bill closed with its payment. Read back by `closedBillReadBack`. */
  close: {
    ...close,
    keeps: 'nothing',
    of: (shopId: number, orderSn: string): Movement => ({ key: close.key(shopId, orderSn) }),
  },
  /** One share of a split payment, by how many were paid before it. Read back by `shareReadBack`. */
  share: {
    ...share,
    keeps: 'nothing',
    of: (shopId: number, orderSn: string, sharesBefore: number): Movement => ({
      key: share.key(shopId, orderSn, sharesBefore),
    }),
  },
  /** An order replaced by its changed copy (refunding the difference). Read back by `modifiedOrderReadBack`. */
  modify: {
    ...modify,
    keeps: 'nothing',
    of: (shopId: number, oldOrderSn: string): Movement => ({ key: modify.key(shopId, oldOrderSn) }),
  },
  /** A new order paid on the payment screen. Read back by `sentCreateReadBack`. */
  create: {
    ...create,
    keeps: 'cart',
    of: (shopId: number, body: object): Movement => ({
      key: create.key(shopId, body),
      slot: create.slot(shopId),
      ages: true,
    }),
  },
  /** A new open bill, or a round added to one. Read back by `sentCreateReadBack`. */
  openBill: {
    ...openBill,
    keeps: 'cart',
    of: (shopId: number, body: { order_sn?: string }): Movement => ({
      key: openBill.key(shopId, body),
      slot: openBill.slot(shopId, body.order_sn),
      ages: true,
    }),
  },
  /** A marketplace order. Read back by `sentCreateReadBack`. */
  marketplace: {
    ...marketplace,
    keeps: 'cart',
    of: (shopId: number, body: object): Movement => ({
      key: marketplace.key(shopId, body),
      slot: marketplace.slot(shopId),
      ages: true,
    }),
  },
  /**
   * A shift opened, closed or handed over: one at a time per shop. Read back by
   * `shiftReadBack` (src/shifts).
   */
  shift: {
    ...shift,
    keeps: 'nothing',
    of: (shopId: number): Movement => ({ key: shift.key(shopId) }),
  },
  /**
   * A payout of the shop's balance: one at a time per shop. Read back by
   * `payoutReadBack` (src/wallet/withdrawal).
   */
  payout: {
    ...payout,
    keeps: 'nothing',
    of: (shopId: number): Movement => ({ key: payout.key(shopId), slot: payout.slot(shopId) }),
  },
  /** A cash entry of the ledger. Read back by `cashEntryReadBack` (src/wallet/cash). */
  cashEntry: {
    ...cashEntry,
    keeps: 'form',
    of: (shopId: number, entry: object): Movement => ({
      key: cashEntry.key(shopId, entry),
      slot: cashEntry.slot(shopId),
      ages: true,
    }),
  },
  /**
   * A new shop of the signed-up person. Read back by the shop holding the link
   * it was sent with (src/auth/onboarding/storeCreation/shopReadBack.ts).
   */
  shopCreate: {
    ...shopCreate,
    keeps: 'store',
    of: (userId: number, storeName: string): Movement => ({
      key: shopCreate.key(userId, storeName),
      slot: shopCreate.slot(userId),
    }),
  },
} as const satisfies Record<string, { keeps: Kept; of: (...args: never[]) => Movement }>;
