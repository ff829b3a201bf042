import { createContext, useMemo, useState, type ReactNode } from 'react';

import { useAuthUser } from '../session/AuthUserContext';

// The least of the cashier's cart store that the root mounts: the first cart
// and tax settings it is given, for the whole app.

export interface CartTaxCalcData {
  isBuyerPayPF: boolean;
  platformFee: string;
  serviceFeePer: string;
  ppnFeePer: string;
  totalAmount: string;
  couponDeduc: unknown[];
  roundingInfo: { type: string | null; value: number };
  isServiceFeeFreeTax: boolean;
}

export const initialCartTaxValue: CartTaxCalcData = {
  isBuyerPayPF: true,
  platformFee: '',
  serviceFeePer: '',
  ppnFeePer: '',
  totalAmount: '',
  couponDeduc: [],
  roundingInfo: { type: null, value: 100 },
  isServiceFeeFreeTax: false,
};

export interface CreateOrderContextValue {
  detailedCartData: unknown[];
  setDetailedCartData: (lines: unknown[]) => void;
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
  detailedCartData: unknown[];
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
