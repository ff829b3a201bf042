// A sale whose create got no reply, the app closed since: its cart comes back
// when the product screen opens on an empty cart (the order info screen before
// it starts a fresh one), and the next send reads back what became of that
// create. The one place a kept cart is put back.
import { useEffect } from 'react';

import { newOrderSlot } from '../../api/movements';
import { useOnceOnly } from '../../shared/sending/useOnceOnly';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useCreateOrderActions } from '../createOrderContext';
import { cartToRestore } from '../keptCart';

export function useRestoredCart(enabled: boolean, cartIsEmpty: boolean): void {
  const { user } = useAuthUser();
  const { setDetailedCart, setDetailedCartsTenants } = useCreateOrderActions();
  const once = useOnceOnly();
  const shopId = user?.shopId;
  const restore = enabled && cartIsEmpty && !!shopId;
  useEffect(() => {
    if (!restore || !shopId) return;
    let current = true;
    void once.kept(newOrderSlot(shopId)).then((kept) => {
      const cart = cartToRestore(kept);
      if (!current || !cart) return;
      setDetailedCartsTenants(cart.detailedCartsTenants);
      setDetailedCart(cart.detailedCart);
    });
    return () => {
      current = false;
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
