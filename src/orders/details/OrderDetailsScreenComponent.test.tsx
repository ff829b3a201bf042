import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend, type TestBackend } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import { addOrderRow, failingRequests, renderDetailsRoute } from '../../test/orderDetails';
import { OrderDetailsScreen } from './OrderDetailsScreen';

const failing = failingRequests();
let t: TestBackend;
let window: ReturnType<typeof fakeWindow>;
beforeEach(async () => {
  window = fakeWindow({ width: 400, height: 800 });
  t = await startTestBackend({ setup: (backend) => failing.setup(backend) });
});
afterEach(async () => {
  window.restore();
  await t.close();
});

async function openDetails(fields: Record<string, unknown> = {}) {
  (t.backend.ctx.store.promotions as unknown[]).splice(0);
  const order = addOrderRow(t.backend, fields);
  const view = await renderDetailsRoute(OrderDetailsScreen, {
    params: { order_sn: order.order_sn },
  });
  await act(async () => view.open());
  return { order, view };
}

describe('the order details screen', () => {
  it('shows a loader until the order is loaded, then its banner', async () => {
    const { order } = await openDetails({ status: 'completed' });
    expect(screen.getByTestId('small-loader')).toBeTruthy();
    expect(await screen.findByText('Selesai')).toBeTruthy();
    // The mount and the first focus each load it.
    await waitFor(() => expect(t.received('PUT', '/order/v1/is-checked')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('small-loader')).toBeNull());
    expect(t.received('GET', `/order/v1/${order.order_sn}`)).toHaveLength(2);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('retries a failed load with a full load and no status change', async () => {
    const sn = 'TV-D-FAIL';
    // Both loads of the opening fail (the mount and the first focus).
    failing.fail('GET', `/order/v1/${sn}`, 500, 'boom', 2);
    await openDetails({ order_sn: sn, status: 'ready_to_ship', shipping_type: 'pickup' });
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    const loads = t.received('GET', `/order/v1/${sn}`).length;

    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Siap Diproses')).toBeTruthy();
    await waitFor(() => expect(t.received('GET', `/order/v1/${sn}`).length).toBe(loads + 1));
    expect(screen.queryByText('Maaf, ada kendala.')).toBeNull();
    expect(t.received('PUT', '/order/v1/status')).toEqual([]);
  });
});
