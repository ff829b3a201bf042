/*
 * Checks that orders and lists reached from outside the orders tab, by a notification, a banner or
 * a dashboard counter, don't pile up in the tab's stack. The table cases first leave an order open
 * in the tab, then take the other way in and expect either the new order over one list or the list
 * alone. Each way in is a function in the table, so the checks after it are shared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, settleLastApp } from '../../../test/navigationRoot';
import { ROUTES } from '../../../constants';
import { deviceEvents, NotificationOrder } from '../../../shared/events';
import { navigationRef } from '../../../shared/navigation/navigationRef';
import { DEMO_SHOP_ID } from '../../../test/backend';
import { addOrder } from '../../../test/orderScreens';
import { ordersStack, ordersTabFocused, ordersTabEachTest } from '../../../test/ordersTab';
import { settle } from '../../../test/settle';

const { api, openAnOrder, expectOrderOverTheOneList, pressBack } = ordersTabEachTest();

describe('the orders tab stack', () => {
  afterEach(settleLastApp);

  describe('an order opened from elsewhere', () => {
    // `shop_id` goes in as a string, here and in the notification's data below, though the
    // backend's store holds shop ids as numbers.
    const message = (orderSn: string, title: string) => ({
      type: 'order',
      shop_id: String(DEMO_SHOP_ID),
      order_sn: orderSn,
      notification: { title, body: 'Rp18.000' },
    });

    /** The banner of an order message, tapped. */
    async function tapBanner(orderSn: string, title: string) {
      act(() => deviceEvents.emit(NotificationOrder, message(orderSn, title)));
      // A hidden banner lets no tap through.
      await waitFor(() =>
        expect(screen.getByTestId('toast-banner').props.pointerEvents).toBe('box-none'),
      );
      fireEvent.press(screen.getByTestId('toast-open-area'));
    }

    /** A press on the notification of an order message. */
    const pressNotification = (orderSn: string, shopId: number) =>
      act(async () => {
        // The title and body say nothing of the order, so the app can find it only through `data`.
        // Showing and pressing happen in one async act, so the updates they cause are flushed
        // before the test goes on.
        const shown = api.device().notifications;
        const id = await shown.display({
          title: 't',
          body: 'b',
          data: { type: 'order', shop_id: String(shopId), order_sn: orderSn },
          android: { pressActionId: 'default' },
        });
        shown.press(id);
      });

    const OUTLET = 502;
    /** A second outlet of the signed-in merchant. */
    function addOutlet() {
      const { shops } = api().backend.ctx.store;
      // The spread makes a new object, so the first shop stays as it was and the outlet differs
      // from it only in id, link and the primary mark.
      const first = shops.find((shop) => shop.id === DEMO_SHOP_ID)!;
      shops.push({ ...first, id: OUTLET, link: 'kopi_senja_kemang', is_primary: false });
    }

    // The last column is the shop the new order is created in. It has to agree with the shop the
    // opener names, which for the banner is DEMO_SHOP_ID, set in `message`.
    it.each<[string, (orderSn: string) => Promise<void>, number]>([
      ['a press on its notification', (sn) => pressNotification(sn, DEMO_SHOP_ID), DEMO_SHOP_ID],
      [
        'a press on its notification from another outlet',
        (sn) => pressNotification(sn, OUTLET),
        OUTLET,
      ],
      ['a tap on its banner', (sn) => tapBanner(sn, `Pesanan #${sn} dibayar`), DEMO_SHOP_ID],
    ])('by %s shows it over the one list of the orders tab', async (_, openIt, shopId) => {
      // Added in each case, so the openings within the demo shop are also tried with a second
      // outlet present.
      addOutlet();
      await openAnOrder();
      const other = addOrder(api().backend, { status: 'created', shop_id: shopId });
      await openIt(other.order_sn);
      // Waiting for the route's name would prove nothing, since another order is already open in
      // front. Only the order number tells the two apart.
      await waitFor(() =>
        expect(currentRoute()?.params).toMatchObject({ order_sn: other.order_sn }),
      );
      await settle('the order opened');
      await expectOrderOverTheOneList(other.order_sn);
    });

    // The last column is the exact params the list must hold: none from the banner, a status and a
    // way back from the counter. The message has the same shape as the one that opens an order
    // above, but its title announces a new order and TV-NEW is never added to the backend, so the
    // list is expected.
    it.each<[string, () => Promise<void>, object | undefined]>([
      ['a tap on a new-order banner', () => tapBanner('TV-NEW', 'Pesanan Baru #TV-NEW'), undefined],
      [
        'an order counter of the dashboard',
        async () => {
          act(() => navigationRef.navigate(ROUTES.MAIN, { screen: ROUTES.STATS }));
          await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
          fireEvent.press(await screen.findByText('Belum Dibayar'));
        },
        { status: 'created', backRoute: ROUTES.STATS },
      ],
    ])('%s shows the one list of the orders tab', async (_, openList, params) => {
      await openAnOrder();
      await openList();
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
      await settle('the list');
      expect(currentRoute()?.params).toEqual(params);
      expect(ordersStack()).toEqual([ROUTES.ORDER_DETAILED]);
      act(() => void pressBack());
      await waitFor(() => expect(ordersTabFocused()).toBe(false));
    });

    it('an order counter of the dashboard shows its status again after another tab was chosen', async () => {
      const tabSelected = (key: string) =>
        screen.getByTestId(`orders-tab-${key}`).props.accessibilityState?.selected;
      const pressCounter = async () => {
        fireEvent.press(screen.getByTestId('tab-Dashboard'));
        await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
        fireEvent.press(await screen.findByText('Belum Dibayar'));
        await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
        await waitFor(() => expect(tabSelected('created')).toBe(true));
      };
      await pressCounter();
      fireEvent.press(screen.getByTestId('orders-tab-ready_to_ship'));
      await waitFor(() => expect(tabSelected('ready_to_ship')).toBe(true));

      // This press asks for 'created' just as the first did, after 'ready_to_ship' was chosen by
      // hand. A list that followed only a changed status would stay on 'ready_to_ship' and fail
      // here.
      await pressCounter();
      expect(ordersStack()).toEqual([ROUTES.ORDER_DETAILED]);
    });
  });
});
