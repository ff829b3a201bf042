// The cart kept with a create whose reply was lost: after a restart the person
// finds it again in the cashier, with the order info it was sent with and the
// outcome of that create on the next send.
import type { ManualOrderRequest } from '../api/types/order';
import type { CartLine, CreatedOrderType, TenantCarts } from './cart';

/** "Rincian Pembelian" as the create was sent from it. */
export interface KeptOrderInfo {
  name: string;
  /** With its dial code ("+6281111111111"); the dial code alone when none was typed. */
  phone: string;
  /** "id". */
  phoneCountry: string;
  tableNo: string;
  buyerQty: string;
}

export interface KeptCart {
  detailedCart: CartLine[];
  detailedCartsTenants: TenantCarts;
  createdOrderType: CreatedOrderType;
  orderInfo?: KeptOrderInfo;
}

export const keptCartOf = (cart: KeptCart, body: ManualOrderRequest): KeptCart => ({
  detailedCart: cart.detailedCart,
  detailedCartsTenants: cart.detailedCartsTenants,
  createdOrderType: cart.createdOrderType,
  orderInfo: {
    name: body.name,
    phone: body.phone_number,
    phoneCountry: body.phone_country,
    tableNo: body.table_no ?? '',
    buyerQty: body.number_of_people === null ? '' : String(body.number_of_people),
  },
});

function latestKept(kept: readonly unknown[], holds: (cart: Partial<KeptCart>) => boolean) {
  for (let i = kept.length - 1; i >= 0; i -= 1) {
    const cart = kept[i] as Partial<KeptCart> | null;
    if (cart && holds(cart)) return cart;
  }
  return undefined;
}

/** The latest of the kept carts that still holds lines; null when none does. */
export function cartToRestore(kept: readonly unknown[]): KeptCart | null {
  const cart = latestKept(kept, (c) => Array.isArray(c.detailedCart) && c.detailedCart.length > 0);
  if (!cart) return null;
  return {
    detailedCart: cart.detailedCart as CartLine[],
    detailedCartsTenants: cart.detailedCartsTenants ?? {},
    createdOrderType: cart.createdOrderType as CreatedOrderType,
  };
}

/** The order info and type of the latest kept cart that holds them; null when none does. */
export function orderInfoToRestore(
  kept: readonly unknown[],
): { info: KeptOrderInfo; orderType: CreatedOrderType } | null {
  const cart = latestKept(
    kept,
    (c) => typeof c.orderInfo?.name === 'string' && typeof c.orderInfo.phone === 'string',
  );
  if (!cart?.orderInfo) return null;
  return { info: cart.orderInfo, orderType: cart.createdOrderType as CreatedOrderType };
}
