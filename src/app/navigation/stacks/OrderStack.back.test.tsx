/*
 * Drives the app from its root and checks how the orders tab is left and returned to: by its tab
 * button, the header chevron and the device back key. The tests look at the current route, and
 * most of the back tests also at the routes held in the tab's stack, so a second list or a
 * leftover screen fails them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  hasBackChevron,
  settleLastApp,
  topHeader,
} from '../../../test/navigationRoot';
import { ROUTES } from '../../../constants';
import { navigationRef } from '../../../shared/navigation/navigationRef';
import { addOrder } from '../../../test/orderScreens';
import { openInOrders, ordersStack, PAYMENT, ordersTabEachTest } from '../../../test/ordersTab';

const { api, openAnOrder, pressBack } = ordersTabEachTest();

describe('the orders tab stack: back and the tab pressed again', () => {
  afterEach(settleLastApp);

  it.each([
    [ROUTES.ORDER_DETAILS, { order_sn: 'TV-1' }],
    [ROUTES.CR_ODR_PAY_OPTIONS, PAYMENT],
  ])(
    'the orders tab pressed again while %s is open returns to the list with its tab and filters',
    async (open, params) => {
      // The tab and the filter are chosen before anything is opened over the list, so finding them
      // selected at the end shows that they outlived the whole trip.
      fireEvent.press(screen.getByTestId('tab-Pesanan'));
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
      fireEvent.press(await screen.findByTestId('orders-tab-ready_to_ship'));
      fireEvent.press(screen.getByTestId('search-filter'));
      fireEvent.press(await screen.findByTestId('filter-EDC'));
      fireEvent.press(screen.getByText('Tampilkan Pesanan'));
      await waitFor(() => expect(screen.queryByText('Tampilkan Pesanan')).toBeNull());

      await openInOrders(open, params);
      // Brings another route to the front, so the press on the tab has to get past it and past
      // `open` to land on the list.
      act(() => navigationRef.navigate(ROUTES.MERCHANT_PRODUCT_LIST));
      await waitFor(() => expect(currentRoute()?.name).not.toBe(open));
      fireEvent.press(screen.getByTestId('tab-Pesanan'));
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));

      expect(
        screen.getByTestId('orders-tab-ready_to_ship').props.accessibilityState?.selected,
      ).toBe(true);
      // The filter's choice can be read only in its sheet, which was closed above and so is opened
      // again.
      fireEvent.press(screen.getByTestId('search-filter'));
      expect((await screen.findByTestId('filter-EDC')).props.accessibilityState?.selected).toBe(
        true,
      );
    },
  );

  // The chevron is looked up inside the function, because no header exists yet when this table is
  // built.
  it.each([
    [
      'the header chevron',
      () => fireEvent.press(topHeader().findByProps({ testID: 'back-chevron' })),
    ],
    ['the device back key', () => void pressBack()],
  ])(
    'back from an order by %s returns to the list below, and back again leaves the tab',
    async (_, goBack) => {
      const order = addOrder(api().backend, { status: 'created' });
      fireEvent.press(screen.getByTestId('tab-Pesanan'));
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
      fireEvent.press(await screen.findByTestId(`order-card-${order.order_sn}`));
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILS));
      await waitFor(() => expect(hasBackChevron(topHeader())).toBe(true));

      act(goBack);
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
      expect(ordersStack()).toEqual([ROUTES.ORDER_DETAILED]);

      // With the list alone in the stack there is nothing left to go back to inside the tab, so
      // this press ends on the dashboard.
      act(() => void pressBack());
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
    },
  );

  it.each([ROUTES.ORDER_TRACKING, ROUTES.SPLIT_BILL])(
    'the device back key on %s over an order goes back to the order',
    async (name) => {
      const order = await openAnOrder();
      // Opened over the order, so one press should take off `name` alone and leave the list and
      // the order.
      await openInOrders(name, { order_sn: order.order_sn });
      act(() => void pressBack());
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILS));
      expect(ordersStack()).toEqual([ROUTES.ORDER_DETAILED, ROUTES.ORDER_DETAILS]);
    },
  );
});
