/*
 * Follows a new order from its start to the screen it ends on, and checks which screens are left
 * in the orders tab. Orders from "Tambah Order" pass through the order info and the cart and, sent
 * as an open bill, end on the list. Marketplace orders start at the products with the buyer
 * already given and end on the order itself. One test also loses a reply and mounts the app anew,
 * to show that the bill isn't made twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forgetUnanswered, NO_REPLY_TEXT } from '../../../api/outcomeUnknown';
import {
  currentRoute,
  hasBackChevron,
  renderNavigationRoot,
  settleLastApp,
  topHeader,
} from '../../../test/navigationRoot';
import { aShopInfo } from '../../../test/fixtures/shopInfo';
import { aStoredUser } from '../../../test/session';
import { ROUTES } from '../../../constants';
import { navigationRef } from '../../../shared/navigation/navigationRef';
import {
  addOneToCart,
  openInOrders,
  ordersStack,
  proceedFromOrderInfo,
  sendTheCart,
  startOrder,
  ordersTabEachTest,
} from '../../../test/ordersTab';
import { settle } from '../../../test/settle';

/**
 * Used both to inject the fault and to count the requests, so the two always mean the same
 * endpoint.
 */
const OPEN_BILL = '/order/v2/open-bill-app';

const { api, openAnOrder, newestOrder, expectOrderOverTheOneList, pressBack } = ordersTabEachTest();

describe('the orders tab stack: a new order', () => {
  afterEach(settleLastApp);

  describe('a new order started from "Tambah Order"', () => {
    /** The list is the only screen left in the tab, and back from it leaves the tab. */
    async function expectListAloneThenLeave() {
      // Waits for the route before reading the stack, which is still changing while the screens
      // above the list leave.
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
      expect(ordersStack()).toEqual([ROUTES.ORDER_DETAILED]);
      act(() => void pressBack());
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
    }

    it('back from "Rincian Pembelian" returns to the list below', async () => {
      await startOrder();
      await waitFor(() => expect(hasBackChevron(topHeader())).toBe(true));
      fireEvent.press(topHeader().findByProps({ testID: 'back-chevron' }));
      await expectListAloneThenLeave();
    });

    it('an open bill sent from the cart returns to the list, and the cashier screens leave', async () => {
      await startOrder();
      await proceedFromOrderInfo();
      await addOneToCart();
      const openBill = () => screen.getByLabelText('Open Bill');
      // A press on a disabled button does nothing, so the test waits until the cart lets the bill
      // be sent. The button is looked up afresh each time, to read its present state.
      await waitFor(() => expect(openBill().props.accessibilityState?.disabled).toBe(false));
      fireEvent.press(openBill());
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED), {
        timeout: 5000,
      });
      await expectListAloneThenLeave();
    });

    it('an open bill whose reply was lost, then a restart: its order info and cart come back, and it is made once', async () => {
      // Starts with no unanswered request kept from before, so the bill lost below is the only one
      // the app can find later.
      await forgetUnanswered();
      await startOrder();
      const phone = () => screen.getByPlaceholderText('Isi nomor handphone disini');
      fireEvent.changeText(phone(), '81234567890');
      fireEvent.changeText(screen.getByTestId('buyer-name'), 'Bu Ratna');
      fireEvent.changeText(screen.getByTestId('table-no'), '12');
      fireEvent.changeText(screen.getByTestId('guest-count'), '3');
      await proceedFromOrderInfo();
      await addOneToCart();
      // Counted before the bill is sent, so orders already in the store don't enter the comparison
      // at the end.
      const made = (api().backend.ctx.store.orders as unknown[]).length;
      // Loses the reply and not the request: the backend makes the order, as the counts at the end
      // show, but the app isn't told.
      api().backend.injectFault('POST', OPEN_BILL, 'dropReply');
      fireEvent.press(screen.getByLabelText('Open Bill'));
      expect(await screen.findByText(NO_REPLY_TEXT)).toBeTruthy();
      await settle('the lost open bill');

      // Unmounting and rendering again plays the restart. Component state is gone by then, so the
      // order info and the cart can come back only from what was kept outside it, while the
      // backend still holds the order it made.
      screen.unmount();
      renderNavigationRoot({
        user: aStoredUser({ pushyDeviceId: 'push-1' }),
        shopInfo: aShopInfo(),
      });
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
      await startOrder();
      await waitFor(() => expect(screen.getByTestId('buyer-name').props.value).toBe('Bu Ratna'));
      expect(phone().props.value).toBe('81234567890');
      expect(screen.getByTestId('table-no').props.value).toBe('12');
      expect(screen.getByTestId('guest-count').props.value).toBe('3');
      await proceedFromOrderInfo();
      // The single product added before the restart; nothing is put into the cart again on this
      // run.
      await waitFor(() => expect(screen.getByTestId('cart-badge').props.children).toBe('1'));
      const openBill = () => screen.getByLabelText('Open Bill');
      await waitFor(() => expect(openBill().props.accessibilityState?.disabled).toBe(false));
      fireEvent.press(openBill());
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED), {
        timeout: 5000,
      });
      // The lost one was read back and taken as made: nothing more was sent.
      expect(api().received('POST', OPEN_BILL)).toHaveLength(1);
      // The one request counted above is the press before the restart. With, say, 4 orders before
      // it the store now holds 5, where a second bill would make it 6.
      const orders = api().backend.ctx.store.orders as unknown[];
      expect(orders.length - made).toBe(1);
      expect(newestOrder()).toMatchObject({ name: 'Bu Ratna' });
    });
  });

  describe('a marketplace order', () => {
    // The buyer goes in as route params, so these cases skip the order info screen. `orderType` is
    // expected back as the `payment_method` of the order made.
    const GOFOOD = { orderType: 'gofood', name: 'Sari', phone: '81111111111' };

    const inDashboard = () =>
      act(() =>
        navigationRef.navigate(ROUTES.MAIN, { screen: ROUTES.CR_ODR_PRODUCTS, params: GOFOOD }),
      );

    it.each<[string, () => Promise<void>]>([
      [
        'with an order open in the orders tab, from the dashboard',
        async () => {
          await openAnOrder();
          inDashboard();
        },
      ],
      [
        'from the list of the orders tab',
        async () => {
          await openAnOrder();
          // Closes the order just opened, so the cashier starts over the bare list, unlike the
          // case before, which leaves the order open in the tab.
          act(() => void pressBack());
          await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
          await openInOrders(ROUTES.CR_ODR_PRODUCTS, GOFOOD);
        },
      ],
      ['with the orders tab never opened, from the dashboard', async () => inDashboard()],
    ])(
      'made %s opens the new order over the one list of the orders tab',
      async (_, startCashier) => {
        // Each start must end on the products screen, where the cart is filled and sent. When the
        // orders tab was never opened, its list still has to be put below the new order.
        await startCashier();
        await sendTheCart();
        await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILS), {
          timeout: 5000,
        });
        await settle('the new order');

        const made = newestOrder();
        expect(made).toMatchObject({ payment_method: 'gofood' });
        expect(api().received('POST', '/order/v3/manual-create-order')).toHaveLength(1);
        await expectOrderOverTheOneList(made.order_sn);
      },
    );
  });
});
