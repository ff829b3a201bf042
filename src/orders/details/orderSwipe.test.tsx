import { act, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ROUTES } from '../../constants';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { fakeBackKey } from '../../test/backKey';
import { fakeWindow } from '../../test/fakeDevice';
import { addOrderRow, renderDetailsRoute } from '../../test/orderDetails';
import { settle } from '../../test/settle';
import { screenMeantTwice } from '../../test/stackWatch';
import { OrderDetailsScreen } from './OrderDetailsScreen';

let t: TestBackend;
let window: ReturnType<typeof fakeWindow>;
let backKey: ReturnType<typeof fakeBackKey>;
beforeEach(async () => {
  window = fakeWindow({ width: 400, height: 800 });
  backKey = fakeBackKey();
  t = await startTestBackend();
});
afterEach(async () => {
  backKey.restore();
  window.restore();
  await t.close();
});

describe('the swipe between orders on the details screen', () => {
  beforeEach(() => screenMeantTwice(ROUTES.ORDER_DETAILS));
  it('pushes the next order over the shown one, and back then leads to "Pesanan Aktif"', async () => {
    const [first, second] = [0, 1].map(() => addOrderRow(t.backend, { status: 'ready_to_ship' }));
    const ordersSn = [first!.order_sn, second!.order_sn];
    const { nav, stores } = await renderDetailsRoute(OrderDetailsScreen);
    await act(async () =>
      nav.navigate(ROUTES.ORDER_DETAILS, {
        order_sn: first!.order_sn,
        backRoute: ROUTES.ORDER_DETAILED,
        ordersSn,
      }),
    );
    await screen.findByTestId('order-status-label');
    await settle();

    act(() =>
      fireGestureHandler(getByGestureTestId('order-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -150 },
        { state: State.END, translationX: -150 },
      ]),
    );
    await waitFor(() => expect(stores.orders.selectedOrderSn).toBe(second!.order_sn));
    await waitFor(() =>
      expect(t.received('GET', `/order/v1/${second!.order_sn}`).length).toBeGreaterThan(0),
    );
    await settle();

    // The order swiped from stays beneath the new one.
    const stack = nav
      .getRootState()
      ?.routes.map((r) => [r.name, (r.params as { order_sn?: string } | undefined)?.order_sn]);
    expect(stack).toEqual([
      ['Start', undefined],
      [ROUTES.ORDER_DETAILS, first!.order_sn],
      [ROUTES.ORDER_DETAILS, second!.order_sn],
    ]);
    expect(nav.getCurrentRoute()?.params).toEqual({
      order_sn: second!.order_sn,
      backRoute: ROUTES.ORDER_DETAILED,
      ordersSn,
    });

    act(() => void backKey.press());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
    await settle();
  });
});
