import { E_COLOR } from '../../constants';

// A shop's request for materials, in the three shapes it travels in, and its statuses.

/** "" is no status, shown like "rejected"; the app only ever sends "rejected". */
export type PurchaseRequestStatus = 'init' | 'shipped' | 'completed' | 'rejected' | '';

export const PURCHASE_REQUEST_STATUS = {
  INIT: 'init',
  SHIPPED: 'shipped',
  COMPLETED: 'completed',
  REJECTED: 'rejected',
} as const;

/** A row of the request list. */
export interface ShoppingRequest {
  id: number;
  pr_sn: string;
  item_count: number;
  transaction_status: PurchaseRequestStatus;
  /** Milliseconds since the epoch. */
  transaction_time: number;
  /** The transfer date, milliseconds since the epoch. */
  shipping_time: number;
}

/** One material of a request's details. */
export interface ShoppingRequestLine {
  inventory_id: number;
  inventory_name: string;
  category_name: string;
  /** Decimal text, in `uom`. */
  amount_unit: string;
  uom: string;
}

/** A request's details; the request is known by the selection that loaded them. */
export interface ShoppingRequestDetails {
  pr_sn: string;
  username: string;
  transaction_time: number;
  /** The transfer date the details show and the editor starts from. */
  updated_time: number;
  /** Whole rupiah as digits; may be empty. */
  total_price?: string;
  operation_status: PurchaseRequestStatus;
  data: ShoppingRequestLine[];
}

/** One material as the create and update requests send it. */
export interface ShoppingRequestItem {
  inventory_id: number;
  /** In the material's base unit. */
  amount: string;
  /** As typed, in `uom_name`. */
  amount_unit: string;
  uom_name: string;
  conv_uom_id: number | null;
}

/** A status chip: its label and the status the list asks for ("" for all). */
export interface StatusFilter {
  name: string;
  status: string;
}

export const filterValues: readonly StatusFilter[] = [
  { name: 'Semua', status: '' },
  { name: 'Diminta', status: PURCHASE_REQUEST_STATUS.INIT },
  { name: 'Selesai', status: PURCHASE_REQUEST_STATUS.COMPLETED },
  { name: 'Gagal', status: PURCHASE_REQUEST_STATUS.REJECTED },
];

export const ALL_STATUSES_FILTER = filterValues[0];

export interface StatusLook {
  label: string;
  color: string;
  background: string;
}

const FAILED_LOOK: StatusLook = {
  label: 'Gagal',
  color: E_COLOR.RED_DE,
  background: E_COLOR.RED_FC,
};

const STATUS_LOOKS: Record<string, StatusLook> = {
  init: { label: 'Diminta', color: E_COLOR.ORANGE_FE, background: E_COLOR.ORANGE_L },
  shipped: { label: 'Dikirim', color: E_COLOR.GREEN_00, background: E_COLOR.GREEN_E6 },
  completed: { label: 'Selesai', color: E_COLOR.BLUE, background: E_COLOR.BLUE_E9 },
  rejected: FAILED_LOOK,
  '': FAILED_LOOK,
};

/** The pill of a status; one the app does not know reads as its own text in grey. */
export function statusLook(status: string | null | undefined): StatusLook {
  const key = status ?? '';
  return STATUS_LOOKS[key] ?? { label: key, color: E_COLOR.GREY_82, background: E_COLOR.GREY_F2 };
}
