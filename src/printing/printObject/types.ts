// The content of one receipt of one order, before a layout writes it as
// printer markup.
import type { Amount, AppliedPromotion } from '../../api/types/order';

export type { ReceiptKind } from '../printerRecord';
export type { ReceiptLanguage } from '../../ui/format/receiptWording';

export interface PrintAddon {
  /** Ordered lines: "group : option"; changed lines: "option:#option". */
  key: string;
  /** The option's amount for the line, already grouped; empty on changed lines. */
  value: string;
}

/** One printed line of goods. */
export interface PrintItem {
  openBillHeader?: string;
  openBillQueue?: string;
  /** A line break and the updated or cancelled word, on the first such item. */
  updateDeleteStats?: string;
  name: string;
  addons: PrintAddon[];
  notes: string;
  qty: number;
  /** The quantity before the change, on changed and cancelled items only. */
  oldQty?: number;
  /** The line amount, digits only. */
  price: string;
  /** The discount of the whole line, digits only; empty without a discount. */
  discount_price: string;
  categories: string[];
  open_bill_id?: number | string;
}

/** One changed or cancelled line of a modified order. */
export interface UpdateLine {
  /** The round id as text; null on orders that are no open bill. */
  openBillId: string | null;
  productId: number | string;
  productCategory: string[];
  productName: string;
  productOldQuantity: string;
  /** "0" on cancelled lines. */
  productQuantity: string;
  productVariant: string[];
}

export interface UpdateData {
  id: number | string;
  /** Printed as the header of the change. */
  label: string;
  productDataUpdate: UpdateLine[];
  productDataDelete: UpdateLine[];
}

export interface DetailRow {
  key: string;
  value: string;
}

export interface NamedValue {
  name: string;
  value: number | string;
}

export interface PrintObjectTop {
  shopName: string;
  time: string;
  /** "null" when the order has no queue number. */
  queue: string;
  shipping: string;
  reservation: string;
  tableNo: string;
}

export interface PrintObject {
  top: PrintObjectTop;
  orderDetails: { header: string; detailArr: DetailRow[] };
  orderItems: { detailsArr: PrintItem[]; takeAwayArr: PrintItem[]; showHeader: boolean };
  // Customer receipts and QR tickets only:
  promotions?: AppliedPromotion[];
  serviceTax?: NamedValue;
  shippingPrice?: NamedValue;
  coins?: NamedValue;
  ppn?: NamedValue & { rate: string | number | undefined };
  combinedFees?: NamedValue;
  order_sn?: string;
  total?: string;
  subtotal?: string;
  print_payment_method?: string;
  payment_changes?: string;
  changes_total?: string;
  additional_payments?: { name: string; value: Amount }[];
  total_before_payments?: string;
  roundingInfo?: NamedValue;
  platformFee?: NamedValue;
}
