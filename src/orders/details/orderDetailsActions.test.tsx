import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { E_COLOR, ROUTES } from '../../constants';
import { linkingLayer } from '../../platform/linking';
import { systemToastLayer } from '../../platform/systemToast';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import {
  aDetailLine,
  addOrderRow,
  failingRequests,
  heldRequests,
  renderDetailsRoute,
} from '../../test/orderDetails';
import { PICK_UP_TOAST } from './confirmModalValues';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { settle } from '../../test/settle';
import { screenMeantTwice } from '../../test/stackWatch';

const STATUS = '/order/v1/status';
const REMIND = '/buyer/v1/create-wa-remind';
const PROCESS = '/order/v1/dine-in/process-order';
const TICKED = [aDetailLine({ complete: true })];

const held = heldRequests();
const failing = failingRequests();
let t: TestBackend;
let window: ReturnType<typeof fakeWindow>;
let opened: string[];
let toasts: string[];
beforeEach(async () => {
  window = fakeWindow({ width: 400, height: 800 });
  opened = [];
  toasts = [];
  linkingLayer.replace({ openURL: async (url) => void opened.push(url) });
  systemToastLayer.replace({ showShort: (text) => void toasts.push(text) });
  t = await startTestBackend({
    setup: (backend) => {
      held.setup(backend);
      failing.setup(backend);
    },
  });
});
afterEach(async () => {
  linkingLayer.restore();
  systemToastLayer.restore();
  window.restore();
  await t.close();
});

const loadsOf = (sn: string) => t.received('GET', `/order/v1/${sn}`).length;
const bodiesOf = (path: string, method = 'POST') => t.received(method, path).map((r) => r.body);
const reportNames = () => t.reports.map((r) => r.message);
/** What the screen reported itself, apart from the HTTP client's own failure log. */
const screenReports = () => reportNames().filter((m) => m.includes('from '));
const bannerLabel = () => screen.getByTestId('order-status-label');

/** Opens the details of a new order of the stand-in and waits for both opening loads. */
async function openDetails(fields: Record<string, unknown>) {
  (t.backend.ctx.store.promotions as unknown[]).splice(0);
  const order = addOrderRow(t.backend, fields);
  const view = await renderDetailsRoute(OrderDetailsScreen, {
    params: { order_sn: order.order_sn },
  });
  await act(async () => view.open());
  // The mount and the first focus each load the order; the order is marked seen once.
  await waitFor(() => expect(loadsOf(order.order_sn)).toBe(2));
  await screen.findByTestId('order-status-label');
  await settle();
  return order;
}

describe('changing the status', () => {
  it('sends the status with an empty cashier name, loads in full, and only then tells of the pick-up', async () => {
    const order = await openDetails({ status: 'ready_to_ship', products: TICKED });
    const loads = loadsOf(order.order_sn);
    const release = held.hold('PUT', STATUS);

    fireEvent.press(screen.getByText('Siap Diambil'));
    await waitFor(() => expect(bodiesOf(STATUS, 'PUT')).toHaveLength(1));
    expect(bodiesOf(STATUS, 'PUT')[0]).toEqual({
      shop_id: DEMO_SHOP_ID,
      order_sn: order.order_sn,
      new_status: 'shipped',
      cashier_name: '',
    });
    // Whatever else the press started has landed; only the status change is held.
    await settle('the press', { holding: 1 });
    expect(toasts).toEqual([]);

    release();
    await waitFor(() => expect(bannerLabel()).toHaveTextContent('Sudah dikirim'));
    expect(toasts).toEqual([PICK_UP_TOAST]);
    expect(loadsOf(order.order_sn)).toBe(loads + 1);
  });

  it.each<[string, Record<string, unknown>, (string | { name: string })[], string, string, string]>(
    [
      [
        '"Siap Diambil"',
        { status: 'ready_to_ship', products: TICKED },
        ['Siap Diambil'],
        'shipped',
        '',
        'Sudah dikirim',
      ],
      [
        '"Batalkan Pesanan" of an unpaid order',
        { status: 'created' },
        ['Batalkan Pesanan'],
        'cancelled',
        '',
        'Dibatalkan',
      ],
      [
        'the refund sheet',
        { status: 'ready_to_ship' },
        ['Batalkan Pesanan', { name: 'Ani' }, 'Proses Pengembalian Dana'],
        'cancelled',
        'Ani',
        'Dibatalkan Ani',
      ],
    ],
  )(
    'a refused change from %s opens the retry dialog unreported, and "Coba Lagi" sends it as it was sent',
    async (_case, fields, presses, newStatus, cashierName, label) => {
      const order = await openDetails(fields);
      const loads = loadsOf(order.order_sn);
      failing.fail('PUT', STATUS, 400, 'status gagal');

      for (const step of presses) {
        if (typeof step === 'string') fireEvent.press(await screen.findByText(step));
        else fireEvent.changeText(screen.getByPlaceholderText('Isi nama kasir'), step.name);
      }
      expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
      await settle();
      expect(toasts).toEqual([]);
      expect(loadsOf(order.order_sn)).toBe(loads);
      expect(screenReports()).toEqual([]);

      fireEvent.press(screen.getByText('Coba Lagi'));
      await waitFor(() => expect(bannerLabel()).toHaveTextContent(label));
      const sent = {
        shop_id: DEMO_SHOP_ID,
        order_sn: order.order_sn,
        new_status: newStatus,
        cashier_name: cashierName,
      };
      expect(bodiesOf(STATUS, 'PUT')).toEqual([sent, sent]);
      expect(screen.queryByText('Maaf, ada kendala.')).toBeNull();
    },
  );

  it('offers the problem report once a retry on this screen has failed too', async () => {
    await openDetails({
      status: 'ready_to_ship',
      shipping_type: 'self_shipping',
      products: TICKED,
    });
    failing.fail('PUT', STATUS, 400, 'status gagal', 2);

    fireEvent.press(screen.getByText('Sudah Dikirim'));
    fireEvent.press(await screen.findByText('Coba Lagi'));
    await waitFor(() => expect(bodiesOf(STATUS, 'PUT')).toHaveLength(2));
    expect(await screen.findByText('Laporan masalah')).toBeTruthy();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  it.each([
    ['with code 200', 200],
    ['with a failure code', 400],
  ])('a change refused for stock %s shows "Maaf, Stok Habis" only', async (_case, code) => {
    const order = await openDetails({
      status: 'ready_to_ship',
      shipping_type: 'self_shipping',
      products: TICKED,
    });
    const loads = loadsOf(order.order_sn);
    failing.fail('PUT', STATUS, code, 'insufficient stock');

    fireEvent.press(screen.getByText('Sudah Dikirim'));
    expect(await screen.findByText('Maaf, Stok Habis')).toBeTruthy();
    expect(screen.getByText('Stok barang tidak cukup untuk memenuhi pesanan ini')).toBeTruthy();
    await settle();
    expect(screen.queryByText('Maaf, ada kendala.')).toBeNull();
    expect(loadsOf(order.order_sn)).toBe(loads);
    expect(screenReports()).toEqual([]);
    expect(bannerLabel()).toHaveTextContent('Siap Diproses');

    fireEvent.press(screen.getByText('Kembali'));
    await waitFor(() => expect(screen.queryByText('Maaf, Stok Habis')).toBeNull());
    expect(bodiesOf(STATUS, 'PUT')).toHaveLength(1);
  });
});

describe('the payment reminder', () => {
  it.each([
    ['pickup', 'Kirim Tagihan', 'pick_up'],
    ['dine_in', 'Kirim Faktur', 'dine_in'],
    ['self_shipping', 'Kirim Tagihan', 'deliver'],
    ['shipper|regular|JNE', 'Kirim Tagihan', 'deliver'],
    ['gofood', 'Kirim Tagihan', 'deliver'],
  ])(
    'of a "%s" order goes out as "%s" with type "%s" and opens the chat link',
    async (shipping_type, button, sentType) => {
      const order = await openDetails({ status: 'created', shipping_type });
      fireEvent.press(screen.getByText(button));
      await waitFor(() => expect(opened).toHaveLength(1));
      expect(bodiesOf(REMIND)).toEqual([
        {
          order_sn: order.order_sn,
          shipping_date: '05-03-2026',
          shipping_type: sentType,
          recipient_phone_number: '+6281234500000',
        },
      ]);
      expect(opened[0]).toMatch(/^https:\/\/wa\.me\/6281234500000\?text=/);
    },
  );

  it('that fails opens the retry dialog and is reported; "Coba Lagi" sends it again', async () => {
    const order = await openDetails({ status: 'created' });
    failing.fail('POST', REMIND, 400, 'wa gagal');

    fireEvent.press(screen.getByText('Kirim Tagihan'));
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    expect(opened).toEqual([]);
    expect(reportNames().some((m) => m.includes('from sendWARemind'))).toBe(true);

    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(opened).toHaveLength(1));
    const sent = {
      order_sn: order.order_sn,
      shipping_date: '05-03-2026',
      shipping_type: 'pick_up',
      recipient_phone_number: '+6281234500000',
    };
    expect(bodiesOf(REMIND)).toEqual([sent, sent]);
    expect(bodiesOf(STATUS, 'PUT')).toEqual([]);
  });
});

describe('the dine-in process', () => {
  it('is not sent by a swipe that starts on its button, for this order or the next', async () => {
    // The swipe opens the next order over this one.
    screenMeantTwice(ROUTES.ORDER_DETAILS);
    const dineIn = { status: 'ready_to_ship', shipping_type: 'dine_in', dine_in_status: '' };
    const next = addOrderRow(t.backend, dineIn);
    const order = addOrderRow(t.backend, dineIn);
    const view = await renderDetailsRoute(OrderDetailsScreen);
    await act(async () =>
      view.open({ order_sn: order.order_sn, ordersSn: [order.order_sn, next.order_sn] }),
    );
    const button = await screen.findByRole('button', { name: 'Siap Diproses' });
    await settle();

    fireEvent(button, 'pressIn');
    act(() =>
      fireGestureHandler(getByGestureTestId('order-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -150 },
        { state: State.END, translationX: -150 },
      ]),
    );
    await waitFor(() => expect(view.stores.orders.selectedOrderSn).toBe(next.order_sn));
    fireEvent.press(button);
    await settle();
    expect(bodiesOf(PROCESS)).toEqual([]);
  });

  it('marks the order as being prepared at once, without a reload', async () => {
    const order = await openDetails({
      status: 'ready_to_ship',
      shipping_type: 'dine_in',
      dine_in_status: '',
    });
    expect(bannerLabel()).toHaveTextContent('Siap Diproses');
    expect(bannerLabel()).toHaveStyle({ color: E_COLOR.YELLOW_BF });
    const loads = loadsOf(order.order_sn);

    fireEvent.press(screen.getByRole('button', { name: 'Siap Diproses' }));
    await waitFor(() => expect(bannerLabel()).toHaveTextContent('Pesanan Diproses'));
    expect(bannerLabel()).toHaveStyle({ color: E_COLOR.GREEN_00 });
    expect(screen.getByText('Sudah Diantar Semua')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Siap Diproses' })).toBeNull();
    expect(bodiesOf(PROCESS)).toEqual([
      { shop_id: DEMO_SHOP_ID, order_sn: order.order_sn, new_status: 'PROCESSED' },
    ]);
    await settle();
    expect(loadsOf(order.order_sn)).toBe(loads);
  });

  it('that fails opens the retry dialog and is reported; "Coba Lagi" sends it again', async () => {
    const order = await openDetails({
      status: 'ready_to_ship',
      shipping_type: 'dine_in',
      dine_in_status: '',
    });
    failing.fail('POST', PROCESS, 400, 'dapur gagal');

    fireEvent.press(screen.getByRole('button', { name: 'Siap Diproses' }));
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    expect(bannerLabel()).toHaveTextContent('Siap Diproses');
    expect(reportNames().some((m) => m.includes('from setDineProcessOrder'))).toBe(true);

    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(bannerLabel()).toHaveTextContent('Pesanan Diproses'));
    const sent = { shop_id: DEMO_SHOP_ID, order_sn: order.order_sn, new_status: 'PROCESSED' };
    expect(bodiesOf(PROCESS)).toEqual([sent, sent]);
    expect(bodiesOf(STATUS, 'PUT')).toEqual([]);
  });
});
