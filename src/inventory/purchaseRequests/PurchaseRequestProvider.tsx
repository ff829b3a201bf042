import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ShoppingRequestDetails } from './purchaseRequest';

/** What the screens of the purchase-request stack share. */
export interface PurchaseRequestStore {
  /** The selected request's id. */
  purchaseRequestId: number | null;
  setPurchaseRequestId: (id: number | null) => void;
  /** The details of the request being changed; none makes the editor start a new request. */
  purchaseRequestOld: ShoppingRequestDetails | null;
  setPurchaseRequestOld: (details: ShoppingRequestDetails | null) => void;
}

const noop = () => undefined;

const PurchaseRequestContext = createContext<PurchaseRequestStore>({
  purchaseRequestId: null,
  setPurchaseRequestId: noop,
  purchaseRequestOld: null,
  setPurchaseRequestOld: noop,
});

/** Holds the selection and the request being changed for as long as the stack lives. */
export function PurchaseRequestProvider({ children }: { children: ReactNode }) {
  const [purchaseRequestId, setPurchaseRequestId] = useState<number | null>(null);
  const [purchaseRequestOld, setPurchaseRequestOld] = useState<ShoppingRequestDetails | null>(null);
  const value = useMemo(
    () => ({ purchaseRequestId, setPurchaseRequestId, purchaseRequestOld, setPurchaseRequestOld }),
    [purchaseRequestId, purchaseRequestOld],
  );
  return (
    <PurchaseRequestContext.Provider value={value}>{children}</PurchaseRequestContext.Provider>
  );
}

export function usePurchaseRequest(): PurchaseRequestStore {
  return useContext(PurchaseRequestContext);
}
