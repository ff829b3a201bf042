import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CustomersProvider } from '../../../customers/CustomersProvider';
import { screenOptions } from '../../../ui/navigation';
import { ROUTES } from '../../constants';
import { OrdersProvider } from '../../orders/OrdersProvider';
import { stackScreens } from './stackScreens';

export const CUSTOMER_STACK_ROUTES = [
  ROUTES.CUSTOMER,
  ROUTES.CUSTOMER_DETAILS,
  ROUTES.BROADCAST_MESSAGE,
  ROUTES.BROADCAST_CUSTOMER,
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

const Customers = createNativeStackNavigator();

/** The customers tab, with an orders store and a customers store of its own. */
export function CustomerStack() {
  return (
    <OrdersProvider>
      <CustomersProvider>
        <Customers.Navigator screenOptions={screenOptions} initialRouteName={ROUTES.CUSTOMER}>
          {stackScreens(Customers, CUSTOMER_STACK_ROUTES)}
        </Customers.Navigator>
      </CustomersProvider>
    </OrdersProvider>
  );
}
