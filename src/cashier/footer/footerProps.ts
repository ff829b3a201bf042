// What the bar under the product screen takes from its hosts.
import type { Dispatch, SetStateAction } from 'react';

import type { Product } from '../../api/types/catalogue';
import type { Promotion } from '../../api/types/promotion';
import type { CartComplimentItem, CartLineCopy, DiscountAllType } from '../complimentaryCart';
import type { OpenBillEdit } from '../products/manualOrderRequest';

type Setter<T> = Dispatch<SetStateAction<T>>;

export type ScanPanelAction = 'minus' | 'addition' | 'delete';

/** The complimentary state the product screen's cart actions hold, as one value. */
export interface CartComplimentaryChoices {
  /** Some complimentary item or whole-bill complimentary discount is set. */
  hasComplimentary: boolean;
  /** The complimentary sheet's flag, held by the screen. */
  showComplimentarySheet: boolean;
  setShowComplimentarySheet: Setter<boolean>;
  complimentFreeData: CartComplimentItem[];
  setComplimentFreeData: Setter<CartComplimentItem[]>;
  complimentCashier: string;
  setComplimentCashier: Setter<string>;
  discountAllType: DiscountAllType;
  setDiscountAllType: Setter<DiscountAllType>;
  complimentDiscountPercent: string;
  setComplimentDiscountPercent: Setter<string>;
  complimentDiscountFlat: string;
  setComplimentDiscountFlat: Setter<string>;
  /**
   * The cart split into paid and free lines. When both are given and empty
   * the buttons are off; when neither is given the detail lists the cart as
   * it is.
   */
  noComplimentaryCart: CartLineCopy[];
  complimentaryCart: CartLineCopy[];
  hasComplimentDiscount: boolean;
  /** The whole-bill value in force: a percent, or rupiah in flat mode. */
  complimentDiscountAll: number;
}

/**
 * The scanner view and the tenant picker give only the first group; the
 * product screen's normal view gives every property, the complimentary state
 * as its cart actions hold it.
 */
export interface CreateOrderProductsComponentFooterProps extends Partial<CartComplimentaryChoices> {
  /** "dine_in", "pickup", "gofood", "grabfood", "shopeefood", ... */
  orderType: string;
  /** The hand-off: true opens or extends an open bill, false goes on to payment or a marketplace order. */
  createOrderDataSubmit: (openBill: boolean) => unknown;
  /** The open bill being extended; null or absent for a new order. */
  openBillEditObj?: OpenBillEdit | null;
  /** A hand-off is under way: the buttons are off. */
  isLoading: boolean;
  /** The vouchers the shop offers the buyer. */
  vouchersData: Promotion[];
  /** The scanner's message; "" for none. */
  scanErrorMessage?: string;
  /** Cart index of the line the last scan added to; -1 for none. */
  activeScanIndex?: number;
  /** The scan panel's minus, plus and bin. */
  onChangeProduct?: (product: Product, action: ScanPanelAction) => void;

  /** The session user's role is "staff". */
  isStaff?: boolean;
}
