/*
 * Emits the app's refresh events at an open list and checks the three reactions: a reload from
 * page 1, an update of a single row, and an offer the user has to accept. The backend's orders are
 * changed while the list is open, so a changed card proves that new data was fetched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../constants';
import { deviceEvents, FORCE_REFRESH } from '../../shared/events';
import { REFRESH_ORDER_ITEM_IN_LIST } from '../../shared/selection/orderListConstants';
import { REFRESH_ORDERS_LIST } from '../../shared/selection/orderListConstants';
import { addOrder, settleLastOrderScreen } from '../../test/orderScreens';
import { api, listRequests, lastRequest, cards, openList, loaded } from './testOrdersList';

describe('refresh events', () => {
  afterEach(settleLastOrderScreen);

  it('"RefreshOrdersList" reloads from page 1', async () => {
    const first = addOrder(api.backend);
    openList();
    await waitFor(() => expect(cards()).toEqual([first.order_sn]));
    // The low fulfillment_time sorts the new order ahead of the first, so the expected order shows
    // a reloaded list and not a row added at the end.
    const second = addOrder(api.backend, { fulfillment_time: 1 });
    act(() => deviceEvents.emit(REFRESH_ORDERS_LIST));
    await waitFor(() => expect(cards()).toEqual([second.order_sn, first.order_sn]));
    expect(lastRequest().page).toBe(1);
  });

  it('"RefreshOrderItemInList" brings one listed row up to date in place, adding no field', async () => {
    const a = addOrder(api.backend);
    const b = addOrder(api.backend);
    const view = openList();
    await waitFor(() => expect(cards()).toEqual([a.order_sn, b.order_sn]));
    // Changes the order object that the backend serves, so the list still shows the old values
    // until the event makes it fetch.
    Object.assign(a, { name: 'Sari Baru', new_field: 'x', products: [{ id: 1 }, { id: 2 }] });

    act(() => deviceEvents.emit(REFRESH_ORDER_ITEM_IN_LIST, { orderSn: a.order_sn }));
    await waitFor(() => expect(screen.getByText('Sari Baru')).toBeTruthy());
    const row = view.store().currentStatusOrders[0];
    expect(cards()).toEqual([a.order_sn, b.order_sn]);
    // The row keeps its own set of fields: new_field is dropped, and the two products arrive as a
    // product_count of 2.
    expect(row).not.toHaveProperty('new_field');
    expect(row.product_count).toBe(2);

    // An order that is not listed is still fetched, but its reply must not add a row.
    act(() => deviceEvents.emit(REFRESH_ORDER_ITEM_IN_LIST, { orderSn: 'TV-NOT-LISTED' }));
    await waitFor(() => expect(api.received('GET', '/order/v1/TV-NOT-LISTED')).toHaveLength(1));
    expect(view.store().currentStatusOrders).toHaveLength(2);
  });

  it('"FORCE_REFRESH" of a new order on this screen offers "Ada order baru", which reloads "created"', async () => {
    addOrder(api.backend, { status: 'ready_to_ship', payment_method: 'cash' });
    const view = openList();
    await loaded(1);
    fireEvent.press(screen.getByTestId('orders-tab-ready_to_ship'));
    await loaded(2);

    // Each of these three events misses one condition: the first names another route, the second
    // lacks the order number, and the third carries false. None may bring up the offer.
    act(() => deviceEvents.emit(FORCE_REFRESH, ['TV-1', true, ROUTES.STATS]));
    act(() => deviceEvents.emit(FORCE_REFRESH, [true, ROUTES.ORDER_DETAILED]));
    act(() => deviceEvents.emit(FORCE_REFRESH, ['TV-1', false, ROUTES.ORDER_DETAILED]));
    expect(screen.queryByText('Ada order baru')).toBeNull();

    act(() => deviceEvents.emit(FORCE_REFRESH, ['TV-1', true, ROUTES.ORDER_DETAILED]));
    // The order joins the backend after the event and before the press, so its card can only come
    // from the reload that the press starts.
    const fresh = addOrder(api.backend, { status: 'created' });
    fireEvent.press(await screen.findByText('Ada order baru'));
    await waitFor(() => expect(cards()).toEqual([fresh.order_sn]));
    expect(view.store().activeStatus).toBe('created');
    expect(lastRequest()).toMatchObject({ status: 'created', page: 1 });
    expect(screen.queryByText('Ada order baru')).toBeNull();

    // The "created" tab is already active this time, so accepting the offer changes no tab. The
    // fourth request, after the first load, the tab press and the first offer, shows that it
    // reloads all the same.
    act(() => deviceEvents.emit(FORCE_REFRESH, ['TV-2', true, ROUTES.ORDER_DETAILED]));
    fireEvent.press(await screen.findByText('Ada order baru'));
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    expect(lastRequest()).toMatchObject({ status: 'created', page: 1 });
  });
});
