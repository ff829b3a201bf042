import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createLabelStandIn, type LabelStandIn } from '../../../dev/labels/server';
import { requestOrderShipping } from '../../api/orderShipping';
import { createRecordingPrintService, printServiceLayer } from '../../platform/printService';
import { deviceEvents, FORCE_REFRESH } from '../../shared/events';
import {
  DEMO_SHOP_ID,
  demoCredentials,
  startTestBackend,
  type TestBackend,
} from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import {
  aDetailLine,
  addOrderRow,
  failingRequests,
  renderDetailsRoute,
} from '../../test/orderDetails';
import { configureLabelSite, labelSite } from './labelAddress';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { LABEL_NOT_FOUND } from './useOrderShipping';
import { settle } from '../../test/settle';

const PICKUP = `/order/v2/shop/${DEMO_SHOP_ID}/request-pickup`;
const scheduleOf = (sn: string) => `${PICKUP}/${sn}`;
const shippingOf = (sn: string) => `/order/v2/order/${sn}/shipping`;
const TICKED = [aDetailLine({ id: 92_001, complete: true })];
const courierOrder = (service: string, fields: Record<string, unknown> = {}) => ({
  status: 'ready_to_ship',
  shipping_type: `shipper|${service}|GO-SEND`,
  order_shipping: { status: '1', pickup_time: '', with_insurance: false, insurance_rate: 0 },
  products: TICKED,
  ...fields,
});
const ORANGE_NOTE = 'Penjemputan gagal dari pihak kurir. Mohon mencoba pesan lagi atau hubungi CS';

const failing = failingRequests();
let t: TestBackend;
let labels: LabelStandIn;
let labelBase: string;
let labelsAnswerNotFound: boolean;
let notFoundServed: number;
let printer: ReturnType<typeof createRecordingPrintService>;
let window: ReturnType<typeof fakeWindow>;
const savedLabelBase = labelSite.base;

beforeAll(async () => {
  labels = createLabelStandIn();
  labels.app.addHook('preHandler', async (_request, reply) => {
    if (!labelsAnswerNotFound) return undefined;
    notFoundServed += 1;
    return reply.type('text/html').send(LABEL_NOT_FOUND);
  });
  labelBase = await labels.listen();
});
afterAll(async () => {
  configureLabelSite(savedLabelBase);
  await labels.close();
});
beforeEach(async () => {
  window = fakeWindow({ width: 400, height: 800 });
  labels.received.length = 0;
  labelsAnswerNotFound = false;
  notFoundServed = 0;
  configureLabelSite(labelBase);
  printer = createRecordingPrintService();
  printServiceLayer.replace(printer);
  t = await startTestBackend({ setup: (backend) => failing.setup(backend) });
});
afterEach(async () => {
  printServiceLayer.restore();
  window.restore();
  await t.close();
});

const count = (method: string, path: string) => t.received(method, path).length;
const reportNames = () => t.reports.map((r) => r.message);

async function openDetails(order: { order_sn: string }) {
  const view = await renderDetailsRoute(OrderDetailsScreen, {
    params: { order_sn: order.order_sn },
  });
  await act(async () => view.open());
  await screen.findByTestId('order-status-label');
  await settle();
  return view;
}

/** A courier order the stand-in has already booked: shipped, with its shipment. */
async function bookedOrder(service = 'regular') {
  const order = addOrderRow(t.backend, courierOrder(service));
  const booked = await requestOrderShipping(demoCredentials, DEMO_SHOP_ID, order.order_sn);
  expect(booked.code).toBe(200);
  return order;
}

describe('booking a courier', () => {
  it('asks for an instant pickup at once, then reloads quietly and opens the picked-up sheet', async () => {
    const order = addOrderRow(t.backend, courierOrder('instant'));
    await openDetails(order);

    fireEvent.press(screen.getByText('Order Siap, Pesan Kurir'));
    expect(await screen.findByText('Permintaan penjemputan kurir sedang diproses')).toBeTruthy();
    expect(t.received('POST', PICKUP).map((r) => r.body)).toEqual([{ order_sn: order.order_sn }]);
    expect(count('GET', scheduleOf(order.order_sn))).toBe(0);
    expect(count('PUT', '/order/v1/status')).toBe(0);
    expect(screen.queryByText('Konfirmasi')).toBeNull();
    // The new status comes with the reload, and with it the shipping detail.
    await waitFor(() =>
      expect(screen.getByTestId('order-status-label')).toHaveTextContent('Sudah Dikirim'),
    );
    await waitFor(() => expect(count('GET', shippingOf(order.order_sn))).toBe(1));

    await settle();
    fireEvent.press(within(screen.getByTestId('picked-up-sheet')).getByText('Print Label & Resi'));
    expect(await screen.findByText('Print Resi')).toBeTruthy();
    expect(screen.queryByTestId('picked-up-sheet')).toBeNull();
  });

  it('fetches the schedule of another service first, and books only on "Iya"', async () => {
    const order = addOrderRow(t.backend, courierOrder('regular'));
    await openDetails(order);

    fireEvent.press(screen.getByText('Order Siap, Pesan Kurir'));
    expect(await screen.findByText('Konfirmasi')).toBeTruthy();
    expect(count('GET', scheduleOf(order.order_sn))).toBe(1);
    expect(count('POST', PICKUP)).toBe(0);

    fireEvent.press(screen.getByText('Iya'));
    expect(await screen.findByText('Permintaan penjemputan kurir sedang diproses')).toBeTruthy();
    expect(count('POST', PICKUP)).toBe(1);
    await waitFor(() => expect(count('GET', shippingOf(order.order_sn))).toBe(1));
    await settle();
  });

  it('only reports a failed schedule, and may be pressed again', async () => {
    const order = addOrderRow(t.backend, courierOrder('regular'));
    await openDetails(order);
    failing.fail('GET', scheduleOf(order.order_sn), 500, 'aggregator down');

    fireEvent.press(screen.getByText('Order Siap, Pesan Kurir'));
    await waitFor(() => expect(count('GET', scheduleOf(order.order_sn))).toBeGreaterThan(0));
    await waitFor(() =>
      expect(reportNames().some((m) => m.includes('getPickupSchedule'))).toBe(true),
    );
    await settle();
    expect(screen.queryByText('Konfirmasi')).toBeNull();
    expect(screen.queryByText('Maaf, ada kendala.')).toBeNull();
    expect(count('POST', PICKUP)).toBe(0);

    fireEvent.press(screen.getByText('Order Siap, Pesan Kurir'));
    expect(await screen.findByText('Konfirmasi')).toBeTruthy();
  });

  it('opens the retry dialog on a refused pickup, shows the orange note, and retries the pickup only', async () => {
    const order = addOrderRow(t.backend, courierOrder('instant'));
    await openDetails(order);
    failing.fail('POST', PICKUP, 400, 'kurir tidak tersedia');

    fireEvent.press(screen.getByText('Order Siap, Pesan Kurir'));
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    expect(await screen.findByText(ORANGE_NOTE)).toBeTruthy();
    expect(reportNames().some((m) => m.includes('requestOrderShipping'))).toBe(true);
    expect(screen.getByText('Order Siap, Pesan Kurir')).toBeTruthy();

    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Permintaan penjemputan kurir sedang diproses')).toBeTruthy();
    expect(count('POST', PICKUP)).toBe(2);
    expect(count('GET', scheduleOf(order.order_sn))).toBe(0);
    expect(count('PUT', '/order/v1/status')).toBe(0);
    await waitFor(() => expect(count('GET', shippingOf(order.order_sn))).toBe(1));
    expect(screen.queryByText(ORANGE_NOTE)).toBeNull();
    await settle();
  });
});

describe('labels', () => {
  async function printFromShippedRow(sn: string, choice: 'Print Label' | 'Print Resi') {
    await waitFor(() => expect(t.received('GET', shippingOf(sn))).toHaveLength(1));
    await settle();
    fireEvent.press(screen.getByText('Print Label & Resi'));
    fireEvent.press(await screen.findByText(choice));
  }

  it.each([
    ['Print Label', 'sticker.php'],
    ['Print Resi', 'receipt.php'],
  ] as const)(
    '%s fetches %s of the order from the label site and prints that address',
    async (choice, page) => {
      const order = await bookedOrder();
      await openDetails(order);
      await waitFor(() => expect(count('GET', shippingOf(order.order_sn))).toBe(1));

      await printFromShippedRow(order.order_sn, choice);
      await waitFor(() => expect(printer.printed).toHaveLength(1));
      const sent = labels.received[0]!;
      expect(sent.page).toBe(page);
      expect(sent.rawQuery).toMatch(/^oid%5B%5D=S[A-Za-z0-9]+&uid=[0-9a-f]+$/);
      expect(printer.printed[0]).toBe(`${labelBase}${page}?${sent.rawQuery}`);
      expect(screen.queryByText('Gagal mengambil data')).toBeNull();
    },
  );

  it('shows the toast and prints nothing when the label site does not know the order', async () => {
    const order = await bookedOrder();
    await openDetails(order);
    labelsAnswerNotFound = true;

    await printFromShippedRow(order.order_sn, 'Print Label');
    expect(await screen.findByText('Gagal mengambil data')).toBeTruthy();
    expect(notFoundServed).toBe(1);
    await settle();
    expect(printer.printed).toEqual([]);
  });

  it('still prints when the label page cannot be fetched', async () => {
    const order = await bookedOrder();
    await openDetails(order);
    const closed = createLabelStandIn();
    const unreachable = await closed.listen();
    await closed.close();
    configureLabelSite(unreachable);

    await printFromShippedRow(order.order_sn, 'Print Resi');
    await waitFor(() => expect(printer.printed).toHaveLength(1));
    expect(printer.printed[0]).toMatch(new RegExp(`^${unreachable}receipt\\.php\\?oid%5B%5D=`));
  });

  it('shows the toast when the detail did not load, prints nothing, and "Coba lagi" loads it', async () => {
    const order = await bookedOrder();
    failing.fail('GET', shippingOf(order.order_sn), 500, 'down', 1);
    await openDetails(order);
    expect(await screen.findByText('Gagal mengambil data')).toBeTruthy();
    expect(reportNames().some((m) => m.includes('getOrderShippingDetail'))).toBe(true);
    fireEvent.press(screen.getByTestId('toast-box'));
    expect(screen.queryByText('Gagal mengambil data')).toBeNull();

    fireEvent.press(screen.getByText('Print Label & Resi'));
    fireEvent.press(await screen.findByText('Print Label'));
    expect(await screen.findByText('Gagal mengambil data')).toBeTruthy();
    expect(labels.received).toEqual([]);
    expect(printer.printed).toEqual([]);

    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(count('GET', shippingOf(order.order_sn))).toBe(2));
    fireEvent.press(screen.getByText('Print Label & Resi'));
    fireEvent.press(await screen.findByText('Print Label'));
    await waitFor(() => expect(printer.printed).toHaveLength(1));
    expect(screen.queryByText('Gagal mengambil data')).toBeNull();
  });

  it('loads the detail once per change of type or status, not on every reload', async () => {
    const order = await bookedOrder();
    await openDetails(order);
    await waitFor(() => expect(count('GET', shippingOf(order.order_sn))).toBe(1));
    const loads = count('GET', `/order/v1/${order.order_sn}`);

    act(() => deviceEvents.emit(FORCE_REFRESH, [order.order_sn]));
    await waitFor(() => expect(count('GET', `/order/v1/${order.order_sn}`)).toBe(loads + 1));
    await settle();
    expect(count('GET', shippingOf(order.order_sn))).toBe(1);
  });
});
