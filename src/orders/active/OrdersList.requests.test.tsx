/*
 * Checks the bodies of the list requests as the tab, the bill filter and the page change. The
 * first test compares each request with the cards it brought and with the tab counters. The second
 * holds replies back to act while a load is still running, and ends by asking for more when
 * nothing is left.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { END_DATE, START_DATE } from '../../shared/selection/orderListConstants';
import { addOrder, aStoreConfig, settleLastOrderScreen } from '../../test/orderScreens';
import { settle } from '../../test/settle';
import { api, replies, listRequests, lastRequest, cards, tabAmount, list } from './testOrdersList';
import { openList } from './testOrdersList';

describe('requests per tab', () => {
  afterEach(settleLastOrderScreen);

  it('asks for the tab shown, with the bill filter only on "Siap Diproses", and shows the counters', async () => {
    const unpaid = addOrder(api.backend, { status: 'created' });
    const paid = addOrder(api.backend, { status: 'ready_to_ship', payment_method: 'cash' });
    // Although its status is 'created', an open bill is expected under "Siap Diproses" and not on
    // the first tab.
    const openBill = addOrder(api.backend, { status: 'created', shipping_type: 'open_bill' });
    addOrder(api.backend, { status: 'shipped', payment_method: 'cash' });
    openList({ storeConfig: aStoreConfig({ open_bill_setting: 'open' }) });

    await waitFor(() => expect(cards()).toEqual([unpaid.order_sn]));
    // Compares the whole body, so a field added to the request fails here, unlike the partial
    // matches further down.
    expect(lastRequest()).toEqual({
      start_date: START_DATE,
      end_date: END_DATE,
      status: 'created',
      page: 1,
      per_page: 10,
      search: '',
      payment_type: [],
      shipping_courier: [],
      order_type: '',
      sort_by: 'fulfillment_asc',
    });
    // The 2 stands for the paid order plus the open bill; the unpaid and the shipped order give
    // the two 1s.
    expect(
      ['created', 'ready_to_ship', 'shipped', 'completed', 'cancelled'].map(tabAmount),
    ).toEqual([1, 2, 1, 0, 0]);

    fireEvent.press(screen.getByTestId('orders-tab-ready_to_ship'));
    await waitFor(() => expect(cards()).toEqual([openBill.order_sn, paid.order_sn].sort()));
    expect(lastRequest()).toMatchObject({ status: 'ready_to_ship', order_type: 'all' });

    fireEvent.press(screen.getByTestId('filter-Open Bill'));
    await waitFor(() => expect(cards()).toEqual([openBill.order_sn]));
    expect(lastRequest()).toMatchObject({ status: 'ready_to_ship', order_type: 'open_bill' });

    fireEvent.press(screen.getByTestId('orders-tab-shipped'));
    await waitFor(() => expect(lastRequest()).toMatchObject({ status: 'shipped' }));
    // The 'open_bill' choice must not travel to another tab, where order_type goes back to an
    // empty string.
    expect(lastRequest().order_type).toBe('');
    expect(screen.queryByTestId('filter-Open Bill')).toBeNull();
  });

  it('pages by 10 while the counter exceeds the rows, and never while a load runs', async () => {
    for (let i = 0; i < 25; i += 1) addOrder(api.backend, { status: 'created' });
    const view = openList();
    const rows = () => view.store().currentStatusOrders.length;
    await waitFor(() => expect(rows()).toBe(10));

    // Twenty-five orders make pages of 10, 10 and 5, so the rows grow from 10 to 20 and then 25.
    for (const [page, count] of [
      [2, 20],
      [3, 25],
    ]) {
      // Holding the reply keeps the load running while the second endReached fires, which must not
      // send another request.
      const release = replies.hold((body) => body.page === page);
      fireEvent(list('created'), 'endReached');
      await waitFor(() => expect(screen.getByTestId('orders-loading-more')).toBeTruthy());
      fireEvent(list('created'), 'endReached');
      release();
      await waitFor(() => expect(rows()).toBe(count));
      // After page 2 the pages asked for are 1 and 2; a repeated request would show as an extra
      // entry.
      expect(listRequests().map((b) => b.page)).toEqual([1, 2, 3].slice(0, page));
    }
    // With 25 rows the counter no longer exceeds the list, so reaching the end sends nothing.
    // Settling first gives an unwanted request time to show up.
    fireEvent(list('created'), 'endReached');
    await settle();
    expect(listRequests()).toHaveLength(3);
  });
});
