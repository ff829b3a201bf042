import { View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { ReservationsProvider } from '../../tables/ReservationsProvider';
import { emptyRightSpace, screenOptions, setBackButton } from '../../ui/navigation';
import { ROUTES } from '../constants';
import { NotificationsScreen } from '../notifications/NotificationsScreen';
import { OrdersProvider } from '../orders/OrdersProvider';
import { TablesProvider } from '../orders/TablesProvider';
import { NotAvailableScreen } from './NotAvailableScreen';
import { CentralKitchenStack, StockStack } from './stacks/InventoryStacks';
import { ProductDetailsStack, VariantDetailsStack } from './stacks/ProductStacks';
import { SettingStack } from './stacks/SettingStack';

const Stack = createNativeStackNavigator();

type ScreenProps = { navigation: { goBack(): void }; route: RouteProp<ParamListBase> };
type Options = (props: ScreenProps) => NativeStackNavigationOptions;

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

/** The shared back chevron; a title only where one is given, else the route name shows. */
function withBack(title?: string): Options {
  return ({ navigation }) => ({
    ...(title !== undefined && { title }),
    headerBackVisible: false,
    headerLeft: () => setBackButton(() => navigation.goBack(), true),
  });
}

function paramOf(route: RouteProp<ParamListBase>, name: string): unknown {
  return (route.params as Record<string, unknown> | undefined)?.[name];
}

const customPaymentOptions: Options = (props) => {
  const name = paramOf(props.route, 'customName');
  return { ...withBack()(props), title: typeof name === 'string' ? name : '' };
};

const chooseProductsOptions: Options = (props) => {
  const title = paramOf(props.route, 'title');
  return {
    ...withBack()(props),
    title: title === undefined || title === null ? ROUTES.CR_ODR_PRODUCTS : String(title),
  };
};

// No way back from the header once a withdrawal has gone through.
const successWithdrawalOptions: NativeStackNavigationOptions = {
  title: 'Penarikan',
  headerBackVisible: false,
  headerLeft: () => <View />,
};

const orderDetailsOptions: NativeStackNavigationOptions = {
  title: 'Detail Pesanan',
  headerRight: emptyRightSpace,
};

/** The dashboard tab: every screen reached from the home dashboard without changing tabs. */
export function StatsStack() {
  return (
    <ReservationsProvider>
      <OrdersProvider>
        <TablesProvider>
          <Stack.Navigator screenOptions={screenOptions} initialRouteName={ROUTES.STATS}>
            <Stack.Screen name={ROUTES.STATS} component={NotAvailableScreen} options={NO_HEADER} />
            <Stack.Screen
              name={ROUTES.MERCHANT_SETTING}
              component={SettingStack}
              options={NO_HEADER}
            />
            <Stack.Screen
              name={ROUTES.WALLET}
              component={NotAvailableScreen}
              options={withBack('Dompet')}
            />
            <Stack.Screen
              name={ROUTES.STATS_LIST}
              component={NotAvailableScreen}
              options={withBack('Cashless')}
            />
            <Stack.Screen
              name={ROUTES.STATS_LIST_CASH}
              component={NotAvailableScreen}
              options={withBack('Cash')}
            />
            <Stack.Screen
              name={ROUTES.STATS_LIST_MANUAL}
              component={NotAvailableScreen}
              options={withBack('Manual EDC')}
            />
            <Stack.Screen
              name={ROUTES.STATS_LIST_MARKETPLACE}
              component={NotAvailableScreen}
              options={withBack('Marketplace')}
            />
            <Stack.Screen
              name={ROUTES.STATS_LIST_CUSTOM}
              component={NotAvailableScreen}
              options={customPaymentOptions}
            />
            <Stack.Screen
              name={ROUTES.CASH_OUT}
              component={NotAvailableScreen}
              options={withBack('Tambah Transaksi')}
            />
            <Stack.Screen
              name={ROUTES.STATS_CHART}
              component={NotAvailableScreen}
              options={withBack('Laporan')}
            />
            <Stack.Screen
              name={ROUTES.EXPORT_DATA}
              component={NotAvailableScreen}
              options={withBack('Ekspor Laporan')}
            />
            <Stack.Screen
              name={ROUTES.STATS_PENARIKAN}
              component={NotAvailableScreen}
              options={withBack('Penarikan')}
            />
            <Stack.Screen
              name={ROUTES.DETAILS_PENARIKAN}
              component={NotAvailableScreen}
              options={withBack('Details Penarikan')}
            />
            <Stack.Screen
              name={ROUTES.STATS_SUCCESS_WITHDRAWAL}
              component={NotAvailableScreen}
              options={successWithdrawalOptions}
            />
            <Stack.Screen
              name={ROUTES.RESERVATION_LIST}
              component={NotAvailableScreen}
              options={withBack()}
            />
            <Stack.Screen
              name={ROUTES.RESERVATION_DETAILS}
              component={NotAvailableScreen}
              options={withBack()}
            />
            <Stack.Screen
              name={ROUTES.NOTIFICATIONS}
              component={NotificationsScreen}
              options={withBack()}
            />
            <Stack.Screen
              name={ROUTES.PRODUCT_DETAILS}
              component={ProductDetailsStack}
              options={NO_HEADER}
            />
            <Stack.Screen
              name={ROUTES.CREATE_PRODUCT_VARIANT}
              component={VariantDetailsStack}
              options={NO_HEADER}
            />
            <Stack.Screen
              name={ROUTES.PAYMENT}
              component={NotAvailableScreen}
              options={withBack('Pilih Pembayaran')}
            />
            <Stack.Screen
              name={ROUTES.EDIT_SHOP_PREFERENCES}
              component={NotAvailableScreen}
              options={withBack('Preferensi Pemenuhan')}
            />
            <Stack.Screen
              name={ROUTES.CENTRAL_KITCHEN}
              component={CentralKitchenStack}
              options={NO_HEADER}
            />
            <Stack.Screen name={ROUTES.STOCK_FLOW} component={StockStack} options={NO_HEADER} />
            <Stack.Screen name={ROUTES.TABLE} component={NotAvailableScreen} options={withBack()} />
            <Stack.Screen
              name={ROUTES.TABLE_DETAIL}
              component={NotAvailableScreen}
              options={withBack()}
            />
            <Stack.Screen
              name={ROUTES.TABLE_LIST}
              component={NotAvailableScreen}
              options={withBack()}
            />
            <Stack.Screen name={ROUTES.ORDER_DETAILED} component={NotAvailableScreen} />
            <Stack.Screen
              name={ROUTES.ORDER_LIST}
              component={NotAvailableScreen}
              options={withBack()}
            />
            <Stack.Screen
              name={ROUTES.ORDER_DETAILS}
              component={NotAvailableScreen}
              options={orderDetailsOptions}
            />
            <Stack.Screen
              name={ROUTES.SPLIT_BILL}
              component={NotAvailableScreen}
              options={withBack('Pisah Bill')}
            />
            <Stack.Screen
              name={ROUTES.ORDER_TRACKING}
              component={NotAvailableScreen}
              options={withBack('Lacak')}
            />
            <Stack.Screen
              name={ROUTES.ORDER_TRACKING_MAP}
              component={NotAvailableScreen}
              options={withBack('Lacak')}
            />
            <Stack.Screen
              name={ROUTES.CR_ODR_INFO}
              component={NotAvailableScreen}
              options={withBack()}
            />
            <Stack.Screen
              name={ROUTES.CR_ODR_TENANTS}
              component={NotAvailableScreen}
              options={withBack()}
            />
            <Stack.Screen
              name={ROUTES.CR_ODR_PRODUCTS}
              component={NotAvailableScreen}
              options={chooseProductsOptions}
            />
            <Stack.Screen
              name={ROUTES.CR_ODR_PAY_OPTIONS}
              component={NotAvailableScreen}
              options={withBack()}
            />
            <Stack.Screen
              name={ROUTES.CR_ODR_PAY_PROC_WV}
              component={NotAvailableScreen}
              options={withBack()}
            />
          </Stack.Navigator>
        </TablesProvider>
      </OrdersProvider>
    </ReservationsProvider>
  );
}
