import { createContext, useMemo, useState, type ReactNode } from 'react';

import { initialCartTaxValue, type CartLine, type CartTaxCalc } from '../../cashier/cart';
import { useAuthUser } from '../session/AuthUserContext';

// The least of the cashier's cart store that the root mounts: the first cart
// and tax settings it is given, for the whole app.

export { initialCartTaxValue };
export type CartTaxCalcData = CartTaxCalc;

export interface CreateOrderContextValue {
  detailedCartData: CartLine[];
  setDetailedCartData: (lines: CartLine[]) => void;
  cartTaxCalcData: CartTaxCalcData;
  setCartTaxCalcData: (data: CartTaxCalcData) => void;
  isFoodcourt: boolean;
}

export const CreateOrderContext = createContext<CreateOrderContextValue>({
  detailedCartData: [],
  setDetailedCartData: () => undefined,
  cartTaxCalcData: initialCartTaxValue,
  setCartTaxCalcData: () => undefined,
  isFoodcourt: false,
});

export function CreateOrderProvider({
  detailedCartData: firstCart,
  cartTaxCalcData: firstTax,
  children,
}: {
  detailedCartData: CartLine[];
  cartTaxCalcData: CartTaxCalcData;
  children: ReactNode;
}) {
  const { user } = useAuthUser();
  const [detailedCartData, setDetailedCartData] = useState(firstCart);
  const [cartTaxCalcData, setCartTaxCalcData] = useState(firstTax);
  const isFoodcourt = Boolean(user?.is_foodcourt);
  const value = useMemo(
    () => ({
      detailedCartData,
      setDetailedCartData,
      cartTaxCalcData,
      setCartTaxCalcData,
      isFoodcourt,
    }),
    [detailedCartData, cartTaxCalcData, isFoodcourt],
  );
  return <CreateOrderContext.Provider value={value}>{children}</CreateOrderContext.Provider>;
}
