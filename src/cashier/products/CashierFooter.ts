// The one place the product screen and the tenant picker take their footer from.
export {
  MinimalCashierFooter as CashierFooter,
  type CashierFooterProps,
  type ScanPanelAction,
} from './MinimalCashierFooter';
