import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  settleLastApp,
  signedInRootEachTest,
  stackOf,
} from '../../../test/navigationRoot';
import { ROUTES } from '../../../constants';
import { navigationRef } from '../../../shared/navigation/navigationRef';
import { fakeBackKey } from '../../../test/backKey';
import { addOrder } from '../../../test/orderScreens';
import { settle } from '../../../test/settle';

// Before the root mounts, so that the navigator's own back listener is caught too.
let backKey: ReturnType<typeof fakeBackKey>;
beforeEach(() => {
  backKey = fakeBackKey();
});
afterEach(() => backKey.restore());

const api = signedInRootEachTest();

const newestOrder = () =>
  (api().backend.ctx.store.orders as { order_sn: string }[]).at(-1) ?? { order_sn: '' };

async function inDashboard(name: string, params?: object) {
  act(() => navigationRef.navigate(ROUTES.MAIN, { screen: name, params }));
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}

/** One product into the cart of the dashboard's product screen, and on to the payment. */
async function payOneProduct() {
  await inDashboard(ROUTES.CR_ODR_PRODUCTS);
  await screen.findByTestId('tile-203');
  await settle('the product screen');
  fireEvent.press(screen.getByTestId('tile-203'));
  const pay = () => screen.getByTestId('footer-pay');
  await waitFor(() => expect(pay().props.accessibilityState?.disabled).not.toBe(true));
  fireEvent.press(pay());
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CR_ODR_PAY_OPTIONS));
}

/** The paid order is shown over the orders tab's list, and the dashboard holds no sale screen. */
async function expectSaleGone(orderSn: () => string) {
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILS), { timeout: 5000 });
  await settle('the paid order');
  expect(currentRoute()?.params).toMatchObject({ order_sn: orderSn() });
  expect(stackOf(ROUTES.ORDER)).toEqual([ROUTES.ORDER_DETAILED, ROUTES.ORDER_DETAILS]);
  expect(stackOf(ROUTES.MAIN)).toEqual([ROUTES.STATS]);

  // Back twice: the list, then the dashboard as it stands, never a payment screen.
  act(() => void backKey.press());
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
  act(() => void backKey.press());
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  fireEvent.press(screen.getByTestId('tab-Dashboard'));
  await settle('the dashboard');
  expect(currentRoute()?.name).toBe(ROUTES.STATS);
}

describe('a sale paid from the dashboard', () => {
  afterEach(settleLastApp);

  it('in cash leaves no screen of the sale in the dashboard', async () => {
    await payOneProduct();
    fireEvent.press(await screen.findByText('Tunai'));
    fireEvent.press(await screen.findByText('Lanjutkan'));
    await expectSaleGone(() => newestOrder().order_sn);
    expect(api().received('POST', '/order/v3/manual-create-order')).toHaveLength(1);
  });

  it('on the gateway page leaves neither the page nor "Metode Pembayaran" in the dashboard', async () => {
    await payOneProduct();
    const paid = addOrder(api().backend, { status: 'ready_to_ship' });
    await inDashboard(ROUTES.CR_ODR_PAY_PROC_WV, {
      order_sn: paid.order_sn,
      payment_url: `https://pay.example/x?invoice=${paid.order_sn}&amount=25000`,
      qr_code_str: 'QR',
    });
    await expectSaleGone(() => paid.order_sn);
    // Nothing of the finished sale runs again: no method change, no second status.
    expect(api().received('POST', '/order/v1/change-payment')).toEqual([]);
  });
});
