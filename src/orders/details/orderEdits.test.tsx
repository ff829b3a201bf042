import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { forgetUnanswered, NO_REPLY_TEXT } from '../../api/outcomeUnknown';
import { deviceEvents, REFRESH_ORDER_ITEM_IN_LIST } from '../../shared/events';
import type { ListedOrder } from '../../shared/selection/OrdersProvider';
import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import { addOrderRow, failingRequests, renderDetailsRoute } from '../../test/orderDetails';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { settle } from '../../test/settle';
import { screenMeantTwice } from '../../test/stackWatch';

// The banner's running clock ticks every second: these flows are not about it.
jest.mock('../../ui/timer', () => ({ Timer: () => null }));

const MODIFY = `/order/v2/shops/${DEMO_SHOP_ID}/modify-order`;
const STATUS = '/order/v1/status';
const EDIT_OPEN_BILL = '/order/v1/edit-open-bill';

const SUGAR = {
  id: 7,
  variant_id: 4,
  variant_detail_id: 41,
  variant_name: 'Gula',
  name: 'Normal',
  price: 2000,
  price_after_tax: 2000,
};
const aLine = (id: number, product_id: number, quantity: number, fields = {}) => ({
  id,
  product_id,
  name: `Produk ${product_id}`,
  description: '',
  quantity,
  price: 10000,
  discount_price: null,
  takeaway_cost: 0,
  is_takeaway: false,
  variants: [],
  complete: false,
  ...fields,
});

const failing = failingRequests();
let t: TestBackend;
let window: ReturnType<typeof fakeWindow>;
beforeEach(async () => {
  window = fakeWindow({ width: 400, height: 800 });
  t = await startTestBackend({ setup: (backend) => failing.setup(backend) });
});
afterEach(async () => {
  // The open bill's timer ticks every second: unmount before anything below awaits.
  cleanup();
  window.restore();
  await t.close();
});

const bodiesOf = (path: string) => t.received('POST', path).map((r) => r.body);
/** The reloads that follow a change land before the test ends. */
const finish = () => settle();

async function openDetails(fields: Record<string, unknown>, params: Record<string, unknown> = {}) {
  const order = addOrderRow(t.backend, fields);
  const other = addOrderRow(t.backend, { status: 'ready_to_ship' });
  const view = await renderDetailsRoute(OrderDetailsScreen, {
    params: { order_sn: order.order_sn, ...params },
  });
  await act(async () =>
    view.stores.orders.setCurrentStatusOrders([order, other] as unknown as ListedOrder[]),
  );
  await act(async () => view.open());
  await screen.findByTestId('order-status-label');
  await settle();
  return { order, other, view };
}

/** Presses a line's counter until it shows `quantity`. */
function lowerTo(lineId: number, quantity: number) {
  const counter = screen.getByTestId(`counter-${lineId}`);
  while (Number(within(counter).getByText(/^\d+$/).props.children) > quantity) {
    fireEvent.press(within(counter).getByLabelText('Kurangi'));
  }
}

const PAID = {
  status: 'ready_to_ship',
  shipping_type: 'pickup',
  payment_method: 'cash',
  subtotal: 32000,
  subtotal_before_additional_payments: 32000,
  promotions: [{ promotion_id: 3, code: 'HEMAT', value: 0 }],
  products: [aLine(81_001, 1, 2, { variants: [SUGAR] }), aLine(81_002, 2, 1)],
};

/** Lowers the first line to 1, takes the second out, and confirms the preview. */
async function editToRefund() {
  fireEvent.press(screen.getByText('Ubah Pesanan'));
  await screen.findByTestId('counter-81001');
  lowerTo(81_001, 1);
  lowerTo(81_002, 0);
  fireEvent.press(screen.getByText('Lanjutkan'));
  expect(await screen.findByText('Rincian Pesanan Terbaru')).toBeTruthy();
  expect(screen.getByText('Rp 12.000')).toBeTruthy();
  fireEvent.press(screen.getByText('Lanjutkan'));
  expect(await screen.findByTestId('refunded-amount')).toHaveTextContent('Rp 20.000');
  fireEvent.changeText(screen.getByPlaceholderText('Isi nama kasir'), 'Ani');
}

describe('modifying a paid order', () => {
  // The new order opens over the modified one.
  beforeEach(() => screenMeantTwice(ROUTES.ORDER_DETAILS));

  const sent = (oldSn: string) => ({
    old_order_sn: oldSn,
    products: [
      {
        description: '',
        id: 1,
        quantity: 1,
        variant_details: [{ ...SUGAR, id: 41 }],
      },
    ],
    promotions: [{ promotion_id: 3, promotion_code: 'HEMAT' }],
    subtotal: 12000,
    cashier_name: 'Ani',
    changes: [{ product_id: 81_001, changed: true, deleted: false }],
  });

  it('sends the kept lines only, then selects and opens the new order at the end of the list', async () => {
    const { order, other, view } = await openDetails(PAID);
    await editToRefund();
    // A double tap lands before the busy flag disables the button.
    const confirm = screen.getByText('Uang Sudah Dikembalikan');
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });

    await waitFor(() => expect(bodiesOf(MODIFY)).toHaveLength(1));
    expect(bodiesOf(MODIFY)[0]).toEqual(sent(order.order_sn));
    await waitFor(() => expect(view.stores.orders.selectedOrderSn).not.toBe(order.order_sn));
    expect(bodiesOf(MODIFY)).toHaveLength(1);
    const newSn = view.stores.orders.selectedOrderSn!;
    expect(newSn).toMatch(/^TV501/);
    await waitFor(() =>
      expect(view.nav.getCurrentRoute()?.params).toMatchObject({
        order_sn: newSn,
        backRoute: 'Pesanan Aktif',
        ordersSn: [order.order_sn, other.order_sn, newSn],
      }),
    );
    expect(view.nav.getState()?.routes.map((r) => r.name)).toEqual([
      'Start',
      'Detail Order',
      'Detail Order',
    ]);
    await finish();
  });

  it('in the table flow only changes the selection', async () => {
    const { order, view } = await openDetails(PAID);
    await act(async () => view.stores.tables.setIsTableFlow(true));
    await editToRefund();
    fireEvent.press(screen.getByText('Uang Sudah Dikembalikan'));

    await waitFor(() => expect(view.stores.orders.selectedOrderSn).toMatch(/^TV501/));
    await settle();
    expect(view.stores.orders.selectedOrderSn).not.toBe(order.order_sn);
    expect(view.nav.getState()?.routes.map((r) => r.name)).toEqual(['Start', 'Detail Order']);
    await finish();
  });

  it('that fails keeps the sheet with the message, is reported, and "Coba Lagi" sends it again', async () => {
    const { order } = await openDetails(PAID);
    await editToRefund();
    failing.fail('POST', MODIFY, 400, 'pesanan sudah berubah');
    fireEvent.press(screen.getByText('Uang Sudah Dikembalikan'));

    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    expect(
      within(screen.getByTestId('cancel-order-sheet')).getByText('pesanan sudah berubah'),
    ).toBeTruthy();
    expect(t.reports.some((r) => r.message.includes('from modifyOrder'))).toBe(true);

    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(bodiesOf(MODIFY)).toHaveLength(2));
    expect(bodiesOf(MODIFY)).toEqual([sent(order.order_sn), sent(order.order_sn)]);
    expect(t.received('PUT', '/order/v1/status')).toEqual([]);
    await finish();
  });
});

describe('a refund whose reply was lost', () => {
  beforeEach(forgetUnanswered);
  // A modification opens the new order over the old one.
  beforeEach(() => screenMeantTwice(ROUTES.ORDER_DETAILS));
  const orders = () => t.backend.ctx.store.orders as { order_sn: string; status: string }[];

  it.each([
    ['a cancellation', 'PUT', STATUS, false],
    ['a modification', 'POST', MODIFY, true],
  ] as const)(
    'is refunded once: "Coba Lagi" after %s reads it back and moves on',
    async (_case, method, path, edit) => {
      const { order, view } = await openDetails(PAID);
      if (edit) await editToRefund();
      else {
        fireEvent.press(screen.getByText('Batalkan Pesanan'));
        fireEvent.changeText(await screen.findByPlaceholderText('Isi nama kasir'), 'Ani');
      }
      const made = orders().length;
      t.backend.injectFault(method, path, 'dropReply');
      fireEvent.press(screen.getByText('Uang Sudah Dikembalikan'));
      expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
      // The dialog says what happened, and the sheet's line of a modification too.
      expect(screen.getAllByText(NO_REPLY_TEXT)).toHaveLength(edit ? 2 : 1);

      fireEvent.press(screen.getByText('Coba Lagi'));
      if (edit) {
        await waitFor(() =>
          expect(view.stores.orders.selectedOrderSn).toBe(orders().at(-1)?.order_sn),
        );
      } else {
        await waitFor(() =>
          expect(screen.getByTestId('order-status-label')).toHaveTextContent('Dibatalkan Ani'),
        );
      }
      expect(t.received(method, path)).toHaveLength(1);
      expect(orders().length - made).toBe(edit ? 1 : 0);
      expect(orders().find((o) => o.order_sn === order.order_sn)?.status).toBe('cancelled');
      await finish();
    },
  );
});

describe("editing an open bill's lines", () => {
  const BILL = {
    status: 'created',
    shipping_type: 'open_bill',
    payment_method: '',
    open_bill_data: [
      { id: 5, start_date: Date.now() - 3_600_000, order_queue: 1, created_by_name: 'Budi' },
      { id: 7, start_date: Date.now() - 600_000, order_queue: 1, created_by_name: 'Budi' },
    ],
    // The newest round's lines come first.
    products: [
      aLine(13, 98, 1, { open_bill_id: 7 }),
      aLine(12, 99, 3, { open_bill_id: 7 }),
      aLine(11, 97, 2, { open_bill_id: 5 }),
    ],
  };

  let refreshed: unknown[];
  let subscription: { remove: () => void };
  beforeEach(() => {
    // The edited bill opens over the one it was edited from.
    screenMeantTwice(ROUTES.ORDER_DETAILS);
    refreshed = [];
    subscription = deviceEvents.addListener(REFRESH_ORDER_ITEM_IN_LIST, (payload) =>
      refreshed.push(payload),
    );
  });
  afterEach(() => subscription.remove());

  it('sends deletions and changes per round, oldest round first, and tells the lists', async () => {
    const { order, view } = await openDetails(BILL);
    fireEvent.press(screen.getAllByText('Ubah')[0]!);
    await screen.findByTestId('counter-13');
    expect(screen.getByTestId('edit-round-1')).toHaveTextContent(/^Order #1 \(.*\)2х Produk 97/);
    expect(screen.getByTestId('edit-round-2')).toHaveTextContent(
      /^Order #2 \(.*\)Produk 98.*3х Produk 99/,
    );
    lowerTo(13, 0);
    lowerTo(12, 1);
    lowerTo(11, 0);
    fireEvent.press(screen.getByText('Lanjutkan'));

    await waitFor(() => expect(bodiesOf(EDIT_OPEN_BILL)).toHaveLength(1));
    expect(bodiesOf(EDIT_OPEN_BILL)[0]).toEqual({
      shop_id: DEMO_SHOP_ID,
      order_sn: order.order_sn,
      deleted_data: [
        { open_bill_id: 5, order_item_ids: [11] },
        { open_bill_id: 7, order_item_ids: [13] },
      ],
      changed_data: [{ open_bill_id: 7, products: [{ order_item_id: 12, id: 99, quantity: 1 }] }],
    });
    await waitFor(() => expect(refreshed).toEqual([{ orderSn: order.order_sn }]));
    expect(view.nav.getState()?.routes.map((r) => r.name)).toEqual([
      'Start',
      'Detail Order',
      'Detail Order',
    ]);
    await finish();
  });

  it('"Hapus" of one line sends it alone as deleted, with nothing changed', async () => {
    const { order } = await openDetails(BILL);
    // The details list the rounds oldest first: lines 11, 13, 12.
    fireEvent.press(screen.getAllByText('Hapus')[2]!);
    expect(
      await screen.findByText('Apakah Anda yakin ingin menghapus item pesanan ini?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ya, Saya Yakin'));

    await waitFor(() => expect(bodiesOf(EDIT_OPEN_BILL)).toHaveLength(1));
    expect(bodiesOf(EDIT_OPEN_BILL)[0]).toEqual({
      shop_id: DEMO_SHOP_ID,
      order_sn: order.order_sn,
      deleted_data: [{ open_bill_id: 7, order_item_ids: [12] }],
      changed_data: [],
    });
    await waitFor(() => expect(refreshed).toEqual([{ orderSn: order.order_sn }]));
    await finish();
  });

  it('that fails is reported and "Coba Lagi" sends the same edit again', async () => {
    const { order } = await openDetails(BILL);
    failing.fail('POST', EDIT_OPEN_BILL, 500, 'gagal');
    fireEvent.press(screen.getAllByText('Hapus')[0]!);
    fireEvent.press(await screen.findByText('Ya, Saya Yakin'));
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    expect(t.reports.some((r) => r.message.includes('from editItemFromOrderRequest'))).toBe(true);
    expect(refreshed).toEqual([]);

    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(refreshed).toEqual([{ orderSn: order.order_sn }]));
    const body = {
      shop_id: DEMO_SHOP_ID,
      order_sn: order.order_sn,
      deleted_data: [{ open_bill_id: 5, order_item_ids: [11] }],
      changed_data: [],
    };
    expect(bodiesOf(EDIT_OPEN_BILL)).toEqual([body, body]);
    await finish();
  });
});
