import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ROUTES } from '../../constants';
import { linking } from '../../platform/linking';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { buyerWhatsAppLink } from '../../shared/support/connectWithSupportTeam';
import { useOrientationScreen } from '../../ui/hooks';
import type { BenchOrder } from '../../api/types/benchOrder';
import { canChat } from './tableDetailRules';

export function useItemActions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setSelectedOrderSn } = useOrders();
  const { isPortrait } = useOrientationScreen();

  // In landscape the pane holding this screen shows the selected order in its place.
  const handlePressDetail = useCallback(
    (order: BenchOrder, isOpenBill: boolean) => {
      setSelectedOrderSn(order.order_sn);
      if (!isPortrait) return;
      navigation.navigate(ROUTES.ORDER_DETAILS, {
        order_sn: order.order_sn,
        ordersSn: [order.order_sn],
        isOpenBill,
        isFromTable: true,
      });
    },
    [isPortrait, navigation, setSelectedOrderSn],
  );

  const handleOpenWA = useCallback((order: BenchOrder) => {
    const phone = order.phone_number ?? '';
    if (!canChat(phone)) return;
    // WhatsApp missing: nothing to tell.
    void linking.openURL(buyerWhatsAppLink(phone, '')).catch(() => undefined);
  }, []);

  return { handlePressDetail, handleOpenWA };
}
