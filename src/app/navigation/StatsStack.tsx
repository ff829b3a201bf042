/*
 * Builds the native stack behind the dashboard from one table of routes, each pairing a name with
 * a component and, mostly, header options. Those options are either fixed objects or functions
 * that work out the title and back button from the screen's own route and navigation object.
 * `StatsStack` hands the table to `routeScreens` and wraps the navigator in three providers, which
 * all the screens in the table therefore share.
 */
import { View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { StatsScreen } from '../../stats/StatsScreen';
import { ReservationsProvider } from '../../reservations/ReservationsProvider';
import { emptyRightSpace, screenOptions, setBackButton } from '../../ui/navigation';
import { ROUTES } from '../../constants';
import { OrdersProvider } from '../../shared/selection/OrdersProvider';
import { TablesProvider } from '../../shared/selection/TablesProvider';
import { type RouteEntry, routeScreens } from './stackScreens';
import { createAppStack } from '../../shared/navigation/appStack';
import { laterScreen } from './laterScreen';

// Only the dashboard comes with this chunk; the screens it leads to are in the later one.
const CreateOrderInfo = laterScreen('CreateOrderInfo');
/**
 * These calls stay at module level so that each screen keeps one component identity; made during a
 * render, they could give React a new type and remount the screen.
 */
const CreateOrderProducts = laterScreen('CreateOrderProducts');
const CreateOrderTenants = laterScreen('CreateOrderTenants');
const OrdersList = laterScreen('OrdersList');
const OrderDetailsScreen = laterScreen('OrderDetailsScreen');
const OrderHistoryScreen = laterScreen('OrderHistoryScreen');
const CreateOrderPaymentProcessWV = laterScreen('CreateOrderPaymentProcessWV');
const CreateOrderPaymentType = laterScreen('CreateOrderPaymentType');
const ExportData = laterScreen('ExportData');
const StatsChartScreen = laterScreen('StatsChartScreen');
const PaymentScreen = laterScreen('PaymentScreen');
const EditShopPreferencesScreen = laterScreen('EditShopPreferencesScreen');
const OrderTrackingScreen = laterScreen('OrderTrackingScreen');
const OrderTrackingScreenMap = laterScreen('OrderTrackingScreenMap');
const SplitBillScreen = laterScreen('SplitBillScreen');
const ReservationDetailScreen = laterScreen('ReservationDetailScreen');
const ReservationListScreen = laterScreen('ReservationListScreen');
const TableDetailScreen = laterScreen('TableDetailScreen');
const StatsListCustomScreen = laterScreen('StatsListCustomScreen');
const StatsListManualScreen = laterScreen('StatsListManualScreen');
const StatsListMarketplacesScreen = laterScreen('StatsListMarketplacesScreen');
const CashOutScreen = laterScreen('CashOutScreen');
const StatsListCashScreen = laterScreen('StatsListCashScreen');
const WalletScreen = laterScreen('WalletScreen');
const StatsListScreen = laterScreen('StatsListScreen');
const DetailsPenarikanScreen = laterScreen('DetailsPenarikanScreen');
const StatsPenarikanScreen = laterScreen('StatsPenarikanScreen');
const SuccessWithdrawalScreen = laterScreen('SuccessWithdrawalScreen');
const TableListScreen = laterScreen('TableListScreen');
const TableScreen = laterScreen('TableScreen');
const NotificationsScreen = laterScreen('NotificationsScreen');
/**
 * This and the four below are registered with `NO_HEADER`, so this stack draws no bar above
 * whatever they render.
 */
const CentralKitchenStack = laterScreen('CentralKitchenStack');
const StockStack = laterScreen('StockStack');
const ProductDetailsStack = laterScreen('ProductDetailsStack');
const VariantDetailsStack = laterScreen('VariantDetailsStack');
const SettingStack = laterScreen('SettingStack');

/**
 * Created once, outside the component: a stack made inside `StatsStack` would be a new navigator
 * type on each render, and React would drop the mounted screens and their history. The same object
 * supplies both the navigator and, through `routeScreens`, its screens.
 */
const Stack = createAppStack();

/**
 * The part of a screen's props that the header options need. `ParamListBase` says nothing about
 * which params a route has, so they are read through `paramOf` and checked where they are used.
 */
type ScreenProps = { navigation: { goBack(): void }; route: RouteProp<ParamListBase> };
/**
 * The function form of screen options, for headers that depend on the live route or need
 * `navigation` to go back.
 */
type Options = (props: ScreenProps) => NativeStackNavigationOptions;

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

/** The shared back chevron; a title only where one is given, else the route name shows. */
function withBack(title?: string): Options {
  // With no title the spread adds no key at all, which is what lets the route name show. The test
  // is against undefined alone: `withBack('Dompet')` sets 'Dompet', `withBack()` sets nothing, and
  // an empty string would count as a title and leave the header blank.
  return ({ navigation }) => ({
    ...(title !== undefined && { title }),
    headerBackVisible: false,
    // The built-in back button is switched off above, so the header shows this one and not two
    // side by side.
    headerLeft: () => setBackButton(() => navigation.goBack(), true),
  });
}

/**
 * A route opened without params has `params` undefined, and the optional chaining then gives
 * undefined instead of throwing. The result is `unknown`, so each caller has to narrow or convert
 * it before using it as a title.
 */
function paramOf(route: RouteProp<ParamListBase>, name: string): unknown {
  return (route.params as Record<string, unknown> | undefined)?.[name];
}

/**
 * The title comes from the `customName` param, so one screen serves differently named entries.
 * Here a missing name gives a blank header, not the route name: 'Voucher' shows as 'Voucher',
 * while undefined or the number 42 gives an empty string.
 */
const customPaymentOptions: Options = (props) => {
  const name = paramOf(props.route, 'customName');
  // The options function is built and called at once with the same props, then spread, so the
  // chevron is kept and the title after it is the one that counts.
  return { ...withBack()(props), title: typeof name === 'string' ? name : '' };
};

/**
 * Unlike the custom payment title, this one falls back to the route name, and only for undefined
 * or null. Other values are converted: the number 12 shows as '12', and an empty string stays
 * empty.
 */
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
  // An empty view fills the slot where `withBack` would put its chevron.
  headerLeft: () => <View />,
};

/**
 * Sets nothing for the left side, so the back button here is whatever the navigator's shared
 * `screenOptions` or the stack's defaults give, not the chevron of `withBack`.
 */
const orderDetailsOptions: NativeStackNavigationOptions = {
  title: 'Detail Pesanan',
  headerRight: emptyRightSpace,
};

// On its own screen the entry goes back after a save.
function CashOutRoute() {
  // Rendered without props: the stack passes `navigation` and `route` to the component it mounts,
  // and this wrapper does not hand them on.
  return <CashOutScreen />;
}

/**
 * Names must be unique, since a navigator refuses two screens with the same one. Order does not
 * decide which screen opens first; `initialRouteName` below does. `ORDER_DETAILED` is the list
 * that `Routes` opens after a change of shop, and it brings no options of its own.
 */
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
  // The providers sit outside the navigator, so they stay mounted while screens are pushed and
  // popped, and an inner provider can read an outer one but not the reverse. `routeScreens` is
  // called as a function, not rendered as a component, because a navigator accepts only screens,
  // groups and fragments as direct children.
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
