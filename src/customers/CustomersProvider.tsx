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

import { deviceEvents, ON_BLUR_CUSTOMER_STACK } from '../shell/events';

/** A customer as the customer list loaded it; the screens read more fields. */
export interface ChosenCustomer {
  [field: string]: unknown;
}

export const DEFAULT_CUSTOMER_TAB = 'Ringkasan';

export interface CustomersStore {
  customer: ChosenCustomer | null;
  setCustomer: Dispatch<SetStateAction<ChosenCustomer | null>>;
  customerTab: string;
  setCustomerTab: Dispatch<SetStateAction<string>>;
}

const noop = () => undefined;

const CustomersContext = createContext<CustomersStore>({
  customer: null,
  setCustomer: noop,
  customerTab: DEFAULT_CUSTOMER_TAB,
  setCustomerTab: noop,
});

/** The customers tab's chosen customer and tab; leaving the tab drops the customer. */
export function CustomersProvider({ children }: { children: ReactNode }) {
  const [customer, setCustomer] = useState<ChosenCustomer | null>(null);
  const [customerTab, setCustomerTab] = useState(DEFAULT_CUSTOMER_TAB);

  useEffect(() => {
    const subscription = deviceEvents.addListener(ON_BLUR_CUSTOMER_STACK, () => setCustomer(null));
    return () => {
      subscription.remove();
      setCustomerTab(DEFAULT_CUSTOMER_TAB);
    };
  }, []);

  const value = useMemo(
    () => ({ customer, setCustomer, customerTab, setCustomerTab }),
    [customer, customerTab],
  );
  return <CustomersContext.Provider value={value}>{children}</CustomersContext.Provider>;
}

export function useCustomers(): CustomersStore {
  return useContext(CustomersContext);
}
