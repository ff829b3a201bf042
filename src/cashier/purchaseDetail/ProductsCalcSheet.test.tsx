/*
 * Renders the calculation sheet inside a real cart store and a user context, and checks its fee
 * lines, line rows, cards and buttons. Each case goes through open, which builds the paid and
 * complimentary carts, fills the store, and only then mounts the sheet. It hands back the mock
 * actions and a holder for the live store. The cases then read amounts from the screen, so their
 * expected figures depend on the fixture prices and tax settings declared at the top.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AuthUser } from '../../api/types/authUser';
import type { Promotion } from '../../api/types/promotion';
import { AuthUserContext } from '../../shared/session/AuthUserContext';
import { aStoredUser } from '../../test/session';
import { initialCartTaxValue, type CartLine, type CartTaxCalc, type TenantCarts } from '../cart';
import {
  buildComplimentaryCart,
  buildComplimentFreeData,
  buildNoComplimentaryCart,
  type CartComplimentItem,
} from '../complimentaryCart';
import { CreateOrderProvider, useCreateOrder, type CreateOrderValue } from '../createOrderContext';
import { aCartLine, anOption, aProduct, aPromotion, aVariantGroup } from '../testFixtures';
import { ProductsCalcSheet, type ProductsCalcSheetProps } from './ProductsCalcSheet';

/**
 * The base without fee lines. isBuyerPayPF has to be off, because the platform fee line shows even
 * at Rp0 when it is on.
 */
const plain: CartTaxCalc = { ...initialCartTaxValue, isBuyerPayPF: false };
/**
 * Every kind of fee at once: 5% service fee, 10% tax, a fixed platform fee of 1.000 and rounding
 * to 100. Amounts and percentages are strings here, while the rounding value is a number.
 */
const fullFees: CartTaxCalc = {
  ...initialCartTaxValue,
  isBuyerPayPF: true,
  platformFee: '1000',
  serviceFeePer: '5',
  ppnFeePer: '10',
  roundingInfo: { type: 'round', value: 100 },
};

const kopi = aProduct({ id: 201, name: 'Es Kopi Susu', price: '10000' });
/**
 * A unit costs 10.000, so the bill before fees is itemQty x 10.000. The itemId is what the rows
 * are found by, as "line-201_0".
 */
const kopiLine = (itemQty: number, fields: Partial<CartLine> = {}) =>
  aCartLine({ productDetail: kopi, itemId: '201_0', itemQty, ...fields });

/**
 * What a case may vary; only the cart is required. choice changes a single line's complimentary
 * entry, whole discounts the entire bill, and props overrides whatever the sheet would otherwise
 * be given.
 */
interface Setup {
  cart: CartLine[];
  orderType?: string;
  cartTaxCalc?: CartTaxCalc;
  choice?: Partial<CartComplimentItem>;
  coupons?: Promotion[];
  whole?: { value: number; type: 'percent' | 'flat' };
  user?: Partial<AuthUser>;
  tenants?: TenantCarts;
  cartTaxTemp?: number;
  props?: Partial<ProductsCalcSheetProps>;
}

/**
 * Resolves once the sheet is on screen with the store filled, so a case must await it before
 * querying. The defaults give a dine-in order with no fees, vouchers or complimentary.
 */
async function open({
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
  let entries = buildComplimentFreeData(cart, [], orderType);
  // Only the first entry takes the choice; in a cart with more lines the rest keep their neutral
  // entry.
  if (choice) entries = entries.map((e, i) => (i === 0 ? { ...e, ...choice } : e));
  // Both carts must be built from the same patched entries, or the paid and the free units would
  // no longer add up to the cart.
  const noComplimentaryCart = buildNoComplimentaryCart(cart, entries, orderType);
  const complimentaryCart = buildComplimentaryCart(cart, entries);
  const actions = {
    submit: jest.fn(),
    createOrderDataSubmit: jest.fn(),
    chooseVoucher: jest.fn(),
    chooseComplimentary: jest.fn(),
  };
  // Empty until Host first renders and fills it, which is why it needs the cast. Nothing may read
  // it before render has run.
  const store = {} as { cart: CreateOrderValue; show: () => void };

  // Sits between the providers and the sheet because the store can be reached only through a hook.
  // It reassigns store.cart on each render, so a case sees the latest value, including what the
  // sheet itself wrote.
  function Host() {
    const cartStore = useCreateOrder();
    store.cart = cartStore;
    const [shown, setShown] = useState(false);
    // Vouchers live in state so that clearVouchers redraws the sheet without them, which the
    // clearing and repricing cases rely on.
    const [selected, setSelected] = useState<Promotion[]>(coupons);
    const { setCreatedOrderType, setCartTaxCalc, setCartTaxTemp, setDetailedCartsTenants } =
      cartStore;
    // Fills the store and raises shown in one go. Mounting the sheet earlier would let it
    // calculate from the initial settings first.
    store.show = () => {
      // The cast only satisfies the setter's type; the value at run time may be another order
      // type, such as 'gofood'.
      setCreatedOrderType(orderType as 'dine_in');
      setCartTaxCalc(cartTaxCalc);
      setCartTaxTemp(cartTaxTemp);
      if (tenants) setDetailedCartsTenants(tenants);
      setShown(true);
    };
    if (!shown) return null;
    // The complimentary flags are derived from choice and whole, so a case cannot set a discount
    // and forget its flag. props is spread last and therefore wins over every value above it, the
    // mock actions included.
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

  // The provider starts with an empty cart: ordinary lines reach the sheet through its cart props,
  // and tenants through the store. The user fields of a case go into aStoredUser, as for the
  // food-court owner.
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
  // Returns the holder rather than store.cart, since the cart value is replaced on later renders
  // and a copy taken here would go stale.
  return { store, actions };
}

/** The fee lines as label and amount, in their order. */
function feeLines() {
  // The tax label carries its percentage, so it is matched by its beginning; the others must match
  // in full.
  const labels = [
    /^Diskon Complimentary$/,
    /^Service Fee$/,
    /^Pajak /,
    /^Biaya Layanan$/,
    /^Pembulatan$/,
  ];
  const found: string[] = [];
  // The result follows the order on screen, not the order of the labels above, so comparing it
  // with a list also checks the order of the lines.
  for (const node of screen.queryAllByText(
    /^(Diskon Complimentary|Service Fee|Pajak .*|Biaya Layanan|Pembulatan)$/,
  )) {
    // String() joins an array of children with commas, so a label is recognised as written only
    // when it is drawn as one string.
    if (labels.some((l) => l.test(String(node.props.children))))
      found.push(String(node.props.children));
  }
  // Holds labels alone; the cases look up the amounts separately.
  return found;
}
/**
 * The row around the label, two parents up. Searching within it matters because a line's price can
 * equal the total, as with Rp20.000 for two units without fees.
 */
const total = () => screen.getByText('Total').parent!.parent!;

describe('the fee lines', () => {
  // The voucher lowers the fees by the same 10%: service fee 1.000 to 900, tax 2.100 to 1.890. The
  // sum 18.000 + 900 + 1.890 + 1.000 is 21.790, and the rounding line holds the missing 10.
  it('lists service fee, tax, platform fee, rounding and the voucher, in that order, with their amounts', async () => {
    await open({
      cart: [kopiLine(2)],
      cartTaxCalc: fullFees,
      coupons: [aPromotion({ code: 'HEMAT10', amount: '10' })],
    });
    expect(feeLines()).toEqual(['Service Fee', 'Pajak 10%', 'Biaya Layanan', 'Pembulatan']);
    // 20.000 less 2.000; service fee 1.000 less its share of the discount;
    // tax on both less its share; platform fee; 21.790 rounds to 21.800.
    expect(screen.getByText('Rp900')).toBeTruthy();
    expect(screen.getByText('Rp1.890')).toBeTruthy();
    expect(screen.getByText('Rp1.000')).toBeTruthy();
    expect(screen.getByText('Rp10')).toBeTruthy();
    expect(screen.getByText('HEMAT10')).toBeTruthy();
    expect(screen.getByText('-Rp2.000')).toBeTruthy();
    expect(within(total()).getByText('Rp21.800')).toBeTruthy();
  });

  // The store keeps the total as a plain digit string without the "Rp" or the thousands dot.
  // 24.100 is already a multiple of 100, so rounding adds nothing.
  it('writes its total into the cart store', async () => {
    const { store } = await open({ cart: [kopiLine(2)], cartTaxCalc: fullFees });
    // 20.000, service fee 1.000, tax 2.100 (the fee taxed too), platform fee 1.000.
    expect(store.cart.totalCartVal).toBe('24100');
  });

  // An empty fee string is taken as 0. Whether this line shows hangs on isBuyerPayPF alone, while
  // service fee, tax and rounding disappear at 0.
  it('shows "Biaya Layanan" at Rp0 when the buyer pays a platform fee of nothing, and hides the others at 0', async () => {
    await open({
      cart: [kopiLine(1)],
      cartTaxCalc: { ...plain, isBuyerPayPF: true, platformFee: '' },
    });
    expect(feeLines()).toEqual(['Biaya Layanan']);
    expect(screen.getByText('Rp0')).toBeTruthy();
  });

  // With the platform fee and rounding turned off by hand, any line left over would be a service
  // fee or tax that the voucher failed to bypass. The discount itself still counts: 20.000 less
  // 2.000.
  it('hides service fee and tax for a bypass voucher, but not the voucher line', async () => {
    await open({
      cart: [kopiLine(2)],
      cartTaxCalc: { ...fullFees, isBuyerPayPF: false, roundingInfo: { type: null, value: 100 } },
      coupons: [aPromotion({ code: 'BEBAS', is_bypass_service_fee_and_tax: true })],
    });
    expect(feeLines()).toEqual([]);
    expect(screen.getByText('BEBAS')).toBeTruthy();
    expect(within(total()).getByText('Rp18.000')).toBeTruthy();
  });

  // Five units make 50.000. The badge is always a percentage, so a flat 10.000 reads 20%; 15
  // percent takes off 7.500; and 80.000 is held to 50.000, leaving a total of 0 and not a negative
  // one.
  it.each([
    ['flat', 10000, '20%', 'Rp-10.000', 'Rp40.000'],
    // Held from a larger bill: no more than the bill comes off.
    ['flat', 80000, '100%', 'Rp-50.000', 'Rp0'],
    ['percent', 15, '15%', 'Rp-7.500', 'Rp42.500'],
  ] as const)(
    'shows a %s whole-bill discount of %s with its badge and a negative amount',
    async (type, value, badge, line, sum) => {
      await open({ cart: [kopiLine(5)], whole: { value, type } });
      expect(feeLines()).toEqual(['Diskon Complimentary']);
      expect(screen.getByText(badge)).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
      expect(within(total()).getByText(sum)).toBeTruthy();
    },
  );

  // The store is given a stale tax of 1.000 through cartTaxTemp. The sheet has to work out its
  // own: 10.000 less 1.000 leaves 9.000, taxed at 10% is 900, together 9.900.
  it("taxes what is left after the voucher, whatever the product screen's last figure was", async () => {
    // The product screen taxed the 10.000 before the voucher: 1.000.
    await open({
      cart: [kopiLine(1)],
      cartTaxCalc: { ...plain, ppnFeePer: '10' },
      coupons: [aPromotion({ code: 'HEMAT10', amount: '10' })],
      cartTaxTemp: 1000,
    });
    expect(feeLines()).toEqual(['Pajak 10%']);
    expect(screen.getByText('Rp900')).toBeTruthy();
    expect(screen.queryByText('Rp1.000')).toBeNull();
    expect(within(total()).getByText('Rp9.900')).toBeTruthy();
  });
});

describe('a marketplace order', () => {
  // The external price differs from the normal one on purpose: a sheet that used the 10.000 would
  // miss every total below.
  const goKopi = aProduct({
    id: 201,
    name: 'Es Kopi Susu',
    price: '10000',
    external_prices: { gofood: 20000 },
  });
  const marketplace = {
    cart: [aCartLine({ productDetail: goKopi, itemId: '201_0', itemQty: 2 })],
    orderType: 'gofood',
    cartTaxCalc: fullFees,
  };

  // fullFees is passed unchanged, so the missing lines are due to the order type and not to the
  // settings. Two units at 20.000 are 40.000, plus 4.000 tax.
  it('has no service fee, platform fee or rounding line, but a tax line when the shop taxes it', async () => {
    await open(marketplace);
    expect(feeLines()).toEqual(['Pajak 10%']);
    expect(within(total()).getByText('Rp44.000')).toBeTruthy();
  });

  it('charges a free unit nothing: Rp0, -100% and its crossed marketplace price', async () => {
    await open({ ...marketplace, choice: { type: 'quantity', qty: 1 } });
    // Both rows carry the same test id, as they come from one cart line split in two; the free
    // unit follows the paid one.
    const free = screen.getAllByTestId('line-201_0')[1];
    expect(within(free).getByText('Rp0')).toBeTruthy();
    expect(within(free).getByText('-100%')).toBeTruthy();
    expect(within(free).getByText('Rp20.000')).toBeTruthy();
    expect(screen.getByText('Produk Digratiskan')).toBeTruthy();
    // One paid unit of 20.000 and its tax.
    expect(within(total()).getByText('Rp22.000')).toBeTruthy();
  });
});

describe('the line rows', () => {
  const latte = aProduct({
    id: 31,
    name: 'Latte',
    price: '25000',
    discount_price: '20000',
    takeaway_cost: '2000',
    variant: [
      aVariantGroup({
        id: 7,
        name: 'Susu',
        variant_details: [anOption({ id: 71, name: 'Oat', price: '5000' })],
      }),
    ],
  });
  // Carries one valid choice, 71 in group 7, beside an option and a group that the product does
  // not have. The unknown ids must neither break the row nor add to the option text.
  const latteLine = aCartLine({
    productDetail: latte,
    itemId: '31_0',
    itemQty: 2,
    chosenVariants: { '7': [71, 999], '8': [1] },
    note: 'Tanpa gula',
    is_takeaway: true,
  });

  // Amounts are per line, not per unit. For two units: 40.000 after discount, 50.000 before it,
  // 10.000 for the option and 4.000 for take-away. The badge compares 20.000 with 25.000.
  it('shows quantity, price, discount, options, note and take-away cost of a line', async () => {
    await open({ cart: [latteLine] });
    const row = screen.getByTestId('line-31_0');
    expect(within(row).getByText('2x ')).toBeTruthy();
    expect(within(row).getByText('Rp40.000')).toBeTruthy();
    expect(within(row).getByText('-20%')).toBeTruthy();
    expect(within(row).getByText('Rp50.000')).toBeTruthy();
    expect(within(row).getByText('Susu : Oat')).toBeTruthy();
    expect(within(row).getByText('Rp10.000')).toBeTruthy();
    expect(within(row).getByText('Tanpa gula')).toBeTruthy();
    expect(within(row).getByText('**2X DIBAWA PULANG')).toBeTruthy();
    expect(within(row).getByText('Rp4.000')).toBeTruthy();
  });

  it('takes a line priced up by a new unit price as a green increase', async () => {
    await open({
      cart: [kopiLine(1)],
      choice: { type: 'adjust_price', discount_adjust_price: '12.500' },
    });
    const row = screen.getByTestId('line-201_0');
    expect(within(row).getByText('Rp12.500')).toBeTruthy();
    expect(within(row).getByText('+25%')).toBeTruthy();
  });

  // Giving away 2 of 2 units leaves no paid row to set the free one apart from, so one row is
  // expected and no label. The platform fee of 1.000 is dropped as well, or the total could not be
  // 0.
  it('lists a cart given away whole without the free label, at Rp0', async () => {
    await open({
      cart: [kopiLine(2)],
      cartTaxCalc: fullFees,
      choice: { type: 'quantity', qty: 2 },
    });
    expect(screen.queryByText('Produk Digratiskan')).toBeNull();
    expect(screen.getAllByTestId('line-201_0')).toHaveLength(1);
    expect(within(total()).getByText('Rp0')).toBeTruthy();
  });

  // The cart prop is empty, so lines and total come from the tenants in the store: 2 x 20.000 +
  // 5.000 = 45.000. Shop 90 is written first, but 12 must be listed first; JavaScript also walks
  // whole-number keys in ascending order.
  it("lists a food-court owner's tenants by shop id, each under its name", async () => {
    const bakso = aProduct({ id: 5, name: 'Bakso Urat', price: '20000' });
    const teh = aProduct({ id: 6, name: 'Es Teh', price: '5000' });
    await open({
      cart: [],
      user: { is_foodcourt: true },
      tenants: {
        '90': {
          tenant: { shop_id: 90, name: 'Warung Teh' },
          detailedCart: [aCartLine({ productDetail: teh, itemId: '6_0' })],
        },
        '12': {
          tenant: { shop_id: 12, name: 'Bakso Pak Kumis' },
          detailedCart: [aCartLine({ productDetail: bakso, itemId: '5_0', itemQty: 2 })],
        },
      },
    });
    // The match runs on the full text, such as "2x Bakso Urat". The map then keeps only the
    // strings directly under each node, which leaves out the quantity drawn in its own nested
    // element.
    const texts = screen
      .queryAllByText(/^(Warung Teh|Bakso Pak Kumis|\d+x (Bakso Urat|Es Teh))$/)
      .map((n) =>
        [n.props.children]
          .flat()
          .filter((c) => typeof c === 'string')
          .join(''),
      );
    expect(texts).toEqual(['Bakso Pak Kumis', 'Bakso Urat', 'Warung Teh', 'Es Teh']);
    expect(within(total()).getByText('Rp45.000')).toBeTruthy();
    expect(screen.getByText('Compli / Adjust').parent?.parent?.props.accessibilityState).toEqual({
      disabled: true,
    });
  });
});

describe('the cards and buttons', () => {
  // The disabled state sits on the card two levels above its text, so these helpers depend on the
  // nesting of the sheet's markup.
  const compliCard = () => screen.getByText('Compli / Adjust').parent!.parent!;
  const voucherCard = (text: string) => screen.getByText(text).parent!.parent!;

  it('offers the voucher list and the complimentary sheet while neither is in use', async () => {
    const { actions } = await open({ cart: [kopiLine(1)] });
    fireEvent.press(screen.getByText('Diskon Voucher'));
    expect(actions.chooseVoucher).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Compli / Adjust'));
    expect(actions.chooseComplimentary).toHaveBeenCalledTimes(1);
  });

  it('with a voucher in use, turns complimentary off until the voucher is cleared', async () => {
    const { actions } = await open({
      cart: [kopiLine(2)],
      coupons: [aPromotion({ code: 'HEMAT10' })],
    });
    expect(screen.getByText('1 Voucher dipakai')).toBeTruthy();
    expect(compliCard().props.accessibilityState).toEqual({ disabled: true });
    // The card changes its text when a voucher is in use, and pressing it must not open the list
    // again.
    fireEvent.press(screen.getByText('1 Voucher dipakai'));
    expect(actions.chooseVoucher).not.toHaveBeenCalled();
    // Runs clearVouchers, which empties the state in Host; awaiting act lets the redraw finish
    // before the cards are checked.
    await act(async () => fireEvent.press(screen.getByLabelText('Hapus voucher')));
    expect(screen.getByText('Diskon Voucher')).toBeTruthy();
    expect(screen.queryByText('HEMAT10')).toBeNull();
    expect(compliCard().props.accessibilityState).toEqual({ disabled: false });
  });

  it('with complimentary in use, turns the voucher card off', async () => {
    const { actions } = await open({ cart: [kopiLine(2)], choice: { type: 'quantity', qty: 1 } });
    expect(voucherCard('Diskon Voucher').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('compli-mark')).toBeTruthy();
    fireEvent.press(screen.getByText('Diskon Voucher'));
    expect(actions.chooseVoucher).not.toHaveBeenCalled();
  });

  // "Ubah" drops the voucher and does not open the list, so the total returns from 18.000 to
  // 20.000. The 3 in the message is the availCoupons value that Host passes.
  it('lets a staff user drop the voucher with "Ubah", repriced, and then offers "Lihat"', async () => {
    const { actions } = await open({
      cart: [kopiLine(2)],
      coupons: [aPromotion({ code: 'HEMAT10' })],
      props: { isStaff: true },
    });
    expect(screen.getByText('1 Voucher dipakai')).toBeTruthy();
    expect(within(total()).getByText('Rp18.000')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Ubah')));
    expect(actions.chooseVoucher).not.toHaveBeenCalled();
    expect(screen.queryByText('HEMAT10')).toBeNull();
    expect(within(total()).getByText('Rp20.000')).toBeTruthy();
    expect(screen.getByText('Anda mempunyai 3 voucher!')).toBeTruthy();
    fireEvent.press(screen.getByText('Lihat'));
    expect(actions.chooseVoucher).toHaveBeenCalledTimes(1);
  });

  // isDisabledButtons must affect only the open bill button. The main button's text follows
  // isOpenBill, and its press has to submit in every row.
  it.each([
    [true, false, 'Bayar'],
    [true, true, 'Bayar'],
    [false, true, 'Lanjutkan'],
  ])(
    'open bill offered %s, buttons off %s: the main button reads "%s" and always works',
    async (isOpenBill, off, label) => {
      const { actions } = await open({
        cart: [kopiLine(1)],
        props: { isOpenBill, isDisabledButtons: off },
      });
      fireEvent.press(screen.getByText(label));
      expect(actions.submit).toHaveBeenCalledTimes(1);
      // Uses the query form because the button is absent in the last row, where a get would throw
      // before the comparison.
      const openBill = screen.queryByLabelText('Open Bill');
      expect(openBill !== null).toBe(isOpenBill);
      if (openBill) {
        fireEvent.press(openBill);
        expect(actions.createOrderDataSubmit).toHaveBeenCalledTimes(off ? 0 : 1);
      }
    },
  );
});
