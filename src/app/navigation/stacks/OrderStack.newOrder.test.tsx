import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  hasBackChevron,
  settleLastApp,
  topHeader,
} from '../../../test/navigationRoot';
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

const { api, openAnOrder, newestOrder, expectOrderOverTheOneList, pressBack } = ordersTabEachTest();

describe('the orders tab stack: a new order', () => {
  afterEach(settleLastApp);

  describe('a new order started from "Tambah Order"', () => {
    /** The list is the only screen left in the tab, and back from it leaves the tab. */
    async function expectListAloneThenLeave() {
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
      await waitFor(() => expect(openBill().props.accessibilityState?.disabled).toBe(false));
      fireEvent.press(openBill());
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED), {
        timeout: 5000,
      });
      await expectListAloneThenLeave();
    });
  });

  describe('a marketplace order', () => {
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
          act(() => void pressBack());
          await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
          await openInOrders(ROUTES.CR_ODR_PRODUCTS, GOFOOD);
        },
      ],
      ['with the orders tab never opened, from the dashboard', async () => inDashboard()],
    ])(
      'made %s opens the new order over the one list of the orders tab',
      async (_, startCashier) => {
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
