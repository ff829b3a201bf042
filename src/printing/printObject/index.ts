export * from './types';
export * from './formatters';
export { formOrderItems, type OrderItemLists } from './formOrderItems';
export { formOrderDetails } from './formOrderDetails';
export { formPrintObj } from './formPrintObj';
