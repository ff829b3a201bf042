/*
 * Shares the state of the order list through a context: the loaded orders, the selected order
 * number, the filters, and the status tabs with the active one. The signed-in user decides the
 * first active status. Components read and change it through the hook, and nothing is fetched
 * here: whoever loads orders puts them in with the setter. A device event clears the selected
 * order from outside.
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

import { deviceEvents } from '../events';
import { useAuthUser } from '../session/AuthUserContext';
import {
  BILL_FILTER_OPTIONS,
  DEFAULT_ROUTES_LIST,
  ON_BLUR_ORDER_STACK,
  Routes,
  type BillFilterKey,
  type FilterOption,
  type StatusTab,
} from './orderListConstants';

/** An order as the active-order list loaded it; the list and details read more fields. */
export interface ListedOrder {
  order_sn: string;
  /**
   * Other fields are typed `unknown`, so a reader must check or narrow a value before using it.
   */
  [field: string]: unknown;
}

export interface OrderFilters {
  sorting: FilterOption;
  shippingProvider: FilterOption[];
  payment: FilterOption[];
  bill: FilterOption<BillFilterKey>;
}

/**
 * The initial state and the store outside a provider both hold this same object, so a filter
 * change must build a new object and not edit this one. The list filters start with one "all"
 * entry, not as empty lists.
 */
export const DEFAULT_ORDER_FILTERS: OrderFilters = {
  sorting: { name: 'Waktu Pemenuhan Tercepat', status: 'fulfillment_asc' },
  shippingProvider: [{ name: 'Semua', status: 'all' }],
  payment: [{ name: 'Semua', status: 'all' }],
  bill: BILL_FILTER_OPTIONS[0],
};

export interface OrdersStore {
  selectedOrderSn: string | null;
  setSelectedOrderSn: Dispatch<SetStateAction<string | null>>;
  currentStatusOrders: ListedOrder[];
  setCurrentStatusOrders: Dispatch<SetStateAction<ListedOrder[]>>;
  /** Order numbers of `currentStatusOrders`, in the same order. */
  ordersSn: string[];
  filters: OrderFilters;
  setFilters: Dispatch<SetStateAction<OrderFilters>>;
  activeStatus: string;
  setActiveStatus: Dispatch<SetStateAction<string>>;
  tabs: StatusTab[];
  setTabs: Dispatch<SetStateAction<StatusTab[]>>;
}

const noop = () => undefined;

/**
 * Given where no provider is above: reads work and show an empty list, while the setters silently
 * do nothing.
 */
const OUTSIDE: OrdersStore = {
  selectedOrderSn: null,
  setSelectedOrderSn: noop,
  currentStatusOrders: [],
  setCurrentStatusOrders: noop,
  ordersSn: [],
  filters: DEFAULT_ORDER_FILTERS,
  setFilters: noop,
  activeStatus: Routes.CREATED,
  setActiveStatus: noop,
  tabs: [...DEFAULT_ROUTES_LIST],
  setTabs: noop,
};

const OrdersContext = createContext<OrdersStore>(OUTSIDE);

export function OrdersProvider({ children }: { children: ReactNode }) {
  const { user } = useAuthUser();
  const [selectedOrderSn, setSelectedOrderSn] = useState<string | null>(null);
  const [currentStatusOrders, setCurrentStatusOrders] = useState<ListedOrder[]>([]);
  const [filters, setFilters] = useState<OrderFilters>(DEFAULT_ORDER_FILTERS);
  // Decided once: a user who becomes a tenant later keeps the first tab.
  const [activeStatus, setActiveStatus] = useState<string>(() =>
    user?.is_tenant ? Routes.READY_TO_SHIP : Routes.CREATED,
  );
  // Each tab is copied, so the state shares no tab object with the constant list.
  const [tabs, setTabs] = useState<StatusTab[]>(() => DEFAULT_ROUTES_LIST.map((t) => ({ ...t })));

  // Derived and never set by itself, so it cannot drift from the orders. Position i here is
  // position i there, and the array stays the same until the orders change.
  const ordersSn = useMemo(
    () => currentStatusOrders.map((order) => order.order_sn),
    [currentStatusOrders],
  );

  // Only the selected order is cleared; the orders, filters, active status and tabs outlive the
  // event. The listener is removed on unmount.
  useEffect(() => {
    const subscription = deviceEvents.addListener(ON_BLUR_ORDER_STACK, () =>
      setSelectedOrderSn(null),
    );
    return () => subscription.remove();
  }, []);

  // Keeps one store object until some state changes, so a render of the provider alone does not
  // re-render its readers. The state setters keep their identity and need no place in the list
  // below.
  const value = useMemo<OrdersStore>(
    () => ({
      selectedOrderSn,
      setSelectedOrderSn,
      currentStatusOrders,
      setCurrentStatusOrders,
      ordersSn,
      filters,
      setFilters,
      activeStatus,
      setActiveStatus,
      tabs,
      setTabs,
    }),
    [selectedOrderSn, currentStatusOrders, ordersSn, filters, activeStatus, tabs],
  );

  return <OrdersContext.Provider value={value}>{children}</OrdersContext.Provider>;
}

export function useOrders(): OrdersStore {
  return useContext(OrdersContext);
}
