/*
 * Keeps the chosen customer and the open detail tab in React state and shares them with the
 * components below through a context. Components read and set both through the hook; a device
 * event clears the customer from outside.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { deviceEvents, ON_BLUR_CUSTOMER_STACK } from '../events';

import type { Buyer } from '../../api/types/buyer';

/**
 * The tab type is derived from this list, so a label changed here changes the type as well.
 */
export const CUSTOMER_TABS = ['Ringkasan', 'Pesanan', 'Produk', 'Ulasan'] as const;
export type CustomerTab = (typeof CUSTOMER_TABS)[number];
export const DEFAULT_CUSTOMER_TAB: CustomerTab = 'Ringkasan';

export interface CustomersStore {
  customer: Buyer | null;
  setCustomer: Dispatch<SetStateAction<Buyer | null>>;
  tab: CustomerTab;
  setTab: Dispatch<SetStateAction<CustomerTab>>;
}

const noop = () => undefined;

/**
 * What the hook gives with no provider above: no customer, the default tab, and setters that do
 * nothing instead of throwing.
 */
const CustomersContext = createContext<CustomersStore>({
  customer: null,
  setCustomer: noop,
  tab: DEFAULT_CUSTOMER_TAB,
  setTab: noop,
});

/** The customers tab's chosen customer and tab; leaving the tab drops the customer. */
export function CustomersProvider({ children }: { children: ReactNode }) {
  const [customer, setCustomer] = useState<Buyer | null>(null);
  const [tab, setTab] = useState<CustomerTab>(DEFAULT_CUSTOMER_TAB);

  useEffect(() => {
    // Only the customer is dropped on this event; the tab keeps its value.
    const subscription = deviceEvents.addListener(ON_BLUR_CUSTOMER_STACK, () => setCustomer(null));
    return () => {
      subscription.remove();
      setCustomer(null);
      setTab(DEFAULT_CUSTOMER_TAB);
    };
  }, []);

  const value = useMemo(() => ({ customer, setCustomer, tab, setTab }), [customer, tab]);
  return <CustomersContext.Provider value={value}>{children}</CustomersContext.Provider>;
}

export function useCustomers(): CustomersStore {
  return useContext(CustomersContext);
}
