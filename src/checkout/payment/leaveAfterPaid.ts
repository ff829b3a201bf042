// Where the payment screen goes once the order's status is set: back to the
// table layout (refreshed), back over a changed order's screens, or to the
// new order in the orders tab.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { OrderStatus } from '../../api/types/order';
import { TABLE_LAYOUT_REFRESH } from '../../cashier/products/useOrderSubmit';
import { deviceEvents, REFRESH_ORDERS_LIST } from '../../shared/events';
import { Routes } from '../../shared/selection/orderListConstants';
import type { TablesStore } from '../../shared/selection/TablesProvider';
import { toOrdersAfterSale } from '../../shared/navigation/toOrdersAfterSale';
import { isRoute } from './paymentParams';
import { tableFlowPops } from './paymentRules';

export interface Leaving extends Pick<TablesStore, 'isTableFlow' | 'webViewRef'> {
  isLandscape: boolean;
  isOpenBill: boolean;
  oldOrderSn?: string | null;
  /** The order paid. */
  shown: string;
  /** The status it was set to; '' for the default. */
  status: OrderStatus | '';
  /** The status of what was paid as the screen had it. */
  paidStatus: unknown;
}

export function leaveAfterPaid(
  navigation: NavigationProp<ParamListBase>,
  setActiveStatus: (status: string) => void,
  l: Leaving,
): void {
  if (l.isTableFlow) {
    l.webViewRef?.current?.postMessage(TABLE_LAYOUT_REFRESH);
    navigation.dispatch(StackActions.pop(tableFlowPops(l.isOpenBill, l.isLandscape)));
  } else if (l.oldOrderSn) {
    navigation.dispatch(StackActions.pop(3));
  } else {
    deviceEvents.emit(REFRESH_ORDERS_LIST);
    setActiveStatus(l.status !== '' && isRoute(l.status) ? l.status : Routes.READY_TO_SHIP);
    toOrdersAfterSale(navigation, {
      order_sn: l.shown,
      previousStatus: l.status !== '' ? Routes.READY_TO_SHIP : l.paidStatus,
    });
  }
}
