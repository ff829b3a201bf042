import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ROUTES } from '../../constants';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useOrientationScreen } from '../../ui/hooks';

/** Selects an order; in portrait also opens its details (landscape shows them in the pane). */
export function useOpenOrder(): (orderSn: string) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setSelectedOrderSn } = useOrders();
  const { isLandscape } = useOrientationScreen();
  return useCallback(
    (orderSn: string) => {
      setSelectedOrderSn(orderSn);
      if (!isLandscape) navigation.navigate(ROUTES.ORDER_DETAILS, { order_sn: orderSn });
    },
    [navigation, setSelectedOrderSn, isLandscape],
  );
}
