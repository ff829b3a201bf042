import { CreateOrderInfo } from '../../../cashier/orderInfo/CreateOrderInfo';
import { CreateOrderProducts } from '../../../cashier/products/CreateOrderProducts';
import { ORDER_DETAILS_SCREEN } from '../../../orders/details/orderDetailsRoute';
import {
  ORDER_TRACKING_MAP_SCREEN,
  ORDER_TRACKING_SCREEN,
} from '../../../orders/tracking/trackingRoutes';
import { ROUTES } from '../../constants';
import { OrdersProvider } from '../../orders/OrdersProvider';
import { routeStack, type RouteScreen } from './stackScreens';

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
  [ROUTES.CR_ODR_PRODUCTS]: { component: CreateOrderProducts },
  [ROUTES.ORDER_DETAILS]: ORDER_DETAILS_SCREEN,
  [ROUTES.ORDER_TRACKING]: ORDER_TRACKING_SCREEN,
  [ROUTES.ORDER_TRACKING_MAP]: ORDER_TRACKING_MAP_SCREEN,
};

export const ORDER_STACK_ROUTES = [
  ROUTES.ORDER_DETAILED,
  ROUTES.ORDER_LIST,
  ...ORDER_FLOW_ROUTES,
  ROUTES.TABLE_LIST,
] as const;

const OrderRoutes = routeStack(ORDER_STACK_ROUTES, {}, ORDER_FLOW_SCREENS);

/** The orders tab, with an orders store of its own. */
export function OrderStack() {
  return (
    <OrdersProvider>
      <OrderRoutes />
    </OrdersProvider>
  );
}
