import { CustomersProvider } from '../../../customers/CustomersProvider';
import { ROUTES } from '../../constants';
import { OrdersProvider } from '../../orders/OrdersProvider';
import { ORDER_FLOW_ROUTES, ORDER_FLOW_SCREENS } from './OrderStack';
import { routeStack } from './stackScreens';

export const CUSTOMER_STACK_ROUTES = [
  ROUTES.CUSTOMER,
  ROUTES.CUSTOMER_DETAILS,
  ROUTES.BROADCAST_MESSAGE,
  ROUTES.BROADCAST_CUSTOMER,
  ...ORDER_FLOW_ROUTES,
] as const;

const CustomerRoutes = routeStack(CUSTOMER_STACK_ROUTES, {}, ORDER_FLOW_SCREENS);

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
