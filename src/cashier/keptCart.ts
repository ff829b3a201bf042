// The cart kept with a create whose reply was lost: after a restart the person
// finds it again in the cashier, with the outcome of that create on the next send.
import type { CartLine, CreatedOrderType, TenantCarts } from './cart';

export interface KeptCart {
  detailedCart: CartLine[];
  detailedCartsTenants: TenantCarts;
  createdOrderType: CreatedOrderType;
}

export const keptCartOf = (cart: KeptCart): KeptCart => ({
  detailedCart: cart.detailedCart,
  detailedCartsTenants: cart.detailedCartsTenants,
  createdOrderType: cart.createdOrderType,
});

/** The latest of the kept carts that still holds lines; null when none does. */
export function cartToRestore(kept: readonly unknown[]): KeptCart | null {
  for (let i = kept.length - 1; i >= 0; i -= 1) {
    const cart = kept[i] as Partial<KeptCart> | null;
    if (cart && Array.isArray(cart.detailedCart) && cart.detailedCart.length > 0) {
      return {
        detailedCart: cart.detailedCart,
        detailedCartsTenants: cart.detailedCartsTenants ?? {},
        createdOrderType: cart.createdOrderType as CreatedOrderType,
      };
    }
  }
  return null;
}
