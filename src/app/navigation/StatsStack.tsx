import { View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CreateOrderInfo } from '../../cashier/orderInfo/CreateOrderInfo';
import { CreateOrderProducts } from '../../cashier/products/CreateOrderProducts';
import { CreateOrderTenants } from '../../cashier/tenants/CreateOrderTenants';
import { OrdersList } from '../../orders/active/OrdersList';
import { OrderDetailsScreen } from '../../orders/details/OrderDetailsScreen';
import { OrderHistoryScreen } from '../../orders/history/OrderHistoryScreen';
import { CreateOrderPaymentProcessWV } from '../../checkout/gateway/CreateOrderPaymentProcessWV';
import { CreateOrderPaymentType } from '../../checkout/payment/CreateOrderPaymentType';
import { ExportData } from '../../reports/export/ExportData';
import { StatsChartScreen } from '../../reports/StatsChartScreen';
import { PaymentScreen } from '../../settings/commerce/payment/PaymentScreen';
import { EditShopPreferencesScreen } from '../../settings/commerce/fulfilment/EditShopPreferencesScreen';
import { StatsScreen } from '../../stats/StatsScreen';
import { OrderTrackingScreen } from '../../orders/tracking/OrderTrackingScreen';
import { OrderTrackingScreenMap } from '../../orders/tracking/OrderTrackingScreenMap';
import { SplitBillScreen } from '../../orders/splitBill/SplitBillScreen';
import { ReservationDetailScreen } from '../../reservations/detail/ReservationDetailScreen';
import { ReservationListScreen } from '../../reservations/list/ReservationListScreen';
import { ReservationsProvider } from '../../reservations/ReservationsProvider';
import { TableDetailScreen } from '../../tables/detail/TableDetailScreen';
import { StatsListCustomScreen } from '../../wallet/balances/StatsListCustomScreen';
import { StatsListManualScreen } from '../../wallet/balances/StatsListManualScreen';
import { StatsListMarketplacesScreen } from '../../wallet/balances/StatsListMarketplacesScreen';
import { CashOutScreen } from '../../wallet/cash/CashOutScreen';
import { StatsListCashScreen } from '../../wallet/cash/StatsListCashScreen';
import { WalletScreen } from '../../wallet/WalletScreen';
import { StatsListScreen } from '../../wallet/cashless/StatsListScreen';
import { DetailsPenarikanScreen } from '../../wallet/details/DetailsPenarikanScreen';
import { StatsPenarikanScreen } from '../../wallet/withdrawal/StatsPenarikanScreen';
import { SuccessWithdrawalScreen } from '../../wallet/withdrawal/SuccessWithdrawalScreen';
import { TableListScreen } from '../../tables/picker/TableListScreen';
import { TableScreen } from '../../tables/screen/TableScreen';
import { emptyRightSpace, screenOptions, setBackButton } from '../../ui/navigation';
import { ROUTES } from '../../constants';
import { NotificationsScreen } from '../../notifications/NotificationsScreen';
import { OrdersProvider } from '../../shared/selection/OrdersProvider';
import { TablesProvider } from '../../shared/selection/TablesProvider';
import { CentralKitchenStack, StockStack } from './stacks/InventoryStacks';
import { ProductDetailsStack, VariantDetailsStack } from './stacks/ProductStacks';
import { SettingStack } from './stacks/SettingStack';
import { type RouteEntry, routeScreens } from './stackScreens';
import { createAppStack } from '../../shared/navigation/appStack';

const Stack = createAppStack();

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

// On its own screen the entry goes back after a save.
function CashOutRoute() {
  return <CashOutScreen />;
}

const STATS_SCREENS: readonly RouteEntry[] = [
  { name: ROUTES.STATS, component: StatsScreen, options: NO_HEADER },
  { name: ROUTES.MERCHANT_SETTING, component: SettingStack, options: NO_HEADER },
  { name: ROUTES.WALLET, component: WalletScreen, options: withBack('Dompet') },
  { name: ROUTES.STATS_LIST, component: StatsListScreen, options: withBack('Cashless') },
  { name: ROUTES.STATS_LIST_CASH, component: StatsListCashScreen, options: withBack('Cash') },
  {
    name: ROUTES.STATS_LIST_MANUAL,
    component: StatsListManualScreen,
    options: withBack('Manual EDC'),
  },
  {
    name: ROUTES.STATS_LIST_MARKETPLACE,
    component: StatsListMarketplacesScreen,
    options: withBack('Marketplace'),
  },
  {
    name: ROUTES.STATS_LIST_CUSTOM,
    component: StatsListCustomScreen,
    options: customPaymentOptions,
  },
  { name: ROUTES.CASH_OUT, component: CashOutRoute, options: withBack('Tambah Transaksi') },
  { name: ROUTES.STATS_CHART, component: StatsChartScreen, options: withBack('Laporan') },
  { name: ROUTES.EXPORT_DATA, component: ExportData, options: withBack('Ekspor Laporan') },
  {
    name: ROUTES.STATS_PENARIKAN,
    component: StatsPenarikanScreen,
    options: withBack('Penarikan'),
  },
  {
    name: ROUTES.DETAILS_PENARIKAN,
    component: DetailsPenarikanScreen,
    options: withBack('Details Penarikan'),
  },
  {
    name: ROUTES.STATS_SUCCESS_WITHDRAWAL,
    component: SuccessWithdrawalScreen,
    options: successWithdrawalOptions,
  },
  { name: ROUTES.RESERVATION_LIST, component: ReservationListScreen, options: withBack() },
  {
    name: ROUTES.RESERVATION_DETAILS,
    component: ReservationDetailScreen,
    options: withBack(),
  },
  { name: ROUTES.NOTIFICATIONS, component: NotificationsScreen, options: withBack() },
  { name: ROUTES.PRODUCT_DETAILS, component: ProductDetailsStack, options: NO_HEADER },
  { name: ROUTES.VARIANT_DETAILS, component: VariantDetailsStack, options: NO_HEADER },
  { name: ROUTES.PAYMENT, component: PaymentScreen, options: withBack('Pilih Pembayaran') },
  {
    name: ROUTES.EDIT_SHOP_PREFERENCES,
    component: EditShopPreferencesScreen,
    options: withBack('Preferensi Pemenuhan'),
  },
  { name: ROUTES.CENTRAL_KITCHEN, component: CentralKitchenStack, options: NO_HEADER },
  { name: ROUTES.STOCK_FLOW, component: StockStack, options: NO_HEADER },
  { name: ROUTES.TABLE, component: TableScreen, options: withBack() },
  { name: ROUTES.TABLE_DETAIL, component: TableDetailScreen, options: withBack() },
  { name: ROUTES.TABLE_LIST, component: TableListScreen, options: withBack() },
  { name: ROUTES.ORDER_DETAILED, component: OrdersList },
  { name: ROUTES.ORDER_LIST, component: OrderHistoryScreen, options: withBack('Pesanan') },
  { name: ROUTES.ORDER_DETAILS, component: OrderDetailsScreen, options: orderDetailsOptions },
  { name: ROUTES.SPLIT_BILL, component: SplitBillScreen, options: withBack('Pisah Bill') },
  { name: ROUTES.ORDER_TRACKING, component: OrderTrackingScreen, options: withBack('Lacak') },
  {
    name: ROUTES.ORDER_TRACKING_MAP,
    component: OrderTrackingScreenMap,
    options: withBack('Lacak'),
  },
  { name: ROUTES.CR_ODR_INFO, component: CreateOrderInfo, options: withBack() },
  { name: ROUTES.CR_ODR_TENANTS, component: CreateOrderTenants, options: withBack() },
  { name: ROUTES.CR_ODR_PRODUCTS, component: CreateOrderProducts, options: chooseProductsOptions },
  { name: ROUTES.CR_ODR_PAY_OPTIONS, component: CreateOrderPaymentType, options: withBack() },
  { name: ROUTES.CR_ODR_PAY_PROC_WV, component: CreateOrderPaymentProcessWV, options: withBack() },
];

/** The dashboard tab: every screen reached from the home dashboard without changing tabs. */
export function StatsStack() {
  return (
    <ReservationsProvider>
      <OrdersProvider>
        <TablesProvider>
          <Stack.Navigator screenOptions={screenOptions} initialRouteName={ROUTES.STATS}>
            {routeScreens(Stack, STATS_SCREENS)}
          </Stack.Navigator>
        </TablesProvider>
      </OrdersProvider>
    </ReservationsProvider>
  );
}
