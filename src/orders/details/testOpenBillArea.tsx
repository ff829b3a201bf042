// What the open bill area's tests share: a bill, the area drawn in its stores on a
// faked window and clock, the swipe, and the labels it may show.
import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { AuthUser } from '../../api/types/authUser';
import type { Order, OrderLine } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import { useTables, type TablesStore } from '../../shared/selection/TablesProvider';
import { advance, useFakeClock } from '../../test/clock';
import { fakeWindow } from '../../test/fakeDevice';
import { renderDetailsRoute } from '../../test/orderDetails';
import { aStoredUser } from '../../test/session';
import { OpenBillButtonsAndPurchaseModal } from './OpenBillButtonsAndPurchaseModal';
import { RESET_AFTER_MS, RUN_OUT_MS } from './swipeButtonRules';

export const aBillLine = (fields: Partial<OrderLine> = {}): OrderLine => ({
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

export const aBill = (fields: Partial<Order> = {}): Order =>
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

export interface AreaCase {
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

export let window: ReturnType<typeof fakeWindow>;
beforeEach(() => {
  window = fakeWindow({ width: 400, height: 800 });
  // The swipe's run-out and reset and the sheets' hand-overs run on the fake clock.
  useFakeClock();
});
afterEach(() => {
  jest.useRealTimers();
  window.restore();
});

export async function drawArea(c: AreaCase = {}) {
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
export async function swipe() {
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

export const LABELS = ['Pindah', 'Pisah Bill', 'Tambah', 'Batalkan Pesanan', 'Batalkan', 'Cetak'];
export const shownLabels = () =>
  LABELS.filter(
    (label) =>
      screen.queryAllByText(label).length > 0 || screen.queryAllByLabelText(label).length > 0,
  );
