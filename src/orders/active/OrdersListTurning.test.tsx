import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import { renderOrderFlow } from '../../test/orderFlow';
import { addOrder } from '../../test/orderScreens';
import { OrderDetailsScreen } from '../details/OrderDetailsScreen';
import { OrdersList } from './OrdersList';
import { settle } from '../../test/settle';
import { aDetailLine } from '../../test/orderDetails';

// "Pesanan Aktif" and "Detail Order" as the orders tab stacks them, both real.

let api: TestBackend;
let window: ReturnType<typeof fakeWindow>;

beforeEach(async () => {
  api = await startTestBackend();
});
afterEach(async () => {
  await settle();
  window.restore();
  await api.close();
});

function openOrders() {
  return renderOrderFlow({
    routes: [ROUTES.ORDER_DETAILED, ROUTES.ORDER_DETAILS, ROUTES.CR_ODR_INFO, ROUTES.ORDER_LIST],
    screens: { [ROUTES.ORDER_DETAILED]: OrdersList, [ROUTES.ORDER_DETAILS]: OrderDetailsScreen },
  });
}

const detailsOf = (name: string) => () =>
  expect(within(screen.getByTestId('order-details')).getByText(name)).toBeTruthy();

describe('turning the device with an order open', () => {
  it.each([
    ['a phone', false],
    ['a tablet', true],
  ])('%s turned sideways and back keeps the order on "Detail Order"', async (_device, tablet) => {
    window = fakeWindow({ width: 400, height: 800 }, { tablet });
    const order = addOrder(api.backend, { products: [aDetailLine({ id: 92_001 })] });
    const flow = await openOrders();
    fireEvent.press(await screen.findByTestId(`order-card-${order.order_sn}`));
    await waitFor(() => expect(flow.route()).toBe(ROUTES.ORDER_DETAILS));
    await waitFor(detailsOf(order.name));

    window.resize(800, 400);
    await waitFor(() => expect(flow.route()).toBe(ROUTES.ORDER_DETAILED));
    expect(flow.stores.orders.selectedOrderSn).toBe(order.order_sn);
    // The tablet's split view shows it in its pane.
    if (tablet) await waitFor(detailsOf(order.name));

    window.resize(400, 800);
    await waitFor(() => expect(flow.route()).toBe(ROUTES.ORDER_DETAILS));
    await waitFor(detailsOf(order.name));
  });

  it('back from "Detail Order" in portrait stays on the list', async () => {
    window = fakeWindow({ width: 400, height: 800 });
    const order = addOrder(api.backend, { products: [aDetailLine({ id: 92_001 })] });
    const flow = await openOrders();
    fireEvent.press(await screen.findByTestId(`order-card-${order.order_sn}`));
    await waitFor(detailsOf(order.name));
    await act(async () => flow.nav.goBack());
    await settle();
    expect(flow.route()).toBe(ROUTES.ORDER_DETAILED);
  });
});
