// The food-court tenant picker's pure rules: the listed tenants, the one order
// of every tenant cart, and the refresh of the carts after a refused check.
import type { StockByDate } from '../../api/products';
import type { ManualOrderProduct, ManualOrderRequest } from '../../api/types/order';
import type { Product } from '../../api/types/catalogue';
import { withDialCode } from '../../ui/phone/countryCode';
import {
  cartLineAmount,
  linesToPrice,
  ORDER_TYPES,
  productIdOfLine,
  type CartLine,
  type Tenant,
  type TenantCarts,
} from '../cart';
import { readNumber } from '../priceNumbers';

export interface ListedTenant extends Tenant {
  /** Lines, not units, in the tenant's cart. */
  quantity: number;
}

/** The loaded tenants with their line counts, narrowed by the search text (ignoring case). */
export function listTenants(
  tenants: readonly Tenant[],
  carts: TenantCarts,
  searchText: string,
): ListedTenant[] {
  const wanted = searchText.toLowerCase();
  return tenants
    .map((tenant) => ({
      ...tenant,
      quantity: carts[tenant.shop_id]?.detailedCart.length ?? 0,
    }))
    .filter((tenant) => wanted === '' || tenant.name.toLowerCase().includes(wanted));
}

export const ordersQuantityOf = (listed: readonly ListedTenant[]) =>
  listed.reduce((sum, tenant) => sum + tenant.quantity, 0);

/** Only a search that hides every loaded tenant counts as not found; an empty court does not. */
export const isNotFoundSearch = (loaded: number, listed: number, isLoading: boolean) =>
  loaded > 0 && listed === 0 && !isLoading;

function productOfLine(line: CartLine): ManualOrderProduct {
  const product = line.productDetail;
  const groups = product.variant ?? [];
  const variant_details = Object.keys(line.chosenVariants ?? {}).flatMap((groupId) =>
    (line.chosenVariants[groupId] ?? []).map((optionId) => ({
      id: optionId,
      variant_id: Number(groupId),
      // An option the record no longer holds is still sent: the price check reports it.
      price:
        groups
          .find((group) => String(group.id) === groupId)
          ?.variant_details?.find((option) => option.id === optionId)?.price ?? 0,
    })),
  );
  const price = product.discount_price ?? product.price;
  return {
    id: product.id,
    quantity: line.itemQty,
    variant_details,
    price: readNumber(price),
    description: line.note,
  };
}

export interface TenantOrderInput {
  /** The food court's own shop. */
  shopId: number;
  cashierPhone: string;
  name: string;
  phone: string;
  dialCode: string;
  /** Lower case. */
  phoneCountry: string;
  tableNo?: string;
  buyerQty?: string | number | null;
  /** "DD-MM-YYYY". */
  today: string;
  carts: TenantCarts;
  totalCartVal: string;
}

/**
 * One order of every tenant's lines, tenant by tenant in ascending shop id. It
 * carries no voucher, no take-away flag and no complimentary field.
 */
export function tenantOrderRequest(input: TenantOrderInput): ManualOrderRequest {
  const name = input.name === '' ? `KASIR ****${input.cashierPhone.slice(-4)}` : input.name;
  const phoneNumber = withDialCode(input.dialCode, input.phone);
  return {
    shop_id: input.shopId,
    dest_latitude: '',
    dest_longitude: '',
    name,
    phone_number: phoneNumber,
    phone_country: input.phoneCountry,
    rate_id: ORDER_TYPES.DINE_IN,
    recipient_address: '',
    recipient_name: name,
    recipient_address_note: '',
    shipping_date: input.today,
    products: linesToPrice([], input.carts, true).map(productOfLine),
    shipping_price: '0',
    subtotal: input.totalCartVal,
    promotions: [],
    buyer_phone_number: phoneNumber,
    payment_method: '',
    optional_insurance: false,
    source: '',
    ...(input.tableNo !== undefined && { table_no: input.tableNo }),
    number_of_people:
      input.buyerQty === undefined || input.buyerQty === null ? null : readNumber(input.buyerQty),
    fulfillment_time: null,
  };
}

/**
 * A tenant cart after a refused check: the first line of each product in the
 * answer takes the current record, and its amount stays the line total at
 * the current prices. A product met again later in the answer wins.
 */
export function refreshTenantLines(
  lines: readonly CartLine[],
  days: readonly StockByDate[],
): CartLine[] {
  const next = [...lines];
  const firstLineOf = new Map<string, number>();
  next.forEach((line, index) => {
    const id = productIdOfLine(line.itemId);
    if (!firstLineOf.has(id)) firstLineOf.set(id, index);
  });
  const latest = new Map<string, Product>();
  for (const day of days) {
    for (const category of day.categories) {
      for (const product of category.products) latest.set(String(product.id), product);
    }
  }
  for (const [id, product] of latest) {
    const index = firstLineOf.get(id);
    if (index === undefined) continue;
    const line = next[index];
    next[index] = {
      ...line,
      productDetail: product,
      amount: cartLineAmount(product, line.chosenVariants, line.itemQty, ORDER_TYPES.DINE_IN),
    };
  }
  return next;
}
