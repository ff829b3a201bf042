// What the purchase sheet's tests share: the fee settings, a cart line, the sheet
// opened in the cart's store, and how its fee lines and total read.
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { AuthUser } from '../../api/types/authUser';
import type { Promotion } from '../../api/types/promotion';
import { AuthUserContext } from '../../shared/session/AuthUserContext';
import { aStoredUser } from '../../test/session';
import { initialCartTaxValue, type CartLine, type CartTaxCalc, type TenantCarts } from '../cart';
import { buildComplimentaryCart, buildComplimentFreeData } from '../complimentaryCart';
import { buildNoComplimentaryCart, type CartComplimentItem } from '../complimentaryCart';
import { CreateOrderProvider, useCreateOrder, type CreateOrderValue } from '../createOrderContext';
import { aCartLine, aProduct } from '../testFixtures';
import { ProductsCalcSheet, type ProductsCalcSheetProps } from './ProductsCalcSheet';

/**
 * With isBuyerPayPF false, priceSheet adds no "Biaya Layanan" line, which keeps the expected lines
 * short.
 */
export const plain: CartTaxCalc = { ...initialCartTaxValue, isBuyerPayPF: false };
/**
 * Switches on the settings behind each fee line: the tax label becomes "Pajak 10%", and the
 * platform line appears because the buyer pays it. The rounding line still needs an adjustment
 * other than 0.
 */
export const fullFees: CartTaxCalc = {
  ...initialCartTaxValue,
  isBuyerPayPF: true,
  platformFee: '1000',
  serviceFeePer: '5',
  ppnFeePer: '10',
  roundingInfo: { type: 'round', value: 100 },
};

export const kopi = aProduct({ id: 201, name: 'Es Kopi Susu', price: '10000' });
/**
 * The extra fields are spread last and can replace anything, itemId included. A second kopi line
 * in the same cart needs its own itemId, because the sheet finds rows by that id.
 */
export const kopiLine = (itemQty: number, fields: Partial<CartLine> = {}) =>
  aCartLine({ productDetail: kopi, itemId: '201_0', itemQty, ...fields });

export interface Setup {
  cart: CartLine[];
  orderType?: string;
  cartTaxCalc?: CartTaxCalc;
  /**
   * Merged into the first complimentary entry alone; its mere presence also makes the sheet's
   * hasComplimentary true.
   */
  choice?: Partial<CartComplimentItem>;
  coupons?: Promotion[];
  /**
   * A value above 0 switches on both hasComplimentary and hasComplimentDiscount; the default of 0
   * leaves the whole-bill discount off.
   */
  whole?: { value: number; type: 'percent' | 'flat' };
  user?: Partial<AuthUser>;
  tenants?: TenantCarts;
  /**
   * Goes into the store and nowhere else. The sheet prints the tax of its own pricing run, so a
   * test can give a different figure here and see that it is not shown.
   */
  cartTaxTemp?: number;
  props?: Partial<ProductsCalcSheetProps>;
}

export async function open({
  cart,
  orderType = 'dine_in',
  cartTaxCalc = plain,
  choice,
  coupons = [],
  whole = { value: 0, type: 'percent' },
  user,
  tenants,
  cartTaxTemp = 0,
  props = {},
}: Setup) {
  // The entries come first because both carts are derived from them: the paid and the free copies
  // must be built from the same choices.
  let entries = buildComplimentFreeData(cart, [], orderType);
  if (choice) entries = entries.map((e, i) => (i === 0 ? { ...e, ...choice } : e));
  const noComplimentaryCart = buildNoComplimentaryCart(cart, entries, orderType);
  const complimentaryCart = buildComplimentaryCart(cart, entries);
  const actions = {
    submit: jest.fn(),
    createOrderDataSubmit: jest.fn(),
    chooseVoucher: jest.fn(),
    chooseComplimentary: jest.fn(),
  };
  // Filled in while Host renders, so store.cart is the value of the latest render. Read it through
  // the store when needed, as a copy kept from before an update goes stale.
  const store = {} as { cart: CreateOrderValue; show: () => void };

  function Host() {
    const cartStore = useCreateOrder();
    store.cart = cartStore;
    const [shown, setShown] = useState(false);
    // Held in state so that clearVouchers passes the sheet a new empty array, which triggers its
    // pricing run as a real parent would.
    const [selected, setSelected] = useState<Promotion[]>(coupons);
    const { setCreatedOrderType, setCartTaxCalc, setCartTaxTemp, setDetailedCartsTenants } =
      cartStore;
    store.show = () => {
      setCreatedOrderType(orderType as 'dine_in');
      setCartTaxCalc(cartTaxCalc);
      setCartTaxTemp(cartTaxTemp);
      if (tenants) setDetailedCartsTenants(tenants);
      setShown(true);
    };
    // The sheet must not mount before the settings are in the store. Its effect does not run for a
    // change of cartTaxCalc, so an earlier mount would leave the fee lines priced with the
    // provider's plain settings.
    if (!shown) return null;
    return (
      <ProductsCalcSheet
        couponSelected={selected}
        availCoupons={3}
        orderType={orderType}
        hasComplimentary={choice !== undefined || whole.value > 0}
        isStaff={false}
        noComplimentaryCart={noComplimentaryCart}
        complimentaryCart={complimentaryCart}
        hasComplimentDiscount={whole.value > 0}
        complimentDiscountAll={whole.value}
        discountAllType={whole.type}
        isOpenBill={false}
        isDisabledButtons={false}
        clearVouchers={() => setSelected([])}
        {...actions}
        {...props}
      />
    );
  }

  render(
    <AuthUserContext.Provider
      value={{ user: aStoredUser(user), setUser: jest.fn(), logout: jest.fn() }}
    >
      <CreateOrderProvider detailedCartData={[]} cartTaxCalcData={plain}>
        <Host />
      </CreateOrderProvider>
    </AuthUserContext.Provider>,
  );
  // The store settles first, as it has long before a cashier opens the sheet.
  await act(async () => store.show());
  return { store, actions };
}

/** The fee lines as label and amount, in their order. */
export function feeLines() {
  // The voucher's line, "Diskon" and a code, matches none of these patterns and is left out of the
  // result.
  const labels = [
    /^Diskon Complimentary$/,
    /^Service Fee$/,
    /^Pajak /,
    /^Biaya Layanan$/,
    /^Pembulatan$/,
  ];
  const found: string[] = [];
  for (const node of screen.queryAllByText(
    /^(Diskon Complimentary|Service Fee|Pajak .*|Biaya Layanan|Pembulatan)$/,
  )) {
    if (labels.some((l) => l.test(String(node.props.children))))
      found.push(String(node.props.children));
  }
  return found;
}
/**
 * Climbs two levels from the label to reach the row that also holds the amount, so it depends on
 * how the total row is nested.
 */
export const total = () => screen.getByText('Total').parent!.parent!;
