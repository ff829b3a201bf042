/*
 * Draws the product view with real providers and a small screen component that holds the state its
 * container would hold, then checks what the cashier sees and what the view hands back. The cart
 * lives in the real store, while requests to add or change a product end in a spy, so a tile tap
 * is recorded but does not alter the cart. Tests call draw or drawSettled, then read the screen,
 * the spies in actions or the latest store value. Most wait until drawing has stopped, because the
 * list draws part of its cells later. The window size set before each test decides between the
 * portrait and landscape layouts.
 */
import { useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PriceError } from '../../api/orders';
import type { Product } from '../../api/types/catalogue';
import { cameraLayer, createFakeCamera } from '../../platform/camera';
import { E_COLOR } from '../../constants';
import { AuthUserContext } from '../../shared/session/AuthUserContext';
import { convertShopInfoToStoreConfig } from '../../shared/storeConfig/convertShopInfoToStoreConfig';
import { StoreConfigContext } from '../../shared/storeConfig/StoreConfigProvider';
import { defaultShift } from '../../shared/storeConfig/defaults';
import { OnAScreen } from '../../test/onAScreen';
import { fakeWindow } from '../../test/fakeDevice';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import { aStoredUser } from '../../test/session';
import { countDrawings, drawingStopped } from '../../test/settle';
import { initialCartTaxValue, type CartLine } from '../cart';
import { CreateOrderProvider, useCreateOrder, type CreateOrderValue } from '../createOrderContext';
import { aCartLine, aProduct } from '../testFixtures';
import {
  CreateOrderProductsComponent,
  type CreateOrderProductsComponentProps,
} from './CreateOrderProductsComponent';
import { sectionTitle, type ProductSection } from './productScreenRules';

/**
 * Ids run on from the first: products(5, 2) gives ids 5 and 6, named "Produk 5" and "Produk 6".
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => aProduct({ id: from + i, name: `Produk ${from + i}` }));
/**
 * Four products, so that rows of three leave a short second row. The ids do not overlap with those
 * of makanan, which lets a tile's id tell its section.
 */
const kopi: ProductSection = {
  title: sectionTitle({ order_rank: 1, id: 11, name: 'Kopi' }),
  data: products(1, 4),
};
const makanan: ProductSection = {
  title: sectionTitle({ order_rank: 2, id: 12, name: 'Makanan' }),
  data: products(5, 2),
};

/**
 * Held outside the tests because the landscape ones put their own window here, and the restore
 * after each test acts on the one held last.
 */
let window: ReturnType<typeof fakeWindow>;
beforeEach(() => {
  // Portrait is the default, and landscape tests replace it before they draw.
  window = fakeWindow({ width: 360, height: 800 });
});
afterEach(() => window.restore());

type Overrides = Partial<CreateOrderProductsComponentProps>;

const storeConfig = convertShopInfoToStoreConfig(aShopInfo());

/**
 * The cart given here is only the store's starting value. Later changes go through the store and
 * are read back with useCreateOrder.
 */
function Providers({ cart, children }: { cart: CartLine[]; children: ReactNode }) {
  return (
    <AuthUserContext.Provider
      value={{ user: aStoredUser(), setUser: jest.fn(), logout: jest.fn() }}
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
        <CreateOrderProvider detailedCartData={cart} cartTaxCalcData={initialCartTaxValue}>
          {children}
        </CreateOrderProvider>
      </StoreConfigContext.Provider>
    </AuthUserContext.Provider>
  );
}

/** The view with the container's screen state held here, and the cart in the real store. */
function draw(overrides: Overrides = {}, cart: CartLine[] = []) {
  // Made once per draw, so their calls add up over redraws. The other jest.fn() props are made
  // anew in each drawing, so a test that wants to check one must pass its own through overrides.
  const actions = {
    showAddProductModal: jest.fn(),
    setShowToast: jest.fn(),
    setActiveScanIndex: jest.fn(),
  };
  // Empty until Screen has been drawn, since the drawing itself fills both fields.
  const store = {} as { cart: CreateOrderValue; showSections: (next: ProductSection[]) => void };
  function Screen() {
    const value = useCreateOrder();
    // Assigned in each drawing, so store.cart is the cart after the latest change and not the one
    // the test began with.
    store.cart = value;
    // What a search hands the view: other products in the same places.
    const [sections, setSections] = useState(overrides.secPtrLs ?? [kopi, makanan]);
    store.showSections = setSections;
    const [index, setIndex] = useState(overrides.indexErrorValidate ?? 0);
    const [showToast, setShowToast] = useState(overrides.showToast ?? false);
    const [activeScanIndex, setActiveScanIndex] = useState(overrides.activeScanIndex ?? -1);
    // The order of the keys matters. Overrides replace the defaults above them, but the held state
    // comes after: secPtrLs, indexErrorValidate, showToast and activeScanIndex from overrides are
    // starting values only. Spread last, they would stay fixed and the toast could not close.
    const props = {
      searchText: '',
      setSearchText: jest.fn(),
      selectedCat: 'Kopi',
      setSelectedCat: jest.fn(),
      catClicked: jest.fn(),
      refF: { current: null },
      sectionListRef: { current: null },
      onCheckViewableItems: jest.fn(),
      detailedCart: value.detailedCart,
      detailedCartsTenants: value.detailedCartsTenants,
      setDetailedCart: value.setDetailedCart,
      totalCartVal: value.totalCartVal,
      countCartItems: value.countCartItems,
      createOrderDataSubmit: jest.fn(async () => undefined),
      showAdjustProductScreen: false,
      setShowAdjustProductScreen: jest.fn(),
      isSelectedProductInCart: false,
      selectedProduct: null,
      orderType: 'dine_in',
      openBillEditObj: null,
      isLoading: false,
      errorMsg: '',
      vouchersData: [],
      errorValidateData: [],
      notValidData: [],
      showBarcodeModal: false,
      setShowBarcodeModal: jest.fn(),
      onCaptureBarcode: jest.fn(),
      onVerifyBarcode: jest.fn(),
      scanErrorMessage: '',
      setScanErrorMessage: jest.fn(),
      addNotesToProductModal: jest.fn(),
      setAvailableVariant: jest.fn(),
      ...overrides,
      secPtrLs: sections,
      showAddProductModal: actions.showAddProductModal,
      indexErrorValidate: index,
      setIndexErrorValidate: setIndex,
      showToast,
      // Records the call and also applies it, so a test can check both the request and the screen
      // that follows from it.
      setShowToast: (shown: boolean) => {
        actions.setShowToast(shown);
        setShowToast(shown);
      },
      activeScanIndex,
      setActiveScanIndex: (next: number) => {
        actions.setActiveScanIndex(next);
        setActiveScanIndex(next);
      },
    } as unknown as CreateOrderProductsComponentProps;
    return <CreateOrderProductsComponent {...props} />;
  }
  // The counter wraps the whole tree, and settle uses it to tell when drawing has come to rest.
  const { ui, drawings } = countDrawings(
    <Providers cart={cart}>
      <OnAScreen component={Screen} />
    </Providers>,
  );
  render(ui);
  /** Lets the list draw its deferred cells before the test goes on. */
  const settle = () => drawingStopped(drawings);
  return { actions, store, settle };
}

/**
 * The usual way in. The toast's timing tests call draw directly instead, because they move a fake
 * clock by hand.
 */
async function drawSettled(overrides: Overrides = {}, cart: CartLine[] = []) {
  const drawn = draw(overrides, cart);
  await drawn.settle();
  return drawn;
}

/** The rows (by their products) and the bars of the list, top to bottom. */
function listShape() {
  // Gives a row as its product ids and a bar as 'bar', in screen order. The patterns are anchored,
  // so inner ids such as tile-qty do not count as tiles, and slice(5) drops "tile-": "tile-12"
  // becomes 12.
  const list = screen.getByTestId('product-list');
  return within(list)
    .getAllByTestId(/^(row-\d+|section-end)$/)
    .map((node) =>
      node.props.testID === 'section-end'
        ? 'bar'
        : within(node)
            .getAllByTestId(/^tile-\d+$/)
            .map((tile) => Number(String(tile.props.testID).slice(5))),
    );
}

describe('the product list', () => {
  // Kopi's products 1 to 4 split into [1, 2, 3] and [4]. The bar stands between the sections only,
  // so Makanan's row [5, 6] ends the list.
  it('in portrait draws rows of 3 and 1, a grey bar, a row of 2 and no bar after the last', async () => {
    await drawSettled();
    expect(listShape()).toEqual([[1, 2, 3], [4], 'bar', [5, 6]]);
    const list = within(screen.getByTestId('product-list'));
    expect(list.getByText('Kopi')).toBeTruthy();
    expect(list.getByText('Makanan')).toBeTruthy();
  });

  // The missing header is looked for inside the list only, since the category's name may also
  // stand elsewhere on the screen.
  it('in landscape without a search shows the selected category only, without a header', async () => {
    window = fakeWindow({ width: 1280, height: 800 }, { tablet: true });
    await drawSettled({ selectedCat: 'Makanan' });
    expect(listShape()).toEqual([[5, 6]]);
    expect(within(screen.getByTestId('product-list')).queryByText('Makanan')).toBeNull();
  });

  // The selected category no longer narrows the list once there is a search text: both sections
  // show, with one bar between them.
  it('in landscape with a search shows every matching section with its header', async () => {
    window = fakeWindow({ width: 1280, height: 800 }, { tablet: true });
    await drawSettled({ selectedCat: 'Makanan', searchText: 'Produk' });
    const list = within(screen.getByTestId('product-list'));
    expect(list.getByText('Kopi')).toBeTruthy();
    expect(list.getByText('Makanan')).toBeTruthy();
    expect(listShape().filter((entry) => entry === 'bar')).toHaveLength(1);
  });

  // The quotes in the text hold the search text, which is empty here, so the two curly marks stand
  // side by side.
  it('in landscape a selected category that names none shows the not-found text with empty quotes', async () => {
    window = fakeWindow({ width: 1280, height: 800 }, { tablet: true });
    await drawSettled({ selectedCat: 'Minuman' });
    expect(
      screen.getByText('Produk \u2018\u2019 tidak ditemukan. Coba dengan nama lain.'),
    ).toBeTruthy();
  });

  it('a rotation switches the layout at once', async () => {
    // Portrait ignores the selected category, hence four entries at first: two rows, the bar and
    // Makanan's row.
    const { settle } = await drawSettled({ selectedCat: 'Makanan' });
    expect(listShape()).toHaveLength(4);
    window.resize(1280, 800);
    // Read before settle on purpose: the new layout must be there right after the resize, not
    // after a later drawing.
    expect(listShape()).toEqual([[5, 6]]);
    await settle();
  });

  it('a tile tap hands the product and "addition" to the container', async () => {
    const { actions } = await drawSettled();
    fireEvent.press(screen.getByTestId('tile-2'));
    expect(actions.showAddProductModal).toHaveBeenCalledWith(kopi.data[1], 'addition');
  });
});

describe('a typed quantity when a search puts another product in its tile', () => {
  // Product 1 starts at 2 in the cart and gets 7 typed, and product 5 holds 3. When product 5
  // takes over the tile's place before the pause is over, it must show its own 3, and the 7 must
  // still be committed for product 1.
  it('stays with its product: the field, and the commit made after the pause', async () => {
    const [first] = kopi.data;
    const [fifth] = makanan.data;
    const cart = [
      aCartLine({ productDetail: first, itemQty: 2 }),
      aCartLine({ productDetail: fifth, itemQty: 3 }),
    ];
    const { actions, store, settle } = await drawSettled({}, cart);
    // Looks the field up by product id on each call, so it follows the product wherever the list
    // has put it.
    const field = (id: number) =>
      within(screen.getByTestId(`tile-${id}`)).getByTestId('tile-qty').props.value as string;
    fireEvent.changeText(within(screen.getByTestId('tile-1')).getByTestId('tile-qty'), '7');
    expect(field(1)).toBe('7');

    // The search result puts product 5 where product 1 was.
    act(() => store.showSections([{ title: kopi.title, data: [fifth] }]));
    await settle();
    expect(screen.queryByTestId('tile-1')).toBeNull();
    expect(field(5)).toBe('3');

    // Runs on the real clock, so the limit has to be longer than the pause before a commit.
    await waitFor(() => expect(actions.showAddProductModal).toHaveBeenCalled(), {
      timeout: 3000,
    });
    // Compares the whole list of calls, so a second commit, or one for product 5, would fail the
    // test too.
    expect(actions.showAddProductModal.mock.calls).toEqual([[first, 'patchQty', 7]]);

    act(() => store.showSections([kopi, makanan]));
    await settle();
    // The spy leaves the cart line at 2, so this 7 can only come from the typed value having been
    // kept for product 1 while its tile was away.
    expect(field(1)).toBe('7');
    expect(field(5)).toBe('3');
  });
});

describe('tiles marked by the price check', () => {
  // Styles may be nested arrays, so they are flattened before the colour is read.
  const plusColour = (id: number) =>
    StyleSheet.flatten(
      within(screen.getByTestId(`tile-${id}`)).getByTestId('tile-plus').props.style,
    ).backgroundColor;

  // A colour of undefined marks the case without cart lines, where the tile has no minus button
  // and its absence is checked instead. With lines, stock and option errors turn the plus button
  // red and a changed price turns it blue.
  it.each([
    ['out of stock, with lines', 'out_of_stock', true, E_COLOR.ALT_RED],
    ['a missing option, with lines', 'missing_variant', true, E_COLOR.ALT_RED],
    ['a changed price, with lines', 'invalid_price', true, E_COLOR.BLUE_BUTTON],
    ['out of stock, without lines', 'out_of_stock', false, undefined],
  ])('%s', async (_case, type, inCart, colour) => {
    const product = kopi.data[0];
    const cart = inCart ? [aCartLine({ itemId: '1_1', productDetail: product })] : [];
    await drawSettled({ errorValidateData: [{ type, product_id: 1, expected_value: 0 }] }, cart);
    if (colour === undefined) {
      expect(within(screen.getByTestId('tile-1')).queryByTestId('tile-minus')).toBeNull();
    } else {
      expect(plusColour(1)).toBe(colour);
    }
  });
});

describe('the price-check toast', () => {
  // One error for each wording: a changed price, no stock left (0 gives "Habis") and some stock
  // left (2 gives "Sisa 2"). The last one is for a product of the other section.
  const errors: PriceError[] = [
    { type: 'invalid_price', product_id: 1, expected_value: 12000 },
    { type: 'out_of_stock', product_id: 2, expected_value: 0 },
    { type: 'out_of_stock', product_id: 5, expected_value: 2 },
  ];
  const cart = [
    aCartLine({ itemId: '1_1', productDetail: kopi.data[0] }),
    aCartLine({ itemId: '2_1', productDetail: kopi.data[1] }),
    aCartLine({ itemId: '5_1', productDetail: makanan.data[0] }),
  ];
  // The colour is not on the box itself, so this climbs from its parent to the nearest ancestor
  // with a background, and gives undefined when there is none.
  const toastColour = () => {
    let node = screen.getByTestId('toast-box').parent;
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    return node ? StyleSheet.flatten(node.props.style).backgroundColor : undefined;
  };

  // The index counts from 0 and the counter from 1, so index 0 reads "1/3". The colour follows the
  // error on show: black for the price, red for stock.
  it('pages through several errors with the counter; the arrows stop at the ends', async () => {
    const { settle } = await drawSettled({ showToast: true, errorValidateData: errors }, cart);
    expect(screen.getByText('1/3   Harga Produk 1 Berubah')).toBeTruthy();
    expect(toastColour()).toBe(E_COLOR.BLACK);
    expect(screen.getByTestId('toast-prev').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('toast-next'));
    expect(screen.getByText('2/3   Stok Produk 2  Habis')).toBeTruthy();
    expect(toastColour()).toBe(E_COLOR.ALT_RED);
    fireEvent.press(screen.getByTestId('toast-next'));
    expect(screen.getByText('3/3   Stok Produk 5  Sisa 2')).toBeTruthy();
    expect(screen.getByTestId('toast-next').props.accessibilityState?.disabled).toBe(true);
    // Pressing the box closes the toast before its time is up.
    fireEvent.press(screen.getByTestId('toast-box'));
    expect(screen.queryByTestId('toast-box')).toBeNull();
    await settle();
  });

  // A lone error stays for 5 seconds and a list of several for 10.
  it.each([
    [
      'a lone missing option',
      [{ type: 'missing_variant', product_id: 1, expected_value: 0 }],
      'Varian tidak ada',
      5000,
    ],
    ['several errors', errors, '1/3   Harga Produk 1 Berubah', 10000],
  ])('%s closes itself after its time, back at the first error', (_case, list, text, ms) => {
    // Switched on before drawing, so that the toast's timer starts on the fake clock.
    jest.useFakeTimers();
    try {
      const { actions } = draw(
        { showToast: true, errorValidateData: list, indexErrorValidate: 0 },
        cart,
      );
      expect(screen.getByText(text)).toBeTruthy();
      // The two steps bracket the closing time: for 5000 ms the toast is still there at 4900 and
      // gone at 5100.
      act(() => jest.advanceTimersByTime(ms - 100));
      expect(screen.queryByTestId('toast-box')).not.toBeNull();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('toast-box')).toBeNull();
      expect(actions.setShowToast).toHaveBeenCalledWith(false);
    } finally {
      // In finally, so a failed check does not leave the fake clock on for the tests after it,
      // which wait in real time.
      jest.useRealTimers();
    }
  });
});

describe('the scanner view', () => {
  const [one, two] = kopi.data as [Product, Product];
  // Product 1 has two lines, kept apart by a note, with quantities 2 and 1. This lets the tests
  // tell the line that was scanned from the product's total.
  const cart = [
    aCartLine({ itemId: '1_1', productDetail: one, itemQty: 2 }),
    aCartLine({ itemId: '2_1', productDetail: two }),
    aCartLine({ itemId: '1_2', productDetail: one, itemQty: 1, note: 'tanpa gula' }),
  ];

  beforeEach(() => cameraLayer.replace(createFakeCamera()));
  afterEach(() => cameraLayer.restore());
  // Waits for the pending mark to go as well as for drawing to stop, since the camera may be ready
  // only later.
  const drawScanner = async (activeScanIndex: number) => {
    const drawn = await drawSettled({ showBarcodeModal: true, activeScanIndex }, cart);
    await waitFor(() => expect(screen.queryByTestId('scan-pending')).toBeNull(), { timeout: 5000 });
    return drawn;
  };

  // Index 2 is the line '1_2'. Deleting it must leave '1_1', although both lines hold the same
  // product.
  it('replaces the screen; its delete removes only the line the last scan touched', async () => {
    const { store, actions } = await drawScanner(2);
    expect(screen.getByTestId('scanner-view')).toBeTruthy();
    expect(screen.queryByTestId('product-list')).toBeNull();
    const panel = within(screen.getByTestId('scan-panel'));
    expect(panel.getByText('Produk 1')).toBeTruthy();
    // The total over the product's lines, 2 + 1, and not the quantity of the scanned line alone.
    expect(panel.getByTestId('scan-panel-qty').props.children).toBe(3);

    fireEvent.press(screen.getByTestId('scan-panel-delete'));
    // Read through store.cart after the press, which gives the cart of the newest drawing.
    expect(store.cart.detailedCart.map((line) => line.itemId)).toEqual(['1_1', '2_1']);
    // The deleted position no longer names a line, so it is set back to -1, and that takes the
    // panel away.
    expect(actions.setActiveScanIndex).toHaveBeenCalledWith(-1);
    expect(screen.queryByTestId('scan-panel')).toBeNull();
  });

  it('hands "-" and "+" of the scan panel to the container', async () => {
    const { actions } = await drawScanner(0);
    fireEvent.press(screen.getByTestId('scan-panel-plus'));
    fireEvent.press(screen.getByTestId('scan-panel-minus'));
    expect(actions.showAddProductModal.mock.calls).toEqual([
      [one, 'addition'],
      [one, 'minus'],
    ]);
  });
});
