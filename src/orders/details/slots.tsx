// Places of the order details that are drawn by pieces still to come: each
// slot keeps the name and inputs its piece will have and draws nothing yet.
import type { Order } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import type { ModalState } from './OrderDetailsScreen';

type SetModal = (modal: ModalState) => void;

/** An open bill's rounds, payment and close. */
export function OpenBillButtonsAndPurchaseModal(_props: {
  order: Order;
  isAllOrdersCompleted: boolean;
  refreshPage: boolean;
  vouchersData: Promotion[];
  modal: ModalState;
  setModal: SetModal;
  status: string;
  ordersSnProps: string[];
}) {
  return null;
}
