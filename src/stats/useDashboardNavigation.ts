import { useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { GestureResponderEvent } from 'react-native';

import { storage } from '../platform/storage';
import { crashReporter } from '../platform/crashReporting';
import { ROUTES, STORAGE_KEYS, TABLE_LAYOUT_REGISTER } from '../constants';
import { useTables } from '../shared/selection/TablesProvider';
import type { OrderStatus, ReservationStatus, TableStatus } from './cards/DashboardCards';
import { noteOpeningPress } from '../ui/hooks';

/** The default home view chosen in the settings; unreadable counts as the summary. */
export async function readsTableLayout(): Promise<boolean> {
  try {
    return (await storage.getItem(STORAGE_KEYS.CASH_REGISTER_TYPE)) === TABLE_LAYOUT_REGISTER;
  } catch (error) {
    crashReporter.log('read cash register type failed', {
      message: error instanceof Error ? error.message : String(error),
    });
    return false;
  }
}

/** Where the dashboard's buttons and cards lead. */
export function useDashboardNavigation() {
  const navigation = useNavigation();
  const { setIsLayout } = useTables();

  return useMemo(() => {
    const push = (name: string, params?: object) =>
      navigation.dispatch(StackActions.push(name, params));
    const navigate = (name: string, params?: object) =>
      navigation.dispatch({ type: 'NAVIGATE', payload: { name, params } });

    const openTables = async (status: TableStatus | 'all') => {
      if (await readsTableLayout()) setIsLayout(true);
      navigate(ROUTES.TABLE, { status });
    };

    return {
      onSettingsPress: () => push(ROUTES.MERCHANT, { screen: ROUTES.MERCHANT_SETTING }),
      onBellPress: () => push(ROUTES.NOTIFICATIONS),
      onWalletPress: (event?: GestureResponderEvent) => {
        // Noted, so the wallet drops the second tap of a double tap on "Dompet".
        noteOpeningPress(Date.now(), event);
        push(ROUTES.WALLET);
      },
      onReportPress: () => push(ROUTES.STATS_CHART),
      onReservationPress: (status: ReservationStatus) =>
        push(ROUTES.RESERVATION_LIST, { screen: ROUTES.RESERVATION_LIST, params: { status } }),
      onTablePress: (status: TableStatus) => void openTables(status),
      // Back to the list already in the orders tab, not a second one over what is open there.
      onOrderPress: (status: OrderStatus) =>
        navigate(ROUTES.ORDER, {
          screen: ROUTES.ORDER_DETAILED,
          params: { status, backRoute: ROUTES.STATS },
          pop: true,
        }),
      /** The table-layout home view, over the dashboard. */
      openTableLayout: () => {
        setIsLayout(true);
        navigate(ROUTES.TABLE, { status: 'all' });
      },
    };
  }, [navigation, setIsLayout]);
}
