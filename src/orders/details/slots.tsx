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
