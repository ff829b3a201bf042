import { ORDER_DETAILS_MODAL, type OrderDetailsModalField } from '../../constants';

// The details screen's route parameters and sheet state, apart from the screen
// so that its parts can take them without importing the screen.

export interface OrderDetailsParams {
  order_sn?: string;
  backRoute?: string;
  ordersSn?: string[];
  isOpenBill?: boolean;
  isFromTable?: boolean;
  /** The status the lists filed the order under when it was opened. */
  previousStatus?: string;
  /** Opened from a withdrawal's details: no status actions. */
  withdrawalDetailsScreen?: boolean;
  fromNavigationLandscape?: boolean;
  preventRotation?: boolean;
  oldOrderSn?: string;
  /** Opened by "Lihat invoice lama": shows its own order, not the selection. */
  isOldInvoice?: boolean;
}

export interface ModalState {
  field: OrderDetailsModalField;
  bool: boolean;
}

export const NO_MODAL: ModalState = { field: ORDER_DETAILS_MODAL.EMPTY_MODAL, bool: false };
