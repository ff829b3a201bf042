export { useGetPurchaseRequestCreateData } from './useGetPurchaseRequestCreateData';
export { usePurchaseRequestCreateSegment } from './usePurchaseRequestCreateSegment';
export { usePurchaseRequestCreate } from './usePurchaseRequestCreate';
export {
  BACK_AFTER_SAVE_MS,
  CREATED_TOAST,
  UPDATED_TOAST,
  useSavePurchaseRequestCreateData,
} from './useSavePurchaseRequestCreateData';
