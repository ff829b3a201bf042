/*
 * Runs the order details screen against a test backend and checks both what is drawn and which
 * requests were received. Each test gets a new window and backend, then openDetails adds an order,
 * renders the route and opens it. Failures are queued per method and path on the shared failing
 * helper, so a test can make a call fail and follow its retry. The cases cover loading, the choice
 * of action row, and cancelling an open bill.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend, type TestBackend } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import { addOrderRow, failingRequests, renderDetailsRoute } from '../../test/orderDetails';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { settle } from '../../test/settle';

// The open-bill actions stand in as one button that asks to cancel the bill.
jest.mock('./OpenBillButtonsAndPurchaseModal', () => {
  // Jest lifts this mock above the imports, so the factory fetches react-native itself instead of
  // using a variable from the file's top level.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    OpenBillButtonsAndPurchaseModal: ({
      setModal,
    }: {
      /**
       * The key sent below has to match the component's key for the cancel question; another field
       * would leave that sheet closed.
       */
      setModal: (modal: { field: string; bool: boolean }) => void;
    }) => (
      <Pressable
        testID="open-bill-actions"
        onPress={() => setModal({ field: 'cancelButton', bool: true })}
      >
        <Text>Batalkan Open Bill</Text>
      </Pressable>
    ),
  };
});

const failing = failingRequests();
let t: TestBackend;
let window: ReturnType<typeof fakeWindow>;
beforeEach(async () => {
  // Taller than wide, so tests start in portrait; the action area cases resize to landscape
  // themselves.
  window = fakeWindow({ width: 400, height: 800 });
  t = await startTestBackend({ setup: (backend) => failing.setup(backend) });
});
afterEach(async () => {
  window.restore();
  await t.close();
});

/**
 * Both arguments are optional. Params are spread after order_sn, so a case can replace even the
 * order number the route receives.
 */
async function openDetails(
  fields: Record<string, unknown> = {},
  params: Record<string, unknown> = {},
) {
  // Emptied in place: splice(0) removes each entry but keeps the array that the store already
  // refers to.
  (t.backend.ctx.store.promotions as unknown[]).splice(0);
  const order = addOrderRow(t.backend, fields);
  const view = await renderDetailsRoute(OrderDetailsScreen, {
    params: { order_sn: order.order_sn, ...params },
  });
  await act(async () => view.open());
  return { order, view };
}

describe('the order details screen', () => {
  it('shows a loader until the order is loaded, then its banner', async () => {
    const { order } = await openDetails({ status: 'completed' });
    // Read without waiting, to catch the loader before the answer arrives.
    expect(screen.getByTestId('small-loader')).toBeTruthy();
    expect(await screen.findByText('Selesai')).toBeTruthy();
    // The mount and the first focus each load it; it is marked seen once.
    await waitFor(() => expect(t.received('GET', `/order/v1/${order.order_sn}`)).toHaveLength(2));
    // The count of PUT requests is taken only after both loads have been seen and the loader is
    // gone, so a second one sent along with the second load would show up.
    await waitFor(() => expect(screen.queryByTestId('small-loader')).toBeNull());
    expect(t.received('PUT', '/order/v1/is-checked')).toHaveLength(1);
    await settle();
  });

  it('retries a failed load with a full load and no status change', async () => {
    const sn = 'TV-D-FAIL';
    // Both loads of the opening fail (the mount and the first focus).
    failing.fail('GET', `/order/v1/${sn}`, 500, 'boom', 2);
    await openDetails({ order_sn: sn, status: 'ready_to_ship', shipping_type: 'pickup' });
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    // Counted at this point so that the check below measures the retry alone: with 2 loads
    // recorded here, it waits for 3.
    const loads = t.received('GET', `/order/v1/${sn}`).length;

    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Siap Diproses')).toBeTruthy();
    await waitFor(() => expect(t.received('GET', `/order/v1/${sn}`).length).toBe(loads + 1));
    expect(screen.queryByText('Maaf, ada kendala.')).toBeNull();
    // A request here would mean that the retry had repeated a status change instead of the load.
    expect(t.received('PUT', '/order/v1/status')).toEqual([]);
  });
});

/**
 * Lists the ids of all the rows the cases can expect, so that one comparison proves both that the
 * right row is there and that the others are not.
 */
const ROWS = [
  'status-created-buttons',
  'status-ready-to-ship-buttons',
  'status-shipped-buttons',
  'status-completed-buttons',
  'open-bill-actions',
];

describe('the action area', () => {
  // Each case gives a name, the order's fields, whether it was opened from a withdrawal, and the
  // expected row, with null for none. The withdrawal cases show that the flag hides the unpaid row
  // but neither the open bill's actions nor the completed row.
  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    ['an unpaid order', { status: 'created' }, false, 'status-created-buttons'],
    ['an unpaid order from a withdrawal', { status: 'created' }, true, null],
    ['a paid order', { status: 'ready_to_ship' }, false, 'status-ready-to-ship-buttons'],
    ['a shipped order', { status: 'shipped' }, false, 'status-shipped-buttons'],
    [
      'a running open bill',
      { status: 'created', shipping_type: 'open_bill' },
      false,
      'open-bill-actions',
    ],
    [
      'a running open bill from a withdrawal',
      { status: 'created', shipping_type: 'open_bill' },
      true,
      'open-bill-actions',
    ],
    ['a paid open bill', { status: 'ready_to_ship', shipping_type: 'open_bill' }, false, null],
    [
      'a completed order from a withdrawal',
      { status: 'completed' },
      true,
      'status-completed-buttons',
    ],
    ['a cancelled order', { status: 'cancelled' }, false, null],
  ])('of %s', async (_case, fields, withdrawalDetailsScreen, row) => {
    // Landscape, where the completed row has its print icon to show; kept a full screen.
    window.resize(1000, 600);
    await openDetails(fields, { withdrawalDetailsScreen, preventRotation: true });
    // Without an order there is no action area at all, so the null cases would pass for the wrong
    // reason if the rows were read before the load ended.
    await waitFor(() => expect(screen.queryByTestId('small-loader')).toBeNull());
    await settle();
    // A shipped order must give exactly ['status-shipped-buttons'], a cancelled one exactly [].
    expect(ROWS.filter((id) => screen.queryByTestId(id))).toEqual(row ? [row] : []);
  });
});

describe('cancelling an open bill from its actions', () => {
  it('asks first, closes the question at once, and repeats "cancelled" on "Coba Lagi"', async () => {
    const { order } = await openDetails({ status: 'created', shipping_type: 'open_bill' });
    fireEvent.press(await screen.findByText('Batalkan Open Bill'));
    expect(screen.getByText('Apakah Anda yakin ingin membatalkan pesanan ini?')).toBeTruthy();
    // Queued before the confirmation is pressed, so the first status request fails and the
    // repeated one goes through.
    failing.fail('PUT', '/order/v1/status', 400, 'status gagal');

    fireEvent.press(screen.getByText('Ya, Saya Yakin'));
    // Checked right after the press with no wait, which proves that the question closes without
    // waiting for the failing request.
    expect(screen.queryByText('Apakah Anda yakin ingin membatalkan pesanan ini?')).toBeNull();
    fireEvent.press(await screen.findByText('Coba Lagi'));
    expect(await screen.findByText('Dibatalkan')).toBeTruthy();
    const sent = {
      shop_id: order.shop_id,
      order_sn: order.order_sn,
      new_status: 'cancelled',
      cashier_name: '',
    };
    // Comparing the whole list shows that the retry sent the same body again and that there was no
    // third request.
    expect(t.received('PUT', '/order/v1/status').map((r) => r.body)).toEqual([sent, sent]);
  });
});
