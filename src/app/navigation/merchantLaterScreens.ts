// The merchant screens behind the dashboard, in the later chunk: the dashboard's own
// chunk (./dashboardScreens) draws them through `laterScreen`, so it holds only what
// the first screen needs.
export { CreateOrderInfo } from '../../cashier/orderInfo/CreateOrderInfo';
export { CreateOrderProducts } from '../../cashier/products/CreateOrderProducts';
export { CreateOrderTenants } from '../../cashier/tenants/CreateOrderTenants';
export { OrdersList } from '../../orders/active/OrdersList';
export { OrderDetailsScreen } from '../../orders/details/OrderDetailsScreen';
export { OrderHistoryScreen } from '../../orders/history/OrderHistoryScreen';
export { CreateOrderPaymentProcessWV } from '../../checkout/gateway/CreateOrderPaymentProcessWV';
export { CreateOrderPaymentType } from '../../checkout/payment/CreateOrderPaymentType';
export { ExportData } from '../../reports/export/ExportData';
export { StatsChartScreen } from '../../reports/StatsChartScreen';
export { PaymentScreen } from '../../settings/commerce/payment/PaymentScreen';
export { EditShopPreferencesScreen } from '../../settings/commerce/fulfilment/EditShopPreferencesScreen';
export { OrderTrackingScreen } from '../../orders/tracking/OrderTrackingScreen';
export { OrderTrackingScreenMap } from '../../orders/tracking/OrderTrackingScreenMap';
export { SplitBillScreen } from '../../orders/splitBill/SplitBillScreen';
export { ReservationDetailScreen } from '../../reservations/detail/ReservationDetailScreen';
export { ReservationListScreen } from '../../reservations/list/ReservationListScreen';
export { TableDetailScreen } from '../../tables/detail/TableDetailScreen';
export { StatsListCustomScreen } from '../../wallet/balances/StatsListCustomScreen';
export { StatsListManualScreen } from '../../wallet/balances/StatsListManualScreen';
export { StatsListMarketplacesScreen } from '../../wallet/balances/StatsListMarketplacesScreen';
export { CashOutScreen } from '../../wallet/cash/CashOutScreen';
export { StatsListCashScreen } from '../../wallet/cash/StatsListCashScreen';
export { WalletScreen } from '../../wallet/WalletScreen';
export { StatsListScreen } from '../../wallet/cashless/StatsListScreen';
export { DetailsPenarikanScreen } from '../../wallet/details/DetailsPenarikanScreen';
export { StatsPenarikanScreen } from '../../wallet/withdrawal/StatsPenarikanScreen';
export { SuccessWithdrawalScreen } from '../../wallet/withdrawal/SuccessWithdrawalScreen';
export { TableListScreen } from '../../tables/picker/TableListScreen';
export { TableScreen } from '../../tables/screen/TableScreen';
export { NotificationsScreen } from '../../notifications/NotificationsScreen';
export { CentralKitchenStack, StockStack } from './stacks/InventoryStacks';
export { ProductDetailsStack, ProductStack, VariantDetailsStack } from './stacks/ProductStacks';
export { CustomerStack } from './stacks/CustomerStack';
export { OrderStack } from './stacks/OrderStack';
