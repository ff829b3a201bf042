import { useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ROUTES } from '../../constants';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useOrientationScreen } from '../../ui/hooks';
import { useCustomers } from '../../shared/selection/CustomersProvider';

/** Wait before the order opens over the customer, once the details are up. */
export const ORDER_AFTER_DETAILS_MS = 500;

/** Turned to portrait, what the pane showed opens as stacked screens. */
export function useCheckRotationScreen(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isPortrait } = useOrientationScreen();
  const { customer } = useCustomers();
  const { selectedOrderSn } = useOrders();
  const selected = customer !== null;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A list that opens (a send resets the stack to it) stays shown: only a turn of
  // the device or a change of the selection opens the details over it.
  const opened = useRef(false);

  // The order opens after the details have come up, whatever the screen draws meanwhile.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The top route is read when the check runs, not watched: coming back to the
  // list from the details must not open them again.
  useLayoutEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    const state = navigation.getState();
    const top = state?.routes[state.index]?.name;
    if (!isPortrait || !selected || top !== ROUTES.CUSTOMER) return;
    navigation.navigate(ROUTES.CUSTOMER_DETAILS);
    if (!selectedOrderSn) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () =>
        navigation.navigate(ROUTES.ORDER_DETAILS, {
          order_sn: selectedOrderSn,
          fromNavigationLandscape: true,
        }),
      ORDER_AFTER_DETAILS_MS,
    );
  }, [isPortrait, selected, selectedOrderSn, navigation]);
}
