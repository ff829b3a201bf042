// The status actions the action rows run directly, by key.
import type { OrderStatus } from '../../api/types/order';

export const PICK_UP_TOAST =
  'Kami akan mengirimkan pesan kepada pembeli untuk segera mengambil barang.';
export const COURIER_BOOKED_TEXT = 'Kurir sudah dipesan dan akan melakukan penjemputan secepatnya.';

export interface StatusAction {
  text?: string;
  action: () => unknown;
}

export type ConfirmModalKey =
  | 'sudah_dikirim'
  | 'ready_to_ship'
  | 'ready_to_ship_pick_up'
  | 'ready_to_ship_courier'
  | 'ready_to_ship_courier_instant'
  | 'dine_ready_to_ship_to_completed'
  | '';

export type ConfirmModalValues = Record<ConfirmModalKey, StatusAction>;

export interface StatusActionDeps {
  setChangedStatus: (status: OrderStatus) => void;
  /** Resolves true once the backend took the change. */
  changeStatus: (status: OrderStatus) => Promise<boolean>;
  /** The courier pickup request. */
  setOrderShipping: () => unknown;
  showToast: (text: string) => void;
}

export function buildConfirmModalValues({
  setChangedStatus,
  changeStatus,
  setOrderShipping,
  showToast,
}: StatusActionDeps): ConfirmModalValues {
  const request = (status: OrderStatus) => {
    setChangedStatus(status);
    return changeStatus(status);
  };
  return {
    sudah_dikirim: { action: () => request('completed') },
    ready_to_ship: { action: () => request('shipped') },
    // The buyer is told to come only once the order really is ready for pick-up.
    ready_to_ship_pick_up: {
      action: async () => {
        if (await request('shipped')) showToast(PICK_UP_TOAST);
      },
    },
    ready_to_ship_courier: { text: COURIER_BOOKED_TEXT, action: () => setOrderShipping() },
    ready_to_ship_courier_instant: { action: () => setOrderShipping() },
    dine_ready_to_ship_to_completed: { action: () => request('completed') },
    '': { action: () => undefined },
  };
}
