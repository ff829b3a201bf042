/*
 * Pays orders from several starting points, in cash or on the gateway page, and expects the same
 * end each time: the order's details over a single list in the orders tab. In the cash cases the
 * sale itself creates the order, through the cart and the payment options. The gateway cases put a
 * paid order into the backend and open the page for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, settleLastApp } from '../../../test/navigationRoot';
import { ROUTES } from '../../../constants';
import { navigationRef } from '../../../shared/navigation/navigationRef';
import { addOrder } from '../../../test/orderScreens';
import {
  openInOrders,
  PAYMENT,
  proceedFromOrderInfo,
  sendTheCart,
  startOrder,
  ordersTabEachTest,
} from '../../../test/ordersTab';
import { settle } from '../../../test/settle';

const { api, openAnOrder, newestOrder, expectOrderOverTheOneList } = ordersTabEachTest();

describe('the orders tab stack: payment', () => {
  afterEach(settleLastApp);

  describe('a paid order', () => {
    // No order type is passed, so the sale is an ordinary one and goes on to the payment options.
    const inDashboard = () =>
      act(() => navigationRef.navigate(ROUTES.MAIN, { screen: ROUTES.CR_ODR_PRODUCTS }));

    it.each<[string, () => Promise<void>]>([
      [
        'started from "Tambah Order" of the orders tab',
        async () => {
          await startOrder();
          await proceedFromOrderInfo();
        },
      ],
      [
        'with an order open in the orders tab, from the dashboard',
        async () => {
          await openAnOrder();
          inDashboard();
        },
      ],
      ['with the orders tab never opened, from the dashboard', async () => inDashboard()],
    ])('%s in cash opens the new order over the one list of the orders tab', async (_, start) => {
      // Whichever way it begins, the start has to end on the products screen, because the cart is
      // sent from there.
      await start();
      await sendTheCart();
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CR_ODR_PAY_OPTIONS));
      fireEvent.press(await screen.findByText('Tunai'));
      fireEvent.press(await screen.findByText('Lanjutkan'));
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILS), {
        timeout: 5000,
      });
      await settle('the paid order');

      // Read from the backend and not from the screen: a cash order is 'ready_to_ship' as soon as
      // it is made, and the single request shows that paying didn't create it a second time.
      const made = newestOrder();
      expect(made).toMatchObject({ payment_method: 'cash', status: 'ready_to_ship' });
      expect(api().received('POST', '/order/v3/manual-create-order')).toHaveLength(1);
      await expectOrderOverTheOneList(made.order_sn);
    });
  });

  describe('the gateway payment page', () => {
    it.each<[string, () => Promise<void>]>([
      [
        'over the cashier screens of the orders tab',
        async () => {
          // Piles up the order info, the products and the payment options as a sale would, so that
          // three cashier screens have to be gone from the stack at the end.
          fireEvent.press(screen.getByTestId('tab-Pesanan'));
          await openInOrders(ROUTES.CR_ODR_INFO);
          await openInOrders(ROUTES.CR_ODR_PRODUCTS);
          await openInOrders(ROUTES.CR_ODR_PAY_OPTIONS, PAYMENT);
        },
      ],
      [
        'over an order open in the orders tab',
        async () => {
          await openAnOrder();
          await openInOrders(ROUTES.CR_ODR_PAY_OPTIONS, PAYMENT);
        },
      ],
    ])('%s, once paid, opens the order over the one list', async (_, start) => {
      await start();
      // Already paid before the page opens. No press follows, so the page has to find this out and
      // move on to the order by itself.
      const paid = addOrder(api().backend, { status: 'ready_to_ship' });
      await openInOrders(ROUTES.CR_ODR_PAY_PROC_WV, {
        order_sn: paid.order_sn,
        payment_url: `https://pay.example/x?invoice=${paid.order_sn}&amount=25000`,
        qr_code_str: 'QR',
      });
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILS), {
        timeout: 5000,
      });
      await settle('the paid order');
      await expectOrderOverTheOneList(paid.order_sn);
    });
  });
});
