import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ROUTES } from '../../constants';

/** The screens of one sale, from the order info to the gateway page. */
const SALE_SCREENS: ReadonlySet<string> = new Set([
  ROUTES.CR_ODR_INFO,
  ROUTES.CR_ODR_TENANTS,
  ROUTES.CR_ODR_PRODUCTS,
  ROUTES.CR_ODR_PAY_OPTIONS,
  ROUTES.CR_ODR_PAY_PROC_WV,
]);

/**
 * A finished sale shows its order in the orders tab's one "Pesanan Aktif", and
 * its screens leave the stack it was made in: a paid page or "Metode
 * Pembayaran" left in the dashboard or the customers tab could take a second
 * payment. `params` go to the list.
 */
export function toOrdersAfterSale(navigation: NavigationProp<ParamListBase>, params: object) {
  navigation.navigate(ROUTES.ORDER, { screen: ROUTES.ORDER_DETAILED, params, pop: true });
  // The stack as it stands after the move: in the orders tab the move itself
  // went back past the sale to the list.
  const stack = navigation.getState();
  if (!stack) return;
  const routes = stack.routes.filter((route) => !SALE_SCREENS.has(route.name));
  if (routes.length === stack.routes.length || routes.length === 0) return;
  const focused = stack.routes[stack.index]?.key;
  const kept = routes.findIndex((route) => route.key === focused);
  navigation.dispatch({
    ...CommonActions.reset({ ...stack, routes, index: kept >= 0 ? kept : routes.length - 1 }),
    target: stack.key,
  });
}
