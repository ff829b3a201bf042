/*
 * Renders the cashier's footer over a real cart store and checks it through what the user sees and
 * presses. A host component feeds the footer in one of two shapes, the full product screen or the
 * scanner view with fewer properties, and exposes the store so that tests can compare screen and
 * state. Submitting and changing a product are mocks, so a press is judged by the arguments it
 * passes on. The later cases walk between the purchase detail, voucher and complimentary sheets,
 * where each way of closing has its own destination.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { AuthUser } from '../../api/types/authUser';
import type { Promotion } from '../../api/types/promotion';
import type { BillOption } from '../../api/types/shop';
import { AuthUserContext } from '../../shared/session/AuthUserContext';
import { convertShopInfoToStoreConfig } from '../../shared/storeConfig/convertShopInfoToStoreConfig';
import { StoreConfigContext } from '../../shared/storeConfig/StoreConfigProvider';
import { defaultShift } from '../../shared/storeConfig/defaults';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import { aStoredUser } from '../../test/session';
import { initialCartTaxValue, type CartLine } from '../cart';
import { CreateOrderProvider, useCreateOrder, type CreateOrderValue } from '../createOrderContext';
import { useCartActions } from '../products/useCartActions';
import { aCartLine, aProduct, aPromotion } from '../testFixtures';
import {
  CreateOrderProductsComponentFooter,
  type CreateOrderProductsComponentFooterProps,
} from './CreateOrderProductsComponentFooter';

const kopi = aProduct({ id: 201, name: 'Es Kopi Susu', price: '18000', stock: 5 });
/**
 * The item id tells apart two cart lines of the same product, such as `201_0` and `201_1`.
 */
const kopiLine = (itemQty: number, itemId = '201_0') =>
  aCartLine({ productDetail: kopi, itemId, itemQty });

/**
 * What a test may vary; whatever is left out falls back to a dine-in order by an owner-type setup
 * with an empty cart, open bills allowed and no vouchers.
 */
interface Setup {
  cart?: CartLine[];
  orderType?: string;
  openBill?: BillOption;
  user?: Partial<AuthUser>;
  /** The scanner view gives only a few of the properties. */
  scanner?: boolean;
  vouchers?: Promotion[];
  props?: Partial<CreateOrderProductsComponentFooterProps>;
}

/**
 * Mounts the footer with its providers and fills the cart afterwards through the store, so the
 * lines take the same route as a real cart change and get priced. Await it before querying, or the
 * screen still shows the empty cart. The returned `stores.cart` is refreshed on each render of the
 * host, so read it at the moment of checking.
 */
async function open({
  cart = [],
  orderType = 'dine_in',
  openBill = 'open',
  user,
  scanner = false,
  vouchers = [],
  props = {},
}: Setup = {}) {
  const submit = jest.fn();
  const onChangeProduct = jest.fn();
  // Empty until the host renders for the first time, which happens before `open` returns.
  const stores = {} as { cart: CreateOrderValue };
  const storeConfig = convertShopInfoToStoreConfig(aShopInfo({ open_bill_setting: openBill }));

  function Host() {
    stores.cart = useCreateOrder();
    // Called in both shapes, but just its `complimentary` part is handed on, and only to the full
    // footer.
    const actions = useCartActions({
      orderType,
      catalogue: [],
      errorValidateData: [],
      setErrorValidateData: () => undefined,
      setShowToast: () => undefined,
      openConfigurationSheet: () => undefined,
    });
    const common = {
      orderType,
      createOrderDataSubmit: submit,
      isLoading: false,
      vouchersData: vouchers,
      onChangeProduct,
    };
    // Passes neither the complimentary properties nor `isStaff`, so the footer has to cope without
    // them. `props` is spread last in both shapes, which lets a test override anything above it.
    if (scanner) return <CreateOrderProductsComponentFooter {...common} {...props} />;
    return (
      <CreateOrderProductsComponentFooter
        {...common}
        {...actions.complimentary}
        isStaff={user?.roleType === 'staff'}
        {...props}
      />
    );
  }

  render(
    <AuthUserContext.Provider
      value={{ user: aStoredUser(user), setUser: jest.fn(), logout: jest.fn() }}
    >
      <StoreConfigContext.Provider
        value={{
          storeConfig,
          setStoreConfig: jest.fn(),
          updateShopContext: (c) => c,
          resetStoreConfig: jest.fn(),
          shiftInfo: defaultShift,
          setShiftInfo: jest.fn(),
        }}
      >
        <CreateOrderProvider
          detailedCartData={[]}
          cartTaxCalcData={{ ...initialCartTaxValue, isBuyerPayPF: false }}
        >
          <Host />
        </CreateOrderProvider>
      </StoreConfigContext.Provider>
    </AuthUserContext.Provider>,
  );
  // The async `act` also lets pending promise work and the resulting renders finish before the
  // test goes on.
  await act(async () => stores.cart.setDetailedCart(cart));
  return { submit, onChangeProduct, stores };
}

/**
 * The pattern needs the colon and the start of the text, so it can't match the bare "Total" label
 * inside the detail sheet.
 */
const pressTotal = async () => {
  await act(async () => fireEvent.press(screen.getByText(/^Total: /)));
};
/**
 * Judges the sheet by its title, and works for both states because `queryByText` returns null
 * instead of throwing.
 */
const detailOpen = () => screen.queryByText('Detail Pembelian') !== null;

describe('the main row', () => {
  // 99 is the highest count shown as it is; above that the badge stops counting. The product's
  // stock of 5 plays no part here.
  it.each([
    [120, '99+'],
    [99, '99'],
  ])('shows %s items in the badge as "%s"', async (qty, badge) => {
    await open({ cart: [kopiLine(qty)] });
    expect(screen.getByTestId('cart-badge').props.children).toBe(badge);
    expect(screen.getByText('Detail & Voucher')).toBeTruthy();
  });

  // Pressing the total is tried on purpose: with no lines there is no detail to open.
  it('shows an empty cart at Rp0, opens nothing, and keeps both buttons off', async () => {
    await open();
    expect(screen.getByText('Rp0')).toBeTruthy();
    expect(screen.queryByText('Detail & Voucher')).toBeNull();
    await pressTotal();
    expect(detailOpen()).toBe(false);
    expect(screen.getByText('Bayar')).toBeDisabled();
    expect(screen.getByLabelText('Open Bill')).toBeDisabled();
  });

  // The columns are the case name, order type, open-bill setting, user fields and whether the
  // button is expected. The last two rows keep the setting at "open", so it is the order type or
  // the food-court user that hides the button.
  it.each<[string, string, BillOption, Partial<AuthUser>, boolean]>([
    ['dine-in, no open bills', 'dine_in', 'close', {}, false],
    ['dine-in, open bills by the cashier', 'dine_in', 'close_open_manual', {}, true],
    ['dine-in, open bills', 'dine_in', 'open', {}, true],
    ['pick-up', 'pickup', 'open', {}, false],
    ['a food-court user', 'dine_in', 'open', { is_foodcourt: true }, false],
  ])(
    '%s (%s, "%s", %j) has an open-bill button: %s',
    async (_, orderType, openBill, user, shown) => {
      const { submit } = await open({ cart: [kopiLine(1)], orderType, openBill, user });
      expect(screen.queryByLabelText('Open Bill') !== null).toBe(shown);
      if (shown) {
        // The submit flag tells the two buttons apart: true leaves the bill open, false goes on to
        // payment.
        fireEvent.press(screen.getByLabelText('Open Bill'));
        expect(submit).toHaveBeenLastCalledWith(true);
      }
      fireEvent.press(screen.getByText('Bayar'));
      expect(submit).toHaveBeenLastCalledWith(false);
    },
  );

  // The single remaining button submits true, the same flag the separate open-bill button sends.
  it('goes on with "Lanjut" while an open bill is extended, with no separate open-bill button', async () => {
    const { submit } = await open({
      cart: [kopiLine(1)],
      props: {
        openBillEditObj: { order_sn: 'TV1', buyer_phone_number: '', phone_number: '', name: '' },
      },
    });
    expect(screen.queryByLabelText('Open Bill')).toBeNull();
    expect(screen.queryByText('Bayar')).toBeNull();
    fireEvent.press(screen.getByText('Lanjut'));
    expect(submit).toHaveBeenCalledWith(true);
  });

  it('keeps the buttons off while a hand-off is under way', async () => {
    await open({ cart: [kopiLine(1)], props: { isLoading: true } });
    expect(screen.getByText('Bayar')).toBeDisabled();
    expect(screen.getByLabelText('Open Bill')).toBeDisabled();
  });
});

describe('the scanner view', () => {
  // Unlike the main row above, an empty cart doesn't disable the button here.
  it('lets "Bayar" through on an empty cart unless a hand-off is under way', async () => {
    await open({ scanner: true });
    expect(screen.getByText('Bayar')).toBeEnabled();
  });

  it('keeps "Bayar" off during a hand-off', async () => {
    await open({ scanner: true, props: { isLoading: true } });
    expect(screen.getByText('Bayar')).toBeDisabled();
  });

  // Index 1 points at the second line, yet the panel adds up both lines of product 201: 1 + 1 = 2.
  // The third line is another product and stays out. That sum also keeps "Kurangi" enabled
  // although the scanned line itself holds one unit.
  it('shows the units of the scanned product over its lines, without changing them', async () => {
    const { onChangeProduct, stores } = await open({
      scanner: true,
      cart: [kopiLine(1), kopiLine(1, '201_1'), aCartLine({ itemId: '1_0' })],
      props: { activeScanIndex: 1, scanErrorMessage: 'Stok produk tidak cukup' },
    });
    expect(screen.getByText('Stok produk tidak cukup')).toBeTruthy();
    const panel = screen.getByTestId('scan-panel');
    expect(within(panel).getByText('Es Kopi Susu')).toBeTruthy();
    expect(within(panel).getByText('Rp18.000')).toBeTruthy();
    expect(screen.getByTestId('scan-panel-qty').props.children).toBe(2);
    expect(screen.getByLabelText('Kurangi')).toBeEnabled();
    expect(stores.cart.detailedCart.map((l) => l.itemQty)).toEqual([1, 1, 1]);
    fireEvent.press(screen.getByLabelText('Kurangi'));
    fireEvent.press(screen.getByLabelText('Tambah'));
    fireEvent.press(screen.getByLabelText('Hapus'));
    // The presses only report the product and an action name; changing the cart is left to the
    // callback's owner. The calls are cut down to id and action to keep the comparison short.
    expect(onChangeProduct.mock.calls.map(([product, action]) => [product.id, action])).toEqual([
      [201, 'minus'],
      [201, 'addition'],
      [201, 'delete'],
    ]);
  });

  // Two options from group 1 and one from group 2 make three. The panel shows the discount price
  // of 15,000 rather than 18,000, and with one unit in the cart and one in stock neither button
  // can move.
  it('counts the options of the scanned line, and stops at the stock and at one unit', async () => {
    const line = aCartLine({
      productDetail: { ...kopi, stock: 1, discount_price: '15000' },
      itemId: '201_0',
      chosenVariants: { '1': [11, 12], '2': [21] },
    });
    await open({ scanner: true, cart: [line], props: { activeScanIndex: 0 } });
    expect(screen.getByText('(+3 Varian)')).toBeTruthy();
    expect(within(screen.getByTestId('scan-panel')).getByText('Rp15.000')).toBeTruthy();
    expect(screen.getByLabelText('Kurangi')).toBeDisabled();
    expect(screen.getByLabelText('Tambah')).toBeDisabled();
  });

  // A cart of one line has no entry at index 3, so the footer must tolerate an index that no
  // longer fits.
  it('shows no panel for an index past the cart', async () => {
    await open({ scanner: true, cart: [kopiLine(1)], props: { activeScanIndex: 3 } });
    expect(screen.queryByTestId('scan-panel')).toBeNull();
  });
});

describe('the ways between the sheets', () => {
  // Usable in these cases because its shipping type matches the default dine-in order.
  const hemat = aPromotion({ id: 31, code: 'HEMAT10', shipping_type: ['dine_in'] });

  it('goes from the detail to the vouchers and back with the chosen one', async () => {
    const { stores } = await open({ cart: [kopiLine(2)], vouchers: [hemat] });
    await pressTotal();
    expect(detailOpen()).toBe(true);
    // The sheets replace each other: the detail closes as the voucher list opens, and choosing a
    // voucher brings it back.
    await act(async () => fireEvent.press(screen.getByText('Diskon Voucher')));
    expect(detailOpen()).toBe(false);
    expect(screen.getByText('Punya Kode Voucher?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Gunakan')));
    expect(screen.queryByText('Punya Kode Voucher?')).toBeNull();
    expect(detailOpen()).toBe(true);
    expect(screen.getByText('1 Voucher dipakai')).toBeTruthy();
    expect(screen.getByText('HEMAT10')).toBeTruthy();
    expect(stores.cart.selectedCoupons.map((v) => v.code)).toEqual(['HEMAT10']);
  });

  // Choosing a voucher is what leads back to the detail; the two other ways of closing end at the
  // main row. The detail is opened again in between so that each way starts from the same place.
  it('does not reopen the detail when the voucher list is closed by its backdrop or "Lanjutkan"', async () => {
    await open({ cart: [kopiLine(2)], vouchers: [hemat] });
    await pressTotal();
    await act(async () => fireEvent.press(screen.getByText('Diskon Voucher')));
    await act(async () => fireEvent.press(screen.getByTestId('sheet-backdrop')));
    expect(screen.queryByText('Punya Kode Voucher?')).toBeNull();
    expect(detailOpen()).toBe(false);

    await pressTotal();
    await act(async () => fireEvent.press(screen.getByText('Diskon Voucher')));
    await act(async () => fireEvent.press(screen.getByText('Lanjutkan')));
    expect(detailOpen()).toBe(false);
  });

  // The complimentary sheet differs from the voucher list here: its back button and its backdrop
  // both return to the detail.
  it('goes from the detail to the complimentary sheet, and back whichever way that closes', async () => {
    await open({ cart: [kopiLine(2)] });
    expect(detailOpen()).toBe(false);
    await pressTotal();
    await act(async () => fireEvent.press(screen.getByText('Compli / Adjust')));
    expect(detailOpen()).toBe(false);
    expect(screen.getByText('Pilih Compli / Adjust')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('sheet-back')));
    expect(screen.queryByText('Pilih Compli / Adjust')).toBeNull();
    expect(detailOpen()).toBe(true);

    await act(async () => fireEvent.press(screen.getByText('Compli / Adjust')));
    await act(async () => fireEvent.press(screen.getByTestId('sheet-backdrop')));
    expect(detailOpen()).toBe(true);
  });

  // Two units cost 36,000 and one is made free, which leaves 18,000. The store recalculates when
  // the sheet's open flag changes, not on each edited entry, so the total is checked after the
  // sheet has closed.
  it('prices a free unit chosen in the complimentary sheet in the detail and the total', async () => {
    const { stores } = await open({ cart: [kopiLine(2)] });
    await pressTotal();
    await act(async () => fireEvent.press(screen.getByText('Compli / Adjust')));
    fireEvent.press(screen.getByLabelText('Ubah Es Kopi Susu'));
    fireEvent.press(screen.getByText('Diskon Berdasarkan Jumlah'));
    // Several controls can share this label, and the last one belongs to the sheet opened most
    // recently.
    fireEvent.press(screen.getAllByLabelText('Tambah').at(-1)!);
    await act(async () => fireEvent.press(screen.getByText('Terapkan')));
    fireEvent.changeText(screen.getByTestId('compli-cashier'), 'Sari');
    await act(async () => fireEvent.press(screen.getAllByText('Lanjutkan').at(-1)!));
    expect(detailOpen()).toBe(true);
    expect(screen.getByText('Produk Digratiskan')).toBeTruthy();
    await waitFor(() => expect(stores.cart.totalCartVal).toBe('18000'));
    // Climbs two levels from the label to the row around it, so the amount is matched there and
    // not against the same figure elsewhere on the screen.
    expect(within(screen.getByText('Total').parent!.parent!).getByText('Rp18.000')).toBeTruthy();
  });

  it('closes the detail and submits 500 ms later from its main button, at once from its open-bill button', async () => {
    const { submit } = await open({ cart: [kopiLine(1)] });
    await pressTotal();
    // The main row has a "Bayar" of its own, so the last match is the one in the detail.
    await act(async () => fireEvent.press(screen.getAllByText('Bayar').at(-1)!));
    expect(detailOpen()).toBe(false);
    expect(submit).not.toHaveBeenCalled();
    // The default one-second limit of `waitFor` outlasts the 500 ms delay; a longer delay in the
    // footer would need a longer limit here.
    await waitFor(() => expect(submit).toHaveBeenCalledWith(false));

    await pressTotal();
    const buttons = screen.getAllByLabelText('Open Bill');
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    // Checked without waiting, since this button submits with no delay.
    expect(submit).toHaveBeenLastCalledWith(true);
    expect(detailOpen()).toBe(false);
  });

  // Of four vouchers two count: HEMAT10 and its copy LAGI. BESAR needs an order of 900,000 against
  // a cart of 18,000, and AMBIL is limited to pick-up while the order is dine-in.
  it('offers a staff user the count of usable vouchers', async () => {
    const tooDear = aPromotion({ id: 32, code: 'BESAR', min_order: '900000' });
    const pickupOnly = aPromotion({ id: 33, code: 'AMBIL', shipping_type: ['pickup'] });
    await open({
      cart: [kopiLine(1)],
      vouchers: [hemat, tooDear, pickupOnly, { ...hemat, id: 34, code: 'LAGI' }],
      user: { roleType: 'staff' },
    });
    await pressTotal();
    expect(screen.getByText('Anda mempunyai 2 voucher!')).toBeTruthy();
  });
});
