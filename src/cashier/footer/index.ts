export {
  CreateOrderProductsComponentFooter,
  SUBMIT_AFTER_CLOSE_MS,
  type CreateOrderProductsComponentFooterProps,
  type ScanPanelAction,
} from './CreateOrderProductsComponentFooter';
