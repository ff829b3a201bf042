// What the cashier footer works out from the cart and the shop. Pure.
import type { Product } from '../../api/types/catalogue';
import { BILL_OPTIONS } from '../../api/types/shop';
import { productIdOfLine, type CartLine, type TenantCarts } from '../cart';
import { isMarketplaceOrderType } from '../priceFunctions';
import { readNumber } from '../priceNumbers';

/** "99+" above 99. */
export function badgeText(countCartItems: number): string {
  return countCartItems > 99 ? '99+' : String(countCartItems);
}

export interface OpenBillInput {
  orderType: string;
  openBillSetting: string | null | undefined;
  isExtendingBill: boolean;
  isFoodcourt: boolean;
}

/** A new open bill may be started: dine-in, a shop that allows it, no bill being extended, not a food court. */
export function isOpenBillAllowed({
  orderType,
  openBillSetting,
  isExtendingBill,
  isFoodcourt,
}: OpenBillInput): boolean {
  return (
    orderType === 'dine_in' &&
    openBillSetting !== BILL_OPTIONS.CLOSE &&
    !isExtendingBill &&
    !isFoodcourt
  );
}

/** Off while a hand-off runs, or when the host's paid and free lines are both empty. */
export function areButtonsOff(
  isLoading: boolean,
  noComplimentaryCart: readonly unknown[] | undefined,
  complimentaryCart: readonly unknown[] | undefined,
): boolean {
  if (isLoading) return true;
  if (noComplimentaryCart === undefined && complimentaryCart === undefined) return false;
  return (noComplimentaryCart?.length ?? 0) === 0 && (complimentaryCart?.length ?? 0) === 0;
}

/** Whether a press on the total opens the purchase detail. */
export function canOpenDetail(
  countCartItems: number,
  isFoodcourt: boolean,
  tenantCarts: TenantCarts,
  cart: readonly CartLine[],
): boolean {
  if (countCartItems === 0) return false;
  return isFoodcourt ? Object.keys(tenantCarts).length > 0 : cart.length > 0;
}

export interface ScanLine {
  product: Product;
  /** Units of the product over all its lines. */
  qty: number;
  /** Chosen options over all groups of the scanned line. */
  optionCount: number;
  unitPrice: number;
}

/** The line the last scan added to, with the product's units over every line of it. */
export function scanLineOf(
  cart: readonly CartLine[],
  activeScanIndex: number,
  orderType: string,
): ScanLine | null {
  if (activeScanIndex < 0) return null;
  const line = cart[activeScanIndex];
  if (!line) return null;
  const product = line.productDetail;
  const productId = productIdOfLine(line.itemId);
  let qty = line.itemQty;
  for (const other of cart) {
    if (other.itemId !== line.itemId && productIdOfLine(other.itemId) === productId) {
      qty += other.itemQty;
    }
  }
  let optionCount = 0;
  for (const ids of Object.values(line.chosenVariants)) optionCount += ids.length;
  let price = product.price;
  if (isMarketplaceOrderType(orderType)) {
    const market = product.external_prices?.[orderType as keyof Product['external_prices']];
    if (market !== null && market !== undefined) price = market;
  } else if (product.discount_price !== null && product.discount_price !== undefined) {
    price = product.discount_price;
  }
  return { product, qty, optionCount, unitPrice: readNumber(price) };
}
