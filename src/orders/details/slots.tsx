// Places of the order details that are drawn by pieces still to come: each
// slot keeps the name and inputs its piece will have and draws nothing yet.
import type { Order } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import type { ModalState } from './OrderDetailsScreen';

type SetModal = (modal: ModalState) => void;

/** The tablet-landscape back bar above the banner. */
export function HeaderLandscapeFlowBack(_props: { order: Order; status: string }) {
  return null;
}

/** The cancellation and refund sheet. */
export function CancelOrderModal(_props: {
  visible: boolean;
  onClose: () => void;
  onConfirm: (cashierName: string) => void;
  price: Order['subtotal'];
  priceDifference: number;
  cashierName: string;
  setCashierName: (name: string) => void;
  paymentMethod: string;
  xenditPaymentMethod: string;
  paymentChannel: string;
  refreshPage: boolean;
  isFromEdit: boolean;
  errorMsg: string;
  orientation: string;
}) {
  return null;
}

/** The edit sheet of the order's lines. */
export function EditOrderModal(_props: {
  order: Order;
  onClose: () => void;
  onEditOrder: (edited: Order) => void;
  openBillData: Order['open_bill_data'];
}) {
  return null;
}

/** The receipt choice and the choice of an open bill's kitchen rounds. */
export function ReceiptChoiceSheets(_props: {
  order: Order;
  modal: ModalState;
  setModal: SetModal;
  setIsLoading: (busy: boolean) => void;
  vouchersData: Promotion[];
}) {
  return null;
}

/** The one-time hint that orders can be swiped. */
export function SwipeModal(_props: { visible: boolean }) {
  return null;
}

/** Courier work of the shown order: the pickup request and its overlays. */
export function useOrderShipping(_inputs: {
  order: Order | null;
  orderSn: string;
  setRefreshPage: (busy: boolean) => void;
  openErrorModal: (type: string) => void;
  dataLoad: (silent?: boolean) => unknown;
}) {
  return {
    shipperObject: null as unknown,
    setOrderShipping: () => undefined as unknown,
    getPickupScheduleTime: () => undefined as unknown,
    setPrintModal: (_shown: boolean) => undefined,
    overlays: null,
  };
}
