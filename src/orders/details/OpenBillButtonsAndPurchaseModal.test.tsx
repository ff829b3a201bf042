import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { AuthUser } from '../../api/types/authUser';
import type { Order, OrderLine } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import { ROUTES } from '../../constants';
import { useTables, type TablesStore } from '../../shared/selection/TablesProvider';
import { advance, useFakeClock } from '../../test/clock';
import { fakeWindow } from '../../test/fakeDevice';
import { renderDetailsRoute } from '../../test/orderDetails';
import { aStoredUser } from '../../test/session';
import { OpenBillButtonsAndPurchaseModal } from './OpenBillButtonsAndPurchaseModal';
import { OPEN_BILL_DELAYS } from './openBillRules';
import { RESET_AFTER_MS, RUN_OUT_MS } from './swipeButtonRules';

const aBillLine = (fields: Partial<OrderLine> = {}): OrderLine => ({
  id: 1,
  product_id: 11,
  name: 'Nasi Goreng',
  description: '',
  quantity: 1,
  price: 40000,
  discount_price: null,
  takeaway_cost: 0,
  is_takeaway: false,
  variants: [],
  open_bill_id: 1,
  complete: true,
  ...fields,
});

const aBill = (fields: Partial<Order> = {}): Order =>
  ({
    order_sn: 'TV-OB1',
    shop_id: 501,
    shop_name: 'Kopi Senja',
    status: 'created',
    shipping_type: 'open_bill',
    created_at: 0,
    name: 'Ani',
    phone_number: '+6281234',
    phone_country: 'id',
    buyer_phone_number: '81234',
    table_no: 'A1',
    products: [aBillLine(), aBillLine({ id: 2, open_bill_id: 2 })],
    open_bill_data: [
      { id: 1, start_date: 0, order_queue: 3, created_by_name: '' },
      { id: 2, start_date: 60_000, order_queue: 3, created_by_name: '' },
    ],
    subtotal: 80000,
    additional_payments: [],
    promotions: [],
    coin_used: 0,
    coin_value: 0,
    dine_in_service_fee: '',
    dine_in_tax: '',
    payment_method: '',
    payment: null,
    shop_eligible_payment_method: ['cash'],
    orderType: 'dine_in',
    ...fields,
  }) as Order;

interface AreaCase {
  order?: Partial<Order>;
  user?: Partial<AuthUser>;
  landscape?: boolean;
  allTicked?: boolean;
  tableFlow?: boolean;
  layout?: boolean;
  params?: Record<string, unknown>;
  vouchers?: Promotion[];
  compli?: { all: number; type: string };
  externalScreen?: boolean;
}

let window: ReturnType<typeof fakeWindow>;
beforeEach(() => {
  window = fakeWindow({ width: 400, height: 800 });
  // The swipe's run-out and reset and the sheets' hand-overs run on the fake clock.
  useFakeClock();
});
afterEach(() => {
  jest.useRealTimers();
  window.restore();
});

async function drawArea(c: AreaCase = {}) {
  if (c.landscape) window.restore();
  if (c.landscape) window = fakeWindow({ width: 1280, height: 800 }, { tablet: true });
  const order = aBill(c.order);
  const setModal = jest.fn();
  const tables = {} as { store: TablesStore };
  const compli = c.compli ?? { all: 0, type: 'percent' };
  function Area() {
    const store = useTables();
    tables.store = store;
    const { setIsTableFlow, setIsLayout } = store;
    useEffect(() => {
      setIsTableFlow(!!c.tableFlow);
      setIsLayout(!!c.layout);
    }, [setIsTableFlow, setIsLayout]);
    return (
      <OpenBillButtonsAndPurchaseModal
        order={order}
        status="created"
        isAllOrdersCompleted={c.allTicked ?? true}
        refreshPage={false}
        vouchersData={c.vouchers ?? []}
        modal={{ field: '', bool: false }}
        setModal={setModal}
        ordersSnProps={[]}
        orientation={c.landscape ? 'LANDSCAPE' : 'PORTRAIT'}
        complimentaryProducts={[]}
        noComplimentaryProducts={order.products}
        hasComplimentary={compli.all > 0}
        hasComplimentDiscount={compli.all > 0}
        complimentFreeData={[]}
        setComplimentFreeData={jest.fn()}
        complimentCashier=""
        setComplimentCashier={jest.fn()}
        discountAllType={compli.type}
        setDiscountAllType={jest.fn()}
        complimentDiscountPercent=""
        setComplimentDiscountPercent={jest.fn()}
        complimentDiscountFlat=""
        setComplimentDiscountFlat={jest.fn()}
        complimentDiscountAll={compli.all}
      />
    );
  }
  const view = await renderDetailsRoute(Area, {
    user: aStoredUser(c.user),
    externalScreen: c.externalScreen,
  });
  await act(async () => view.open({ order_sn: order.order_sn, ...c.params }));
  await waitFor(() => expect(tables.store.isTableFlow).toBe(!!c.tableFlow));
  return { ...view, order, setModal, tables };
}

/** Swipes the button through and waits until it has reset, which it does on its own timer. */
async function swipe() {
  fireEvent(screen.getByTestId('open-bill-swipe'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 48, x: 0, y: 0 } },
  });
  act(() =>
    fireGestureHandler(getByGestureTestId('open-bill-swipe-grip'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 250 },
      { state: State.END, translationX: 250 },
    ]),
  );
  await advance(RUN_OUT_MS + RESET_AFTER_MS);
}

const LABELS = ['Pindah', 'Pisah Bill', 'Tambah', 'Batalkan Pesanan', 'Batalkan', 'Cetak'];
const shownLabels = () =>
  LABELS.filter(
    (label) =>
      screen.queryAllByText(label).length > 0 || screen.queryAllByLabelText(label).length > 0,
  );

describe('the controls', () => {
  it.each<[string, AreaCase, string[]]>([
    [
      'portrait, table flow',
      { tableFlow: true },
      ['Pindah', 'Pisah Bill', 'Tambah', 'Batalkan Pesanan'],
    ],
    [
      'portrait, payment set: no "Pindah"',
      { tableFlow: true, order: { payment_method: 'cash' } },
      ['Pisah Bill', 'Tambah', 'Batalkan Pesanan'],
    ],
    [
      'portrait, one unit: no split',
      { order: { products: [aBillLine()] } },
      ['Tambah', 'Batalkan Pesanan'],
    ],
    ['portrait, managed user: no cancel', { user: { isManaged: true } }, ['Pisah Bill', 'Tambah']],
    [
      'landscape, payment set: no add icon, still the move',
      { landscape: true, tableFlow: true, order: { payment_method: 'cash' } },
      ['Pindah', 'Pisah Bill', 'Batalkan', 'Cetak'],
    ],
  ])('%s', async (_case, c, expected) => {
    await drawArea(c);
    expect(shownLabels()).toEqual(expected);
  });
});

describe('the actions', () => {
  it('"Tambah" pushes the product screen for one more round', async () => {
    const { nav } = await drawArea();
    fireEvent.press(screen.getByText('Tambah'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.CR_ODR_PRODUCTS));
    expect(nav.getCurrentRoute()?.params).toEqual({
      openBillEditObj: {
        order_sn: 'TV-OB1',
        buyer_phone_number: '81234',
        phone_number: '+6281234',
        name: 'Ani',
      },
      orderType: 'dine_in',
      phone: '81234',
      phone_country: 'id',
      backSteps: 1,
    });
  });

  it('"Pindah" opens the table list on the bill\'s table', async () => {
    const { nav } = await drawArea({ tableFlow: true });
    fireEvent.press(screen.getByText('Pindah'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.TABLE_LIST));
    expect(nav.getCurrentRoute()?.params).toEqual({ defaultTableNo: 'A1', mode: 'edit' });
  });

  it('the move icon on the landscape layout view starts the move of this order', async () => {
    const { nav, tables } = await drawArea({ landscape: true, tableFlow: true, layout: true });
    await waitFor(() => expect(tables.store.isLayout).toBe(true));
    fireEvent.press(screen.getByLabelText('Pindah'));
    await waitFor(() => expect(tables.store.isChangeTableProcess).toBe('order'));
    expect(tables.store.chosenOldTable).toEqual({ tableNo: 'A1' });
    expect(nav.getCurrentRoute()?.name).toBe(ROUTES.ORDER_DETAILS);
  });

  it('"Pisah Bill" opens the split with the bill and the route\'s order list', async () => {
    const { nav, order } = await drawArea({ params: { ordersSn: ['TV-X', 'TV-OB1'] } });
    fireEvent.press(screen.getByText('Pisah Bill'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.SPLIT_BILL));
    expect(nav.getCurrentRoute()?.params).toEqual({ order, ordersSn: ['TV-X', 'TV-OB1'] });
  });

  it('the swipe opens nothing until every line is ticked', async () => {
    await drawArea({ allTicked: false });
    await swipe();
    expect(screen.queryByText('Detail Pembelian')).toBeNull();
  });
});

describe('paying', () => {
  it.each<[string, AreaCase['params'], string | null, boolean]>([
    ['not from a table: the table stays open', {}, null, false],
    ['from a table, paying and closing', { isFromTable: true }, 'Ya, Bayar & Tutup Meja', true],
    ['from a table, paying only', { isFromTable: true }, 'Tidak, Bayar Saja', false],
  ])('%s, 700 ms after "Bayar"', async (_case, params, answer, closes) => {
    const { nav } = await drawArea({ params: { ...params, oldOrderSn: 'TV-OLD' } });
    await swipe();
    await screen.findByText('Detail Pembelian');
    fireEvent.press(screen.getByText('Bayar'));
    if (answer) {
      expect(
        screen.getByText('Apakah anda ingin menyelesaikan pembayaran dan menutup meja ini?'),
      ).toBeTruthy();
      fireEvent.press(screen.getByText(answer));
    }
    await advance(699);
    expect(nav.getCurrentRoute()?.name).toBe(ROUTES.ORDER_DETAILS);
    await advance(1);
    expect(nav.getCurrentRoute()?.name).toBe(ROUTES.CR_ODR_PAY_OPTIONS);
    expect(nav.getCurrentRoute()?.params).toMatchObject({
      paymentObj: { order_sn: 'TV-OB1', subtotal: '80000', selectedCoupons: [] },
      allowedMethods: ['cash'],
      isCloseBill: true,
      openBillPaymentMethod: '',
      payment_url: null,
      oldOrderSn: 'TV-OLD',
      is_close_bench: closes,
    });
  });

  it('the cross of the close-table question pays nothing and leaves the sheet open', async () => {
    const { nav } = await drawArea({ params: { isFromTable: true } });
    await swipe();
    await screen.findByText('Detail Pembelian');
    fireEvent.press(screen.getByText('Bayar'));
    await screen.findByText('Bayar & Tutup Meja');
    const crosses = screen.getAllByTestId('sheet-close');
    fireEvent.press(crosses[crosses.length - 1]);
    await waitFor(() => expect(screen.queryByText('Bayar & Tutup Meja')).toBeNull());
    expect(screen.getByText('Detail Pembelian')).toBeTruthy();
    expect(nav.getCurrentRoute()?.name).toBe(ROUTES.ORDER_DETAILS);
  });
});

describe('the purchase detail sheet', () => {
  const openSheet = async (c: AreaCase) => {
    await drawArea(c);
    await swipe();
    return screen.findByTestId('purchase-detail-sheet');
  };

  it('shows a flat compli of 10,000 on 40,000 with its badge', async () => {
    await openSheet({ order: { products: [aBillLine()] }, compli: { all: 10000, type: 'flat' } });
    expect(screen.getByText('Diskon Complimentary')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('Rp-10.000')).toBeTruthy();
    expect(screen.getByTestId('purchase-total')).toHaveTextContent('Rp30.000');
  });

  it('shows a down payment and takes it off the total', async () => {
    await openSheet({
      order: {
        products: [aBillLine({ price: 120000 })],
        additional_payments: [{ payment_method: 'downpayment', value: 50000 }],
      },
    });
    expect(screen.getByText('Uang Muka')).toBeTruthy();
    expect(screen.getByText('Rp-50.000')).toBeTruthy();
    expect(screen.getByTestId('purchase-total')).toHaveTextContent('Rp70.000');
  });

  it.each<[string, AreaCase, string[]]>([
    ['the owner gets both cards', {}, ['Diskon Voucher', 'Compli / Adjust']],
    [
      'staff get the voucher card only',
      { user: { roleType: 'staff' } },
      ['Anda mempunyai 0 voucher!'],
    ],
    [
      'a bill whose payment is set gets no card and its own subtotal',
      { order: { payment_method: 'xendit/qris', subtotal: 77000 } },
      [],
    ],
  ])('%s', async (_case, c, cards) => {
    await openSheet(c);
    const shown = ['Diskon Voucher', 'Compli / Adjust', 'Anda mempunyai 0 voucher!'].filter(
      (text) => screen.queryByText(text),
    );
    expect(shown).toEqual(cards);
    if (c.order?.subtotal) {
      expect(screen.getByTestId('purchase-total')).toHaveTextContent('Rp77.000');
    }
  });

  it('names the coins used in full, with their value taken off', async () => {
    await openSheet({ order: { coin_used: 5, coin_value: -5000 } });
    expect(screen.getByText('Koin (5 Koin)')).toBeTruthy();
    expect(screen.getByText('-Rp5.000')).toBeTruthy();
    expect(screen.getByTestId('purchase-total')).toHaveTextContent('Rp75.000');
  });

  it('lists a line of no known round under its own heading', async () => {
    await openSheet({
      order: { products: [aBillLine(), aBillLine({ id: 7, name: 'Es Jeruk', open_bill_id: 9 })] },
    });
    const sheet = screen.getByTestId('purchase-detail-sheet');
    expect(within(sheet).getByText('Item Lainnya')).toBeTruthy();
    expect(within(sheet).getByText('1x Es Jeruk')).toBeTruthy();
    expect(screen.getByTestId('purchase-total')).toHaveTextContent('Rp80.000');
  });

  it('a chosen voucher comes back into the sheet as its discount row', async () => {
    await openSheet({ vouchers: [VOUCHER] });
    fireEvent.press(screen.getByText('Diskon Voucher'));
    fireEvent.press(await screen.findByText('Gunakan'));
    await screen.findByText('Detail Pembelian', {}, { timeout: 3000 });
    expect(await screen.findByText('HEMAT')).toBeTruthy();
    expect(screen.getByTestId('purchase-total')).toHaveTextContent('Rp72.000');
  });

  it.each([
    ['"Lanjutkan" returns to the details without the sheet', 'Lanjutkan', false],
    ['the cross returns to the sheet', 'cross', true],
  ])('leaving the voucher list: %s', async (_case, exit, sheetAgain) => {
    await openSheet({ vouchers: [VOUCHER] });
    fireEvent.press(screen.getByText('Diskon Voucher'));
    const list = await screen.findByTestId('open-bill-voucher-sheet');
    if (exit === 'cross') fireEvent.press(within(list).getByTestId('sheet-close'));
    else fireEvent.press(within(list).getByText('Lanjutkan'));
    await advance(OPEN_BILL_DELAYS.VOUCHER);
    expect(screen.queryByTestId('open-bill-voucher-sheet')).toBeNull();
    expect(!!screen.queryByText('Detail Pembelian')).toBe(sheetAgain);
  });

  it('"Compli / Adjust" closes the sheet and opens the compli sheet 200 ms later', async () => {
    const { setModal } = await drawArea();
    await swipe();
    await screen.findByText('Detail Pembelian');
    fireEvent.press(screen.getByText('Compli / Adjust'));
    await advance(199);
    expect(screen.queryByText('Detail Pembelian')).toBeNull();
    expect(setModal).not.toHaveBeenCalled();
    await advance(1);
    expect(setModal).toHaveBeenCalledWith({ field: 'complimentary', bool: true });
  });

  it('hands the customer display the bill with the chosen voucher', async () => {
    const { stores } = await drawArea({ vouchers: [VOUCHER], externalScreen: true });
    await swipe();
    await screen.findByText('Detail Pembelian');
    fireEvent.press(screen.getByText('Diskon Voucher'));
    fireEvent.press(await screen.findByText('Gunakan'));
    await waitFor(() =>
      expect(stores.display.dataOrder).toMatchObject({
        fromOrderDetail: true,
        couponSelected: [{ code: 'HEMAT' }],
        order: { order_sn: 'TV-OB1' },
      }),
    );
  });
});

const VOUCHER = {
  id: 7,
  code: 'HEMAT',
  amount: '10',
  min_order: '-1',
  max_usage: 0,
  max_amount: null,
  product_ids: [],
  is_all_product: true,
  shipping_type: ['dine_in'],
  payment_type: [],
  is_bypass_service_fee_and_tax: false,
} as unknown as Promotion;
