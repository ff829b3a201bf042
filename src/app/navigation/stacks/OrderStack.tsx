/*
 * Builds the orders tab's navigator by joining two tables keyed by route name: one with header
 * options, one with screen components. ORDER_STACK_ROUTES decides which routes exist, and
 * routeStack turns the joined entries into a component that OrderStack wraps in its orders
 * provider. The order-flow routes and screens are exported separately, so a change to them also
 * reaches whatever else uses them.
 */
import { CreateOrderInfo } from '../../../cashier/orderInfo/CreateOrderInfo';
import { CreateOrderProducts } from '../../../cashier/products/CreateOrderProducts';
import { CreateOrderTenants } from '../../../cashier/tenants/CreateOrderTenants';
import { OrdersList } from '../../../orders/active/OrdersList';
import { ORDER_DETAILS_SCREEN } from '../../../orders/details/orderDetailsRoute';
import { OrderHistoryScreen } from '../../../orders/history/OrderHistoryScreen';
import { CreateOrderPaymentProcessWV } from '../../../checkout/gateway/CreateOrderPaymentProcessWV';
import { CreateOrderPaymentType } from '../../../checkout/payment/CreateOrderPaymentType';
import {
  ORDER_TRACKING_MAP_SCREEN,
  ORDER_TRACKING_SCREEN,
} from '../../../orders/tracking/trackingRoutes';
import { SplitBillScreen } from '../../../orders/splitBill/SplitBillScreen';
import { ROUTES } from '../../../constants';
import { OrdersProvider } from '../../../shared/selection/OrdersProvider';
import { titleParamOptions, withBack } from '../../../shared/navigation/backHeaders';
import { routeStack, type RouteScreen } from '../stackScreens';
import { TableListScreen } from '../../../tables/picker/TableListScreen';

/** An order's pages and the create-order flow, reached from every tab that lists orders. */
export const ORDER_FLOW_ROUTES = [
  ROUTES.ORDER_DETAILS,
  ROUTES.SPLIT_BILL,
  ROUTES.ORDER_TRACKING,
  ROUTES.ORDER_TRACKING_MAP,
  ROUTES.CR_ODR_INFO,
  ROUTES.CR_ODR_TENANTS,
  ROUTES.CR_ODR_PRODUCTS,
  ROUTES.CR_ODR_PAY_OPTIONS,
  ROUTES.CR_ODR_PAY_PROC_WV,
] as const;

/** The built screens of the order flow. */
export const ORDER_FLOW_SCREENS: Readonly<Record<string, RouteScreen>> = {
  [ROUTES.CR_ODR_INFO]: { component: CreateOrderInfo },
  [ROUTES.CR_ODR_TENANTS]: { component: CreateOrderTenants },
  [ROUTES.CR_ODR_PRODUCTS]: { component: CreateOrderProducts },
  [ROUTES.ORDER_DETAILS]: ORDER_DETAILS_SCREEN,
  [ROUTES.CR_ODR_PAY_OPTIONS]: { component: CreateOrderPaymentType },
  [ROUTES.CR_ODR_PAY_PROC_WV]: { component: CreateOrderPaymentProcessWV },
  [ROUTES.ORDER_TRACKING]: ORDER_TRACKING_SCREEN,
  [ROUTES.ORDER_TRACKING_MAP]: ORDER_TRACKING_MAP_SCREEN,
  [ROUTES.SPLIT_BILL]: { component: SplitBillScreen, options: withBack('Pisah Bill') },
};

/**
 * A name missing here gets no screen, even if both tables below have an entry for it.
 */
export const ORDER_STACK_ROUTES = [
  ROUTES.ORDER_DETAILED,
  ROUTES.ORDER_LIST,
  ...ORDER_FLOW_ROUTES,
  ROUTES.TABLE_LIST,
] as const;

/**
 * Leaving out component keeps the header table from supplying a screen by mistake.
 */
type Header = Omit<RouteScreen, 'component'>;

// Titles and controls of the stack's headers ("Detail Order" brings its own); a screen not
// built yet keeps the stand-in.
const ORDER_HEADERS: Record<string, Header> = {
  [ROUTES.ORDER_DETAILED]: { options: { title: ROUTES.ORDER_DETAILED } },
  [ROUTES.ORDER_LIST]: { options: withBack('Pesanan') },
  [ROUTES.SPLIT_BILL]: { options: withBack('Pisah Bill') },
  [ROUTES.ORDER_TRACKING]: { options: withBack('Lacak') },
  [ROUTES.ORDER_TRACKING_MAP]: { options: withBack('Lacak') },
  [ROUTES.CR_ODR_INFO]: { options: withBack('Rincian Pembelian') },
  [ROUTES.CR_ODR_TENANTS]: { options: withBack('Pilih Tenant') },
  [ROUTES.CR_ODR_PRODUCTS]: { options: titleParamOptions(ROUTES.CR_ODR_PRODUCTS) },
  [ROUTES.CR_ODR_PAY_OPTIONS]: { options: withBack('Metode Pembayaran') },
  [ROUTES.CR_ODR_PAY_PROC_WV]: { options: withBack('Pembayaran', { transparent: true }) },
  [ROUTES.TABLE_LIST]: { options: withBack() },
};

/**
 * Entries after the spread win over the shared flow's entry for the same route.
 */
const ORDER_SCREENS: Record<string, Partial<RouteScreen>> = {
  ...ORDER_FLOW_SCREENS,
  [ROUTES.ORDER_DETAILED]: { component: OrdersList },
  [ROUTES.ORDER_LIST]: { component: OrderHistoryScreen },
  [ROUTES.TABLE_LIST]: { component: TableListScreen },
};

/**
 * The screen entry is spread last and the merge is shallow, so its options replace the header's as
 * a whole. CR_ODR_INFO takes its title from ORDER_HEADERS, while SPLIT_BILL uses the options in
 * ORDER_FLOW_SCREENS. The cast hides a missing component from the type checker. Built once at
 * module level, the navigator keeps its identity across renders; made inside OrderStack, it would
 * remount and lose its state.
 */
const OrderRoutes = routeStack(
  ORDER_STACK_ROUTES,
  {},
  Object.fromEntries(
    ORDER_STACK_ROUTES.map((name) => [
      name,
      { ...ORDER_HEADERS[name], ...ORDER_SCREENS[name] } as RouteScreen,
    ]),
  ),
);

/** The orders tab, with an orders store of its own. */
export function OrderStack() {
  // The provider sits outside the navigator, so the tab's screens share one store that outlives
  // moves between them.
  return (
    <OrdersProvider>
      <OrderRoutes />
    </OrdersProvider>
  );
}
