/*
 * Builds the customers tab's navigator by joining two tables keyed by route name, one of headers
 * and one of screens, over a single route list. The list decides which names get an entry, so a
 * table row for an unlisted route has no effect. The order flow's routes and screens are spread in
 * from the order stack, so a sale can run inside this tab too. The navigator is made once, at
 * module load.
 */
import { BroadcastMessageScreen } from '../../../customers/broadcast/BroadcastMessageScreen';
import { CustomerDetailsScreen } from '../../../customers/details/CustomerDetailsScreen';
import { BroadcastCustomerScreen } from '../../../customers/recipients/BroadcastCustomerScreen';
import { CustomerScreen } from '../../../customers/tab/CustomerScreen';
import { CustomersProvider } from '../../../shared/selection/CustomersProvider';
import { emptyRightSpace } from '../../../ui/navigation';
import { ROUTES } from '../../../constants';
import { OrdersProvider } from '../../../shared/selection/OrdersProvider';
import { ORDER_FLOW_ROUTES, ORDER_FLOW_SCREENS } from './OrderStack';
import {
  titleParamOptions,
  withBack,
  type HeaderOptions,
} from '../../../shared/navigation/backHeaders';
import { routeStack, type RouteScreen } from '../stackScreens';

export const CUSTOMER_STACK_ROUTES = [
  ROUTES.CUSTOMER,
  ROUTES.CUSTOMER_DETAILS,
  ROUTES.BROADCAST_MESSAGE,
  ROUTES.BROADCAST_CUSTOMER,
  ...ORDER_FLOW_ROUTES,
] as const;

/**
 * Lays `headerRight` over the result of the wrapped options, so a right side they set is replaced
 * and the rest of the header is kept.
 */
const withRightSpace =
  (options: HeaderOptions): HeaderOptions =>
  (props) => ({ ...options(props), headerRight: emptyRightSpace });

type Header = Omit<RouteScreen, 'component'>;

// Titles and header buttons of the tab's routes ("Detail Order" brings its own).
const CUSTOMER_HEADERS: Record<string, Header> = {
  [ROUTES.CUSTOMER]: { options: { title: 'Pelanggan' } },
  [ROUTES.CUSTOMER_DETAILS]: { options: withBack('Detail Pelanggan') },
  [ROUTES.BROADCAST_MESSAGE]: { options: withRightSpace(withBack('Pesan Massal')) },
  [ROUTES.BROADCAST_CUSTOMER]: { options: withBack('Pilih Pelanggan') },
  [ROUTES.SPLIT_BILL]: { options: withBack('Pisah Bill') },
  [ROUTES.ORDER_TRACKING]: { options: withBack('Lacak') },
  [ROUTES.ORDER_TRACKING_MAP]: { options: withBack('Lacak') },
  [ROUTES.CR_ODR_INFO]: { options: withBack('Rincian Pembelian') },
  [ROUTES.CR_ODR_TENANTS]: { options: withBack('Pilih Tenant') },
  [ROUTES.CR_ODR_PRODUCTS]: { options: titleParamOptions(ROUTES.CR_ODR_PRODUCTS) },
  [ROUTES.CR_ODR_PAY_OPTIONS]: { options: withBack('Metode Pembayaran') },
  [ROUTES.CR_ODR_PAY_PROC_WV]: { options: withBack('Pembayaran') },
};

/**
 * The tab's own rows come after the spread and win if the order flow names the same route.
 */
const CUSTOMER_SCREENS: Record<string, Partial<RouteScreen>> = {
  ...ORDER_FLOW_SCREENS,
  [ROUTES.CUSTOMER]: { component: CustomerScreen },
  [ROUTES.CUSTOMER_DETAILS]: { component: CustomerDetailsScreen },
  [ROUTES.BROADCAST_MESSAGE]: { component: BroadcastMessageScreen },
  [ROUTES.BROADCAST_CUSTOMER]: { component: BroadcastCustomerScreen },
};

/**
 * The screen row is spread after the header row, so options that come with an order flow screen
 * replace those in CUSTOMER_HEADERS. Because of the cast, the compiler won't report a listed route
 * that has no component in either table.
 */
const CustomerRoutes = routeStack(
  CUSTOMER_STACK_ROUTES,
  {},
  Object.fromEntries(
    CUSTOMER_STACK_ROUTES.map((name) => [
      name,
      { ...CUSTOMER_HEADERS[name], ...CUSTOMER_SCREENS[name] } as RouteScreen,
    ]),
  ),
);

/** The customers tab, with an orders store and a customers store of its own. */
export function CustomerStack() {
  return (
    <OrdersProvider>
      <CustomersProvider>
        <CustomerRoutes />
      </CustomersProvider>
    </OrdersProvider>
  );
}
