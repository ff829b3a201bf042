import { useLayoutEffect } from 'react';
import {
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { ROUTES } from '../../constants';
import { useCustomers } from '../../shared/selection/CustomersProvider';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useTables } from '../../shared/selection/TablesProvider';
import { useOrientationScreen } from '../../ui/hooks';
import type { ModalState, OrderDetailsParams } from './orderDetailsState';
import { backToRoute } from '../../shared/navigation/backToRoute';
import { useLatest } from './useLatest';

const HANDED_OVER_ROUTES: readonly string[] = [ROUTES.ORDER_DETAILED, ROUTES.ORDER_DETAILS];

/** Turned to landscape, the order goes to the split view that shows it in a pane. */
export function useCheckRotationScreen(orderSn: string, modal: ModalState) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ details: OrderDetailsParams | undefined }, 'details'>>();
  const focused = useIsFocused();
  const { isLandscape } = useOrientationScreen();
  const { setSelectedOrderSn } = useOrders();
  const { isTableFlow } = useTables();
  const { customer } = useCustomers();
  const sheetOpen = modal.bool && modal.field !== '';
  const latest = useLatest({
    params: route.params ?? {},
    setSelectedOrderSn,
    isTableFlow,
    customer,
    navigation,
  });

  useLayoutEffect(() => {
    const now = latest.current;
    if (!focused || now.params.preventRotation || !isLandscape || sheetOpen) return;
    const state = now.navigation.getState();
    const current = state?.routes[state.index]?.name;
    if (!current || !HANDED_OVER_ROUTES.includes(current)) return;
    if (now.params.fromNavigationLandscape || now.isTableFlow || now.customer) {
      now.navigation.dispatch(StackActions.pop(2));
      return;
    }
    now.setSelectedOrderSn(orderSn);
    // Back to the list below, not a fresh one: a fresh list clears the selection.
    backToRoute(now.navigation, ROUTES.ORDER_DETAILED);
  }, [focused, isLandscape, orderSn, sheetOpen, latest]);
}
