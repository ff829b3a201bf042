/*
 * Emits order and reservation messages on the shared event bus while the app is open, then checks
 * the two possible reactions: a FORCE_REFRESH event and a banner in the toast state. Which of them
 * follows depends on the shop, the notification type and the order already on screen. Reactions
 * come asynchronously, so tests wait for a refresh, a banner or the end of the stored-user reads
 * before they check that something did not happen.
 */
import { act, waitFor } from '@testing-library/react-native';
import { DEMO_SHOP_ID } from '../../test/backend';
import { settleLastApp, type RootProbe } from '../../test/navigationRoot';
import { ROUTES } from '../../constants';
import { deviceEvents, FORCE_REFRESH, NotificationOrder } from '../../shared/events';
import { NotificationReservation } from '../../shared/events';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { OTHER_OUTLET, api, start, storedUserReadsDone, landsOn } from './testRoutes';

describe('order and reservation messages', () => {
  afterEach(settleLastApp);

  // `fields` is spread last, so a test can replace any default, such as shop_id or the whole
  // notification.
  const order = (fields: Record<string, unknown> = {}) => ({
    type: 'order',
    shop_id: String(DEMO_SHOP_ID),
    order_sn: 'TV-1',
    notification: { title: 'Pesanan Baru #TV-1', body: 'Rp18.000' },
    ...fields,
  });

  // Collects the payload of each refresh. The bus is shared by the tests in this module, so the
  // caller has to call `remove` when done.
  function listenRefresh() {
    const heard: unknown[] = [];
    const subscription = deviceEvents.addListener(FORCE_REFRESH, (items) => heard.push(items));
    return { heard, remove: () => subscription.remove() };
  }

  const toastOf = (probe: RootProbe) => probe.toast.toast;

  it('for another shop raise nothing; for the shop refresh and show the banner', async () => {
    const { probe } = await start();
    const refresh = listenRefresh();
    act(() =>
      deviceEvents.emit(
        NotificationOrder,
        order({ shop_id: String(OTHER_OUTLET), order_sn: 'TV-X' }),
      ),
    );
    act(() => deviceEvents.emit(NotificationOrder, order()));
    await waitFor(() => expect(refresh.heard).toHaveLength(1));
    // The payload holds the order number, a flag and the route in front. One entry for two
    // messages shows that TV-X raised none.
    expect(refresh.heard).toEqual([['TV-1', true, ROUTES.STATS]]);
    expect(toastOf(probe)).toMatchObject({
      visible: true,
      type: 'order',
      typeData: { data: { order_sn: 'TV-1' } },
    });
    refresh.remove();
  });

  it('for another shop that merely arrives raise no refresh and show no banner', async () => {
    const { probe } = await start();
    const refresh = listenRefresh();
    act(() =>
      deviceEvents.emit(
        NotificationOrder,
        order({ shop_id: String(OTHER_OUTLET), order_sn: 'TV-X' }),
      ),
    );
    // Messages are handled in turn: once this one's refresh is heard, the first is done.
    act(() =>
      deviceEvents.emit(NotificationOrder, order({ notification_type: 'order-completed' })),
    );
    await waitFor(() => expect(refresh.heard).toHaveLength(1));
    expect(refresh.heard).toEqual([['TV-1', true, ROUTES.STATS]]);
    // The second message is a completed order, which shows no banner itself, so a visible toast
    // here could only come from the other shop's message.
    expect(toastOf(probe).visible).toBe(false);
    expect(api.received('GET', `/shop/v1/info/${OTHER_OUTLET}`)).toEqual([]);
    refresh.remove();
  });

  it('for the order already open refresh without a banner', async () => {
    const { probe } = await start();
    act(() => navigationRef.navigate(ROUTES.ORDER_DETAILS, { order_sn: 'TV-1' }));
    await landsOn(ROUTES.ORDER_DETAILS, { order_sn: 'TV-1' });
    // Listening starts after the details are open, so a refresh raised while opening them is not
    // counted.
    const refresh = listenRefresh();
    act(() => deviceEvents.emit(NotificationOrder, order()));
    await waitFor(() => expect(refresh.heard).toEqual([['TV-1', true, ROUTES.ORDER_DETAILS]]));
    expect(toastOf(probe).visible).toBe(false);

    // The details screen alone does not hold the banner back: with TV-1 open, a message for TV-2
    // shows it.
    act(() => deviceEvents.emit(NotificationOrder, order({ order_sn: 'TV-2' })));
    await waitFor(() => expect(toastOf(probe).visible).toBe(true));
    refresh.remove();
  });

  // After the message come the flag expected in the refresh payload and whether a banner shows.
  // The unparsable notification turns the flag to false but keeps the banner.
  it.each([
    [
      'a completed order refreshes without a banner',
      order({ notification_type: 'order-completed' }),
      true,
      false,
    ],
    [
      'a notification that did not parse still shows the banner',
      order({ notification: '{oops' }),
      false,
      true,
    ],
  ])('%s', async (_case, message, isNew, banner) => {
    const { probe } = await start();
    const refresh = listenRefresh();
    act(() => deviceEvents.emit(NotificationOrder, message));
    await waitFor(() => expect(refresh.heard).toEqual([['TV-1', isNew, ROUTES.STATS]]));
    expect(toastOf(probe).visible).toBe(banner);
    refresh.remove();
  });

  // Unlike an order, a reservation of another outlet does show its banner; completion is what
  // suppresses it.
  it.each([
    ['of another shop shows the banner', { shop_id: OTHER_OUTLET }, true],
    ['that completed shows none', { notification_type: 'reservation-completed' }, false],
  ])('a reservation message %s', async (_case, fields, banner) => {
    const { probe } = await start();
    act(() =>
      deviceEvents.emit(NotificationReservation, {
        type: 'reservation',
        shop_id: DEMO_SHOP_ID,
        ...fields,
      }),
    );
    // The case without a banner offers nothing to wait for, so both cases wait for the handler's
    // read of the stored user.
    await storedUserReadsDone();
    expect(toastOf(probe)).toMatchObject(
      banner ? { visible: true, type: 'reservasi' } : { visible: false },
    );
  });
});
