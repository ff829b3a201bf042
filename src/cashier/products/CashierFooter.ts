// The one place the product screen and the tenant picker take their footer from.
export {
  CreateOrderProductsComponentFooter as CashierFooter,
  type CreateOrderProductsComponentFooterProps as CashierFooterProps,
  type ScanPanelAction,
} from '../footer';
