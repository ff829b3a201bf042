// Every movement of money or of a record that is sent once only, by kind: the
// key that names one movement (a later attempt under it is the same one tried
// again), the slot of the movements that may stand for one another (the key
// itself when none is given), whether the key is made of fields that may name
// a new movement after a while, and what of the screen is kept while its
// outcome is open. A new kind of send starts here, so that a key is spelled
// once and the log can tell which order a movement is of.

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

export const movements = {
  /** An order's status moved on (paid, served, done, cancelled). Keeps nothing. */
  status: {
    key: (shopId: number, orderSn: string, status: string) =>
      `status:${shopId}:${orderSn}:${status}`,
  },
  /** An open bill closed with its payment. Keeps nothing. */
  close: {
    key: (shopId: number, orderSn: string) => `close:${shopId}:${orderSn}`,
  },
  /** One share of a split payment, by how many were paid before it. Keeps nothing. */
  share: {
    key: (shopId: number, orderSn: string, sharesBefore: number) =>
      `share:${shopId}:${orderSn}:${sharesBefore}`,
  },
  /** An order replaced by its changed copy (refunding the difference). Keeps nothing. */
  modify: {
    key: (shopId: number, oldOrderSn: string) => `modify:${shopId}:${oldOrderSn}`,
  },
  /** A new order paid on the payment screen. Keeps the cart it came from. */
  create: {
    key: (shopId: number, body: object) => createKey('create', shopId, body),
    slot: newOrderSlot,
    ages: true,
  },
  /** A new open bill, or a round added to one. Keeps the cart it came from. */
  openBill: {
    key: (shopId: number, body: object) => createKey('open-bill', shopId, body),
    /** A round whose cart changed after a lost reply is read back as that bill's. */
    slot: (shopId: number, orderSn?: string) =>
      orderSn ? `round:${shopId}:${orderSn}` : newOrderSlot(shopId),
    ages: true,
  },
  /** A marketplace order. Keeps the cart it came from. */
  marketplace: {
    key: (shopId: number, body: object) => createKey('marketplace', shopId, body),
    slot: newOrderSlot,
    ages: true,
  },
  /** A shift opened, closed or handed over: one at a time per shop. Keeps nothing. */
  shift: {
    key: (shopId: number) => `shift:${shopId}`,
  },
  /** A payout of the shop's balance: one at a time per shop. Keeps nothing. */
  payout: {
    key: (shopId: number) => `payout:${shopId}`,
    slot: (shopId: number) => `payout:${shopId}`,
  },
  /** A cash entry of the ledger. Keeps the form it came from. */
  cashEntry: {
    key: (shopId: number, entry: object) => `cash-entry:${shopId}:${JSON.stringify(entry)}`,
    slot: (shopId: number) => `cash-entry:${shopId}`,
    ages: true,
  },
  /** A new shop of the signed-up person. Keeps the store as sent. */
  shopCreate: {
    key: (userId: number, storeName: string) => `shop-create:${userId}:${storeName}`,
    slot: (userId: number) => `shop-create:${userId}`,
  },
} as const;
