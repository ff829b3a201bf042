import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '../../../ui/navigation';
import { ROUTES } from '../../constants';
import { OrdersProvider } from '../../orders/OrdersProvider';
import { stackScreens } from './stackScreens';

export const ORDER_STACK_ROUTES = [
  ROUTES.ORDER_DETAILED,
  ROUTES.ORDER_LIST,
  ROUTES.ORDER_DETAILS,
  ROUTES.SPLIT_BILL,
  ROUTES.ORDER_TRACKING,
  ROUTES.ORDER_TRACKING_MAP,
  ROUTES.CR_ODR_INFO,
  ROUTES.CR_ODR_TENANTS,
  ROUTES.CR_ODR_PRODUCTS,
  ROUTES.CR_ODR_PAY_OPTIONS,
  ROUTES.CR_ODR_PAY_PROC_WV,
  ROUTES.TABLE_LIST,
] as const;

const Orders = createNativeStackNavigator();

/** The orders tab, with an orders store of its own. */
export function OrderStack() {
  return (
    <OrdersProvider>
      <Orders.Navigator screenOptions={screenOptions} initialRouteName={ROUTES.ORDER_DETAILED}>
        {stackScreens(Orders, ORDER_STACK_ROUTES)}
      </Orders.Navigator>
    </OrdersProvider>
  );
}
