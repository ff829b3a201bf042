/*
 * Checks that a reply overtaken by a newer request does not disturb the list. Each test holds back
 * one reply, lets a later request finish, then releases the old one and expects the same rows. The
 * first runs on a fake clock to step over the search delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { advance, until, untilAnswered, useFakeClock } from '../../test/clock';
import { addOrder, settleLastOrderScreen } from '../../test/orderScreens';
import { SEARCH_WAIT_MS } from './OrdersList';
import { settle } from '../../test/settle';
import { api, replies, listRequests, cards, list, openList } from './testOrdersList';

describe('replies that come late', () => {
  afterEach(settleLastOrderScreen);

  it('a slow reply for an older search changes nothing', async () => {
    // Today, as the list's period was set when it loaded.
    useFakeClock(new Date());
    // Both names contain 'ab' but only one contains 'abc', so a late 'ab' reply that got through
    // would show up as a second card.
    addOrder(api.backend, { name: 'abx' });
    const abc = addOrder(api.backend, { name: 'abc' });
    openList();
    await untilAnswered();
    expect(listRequests()).toHaveLength(1);
    const release = replies.hold((body) => body.search === 'ab');

    fireEvent.changeText(screen.getByTestId('orders-search'), 'ab');
    // The full wait lets 'ab' go out as its own request; typing on sooner would leave no older
    // reply to hold.
    await advance(SEARCH_WAIT_MS);
    await until(() => listRequests().length === 2, { what: 'the search for "ab" sent' });
    fireEvent.changeText(screen.getByTestId('orders-search'), 'abc');
    await advance(SEARCH_WAIT_MS);
    await until(() => cards().join() === abc.order_sn, { what: 'the card of "abc" alone' });
    release();
    await untilAnswered();
    expect(cards()).toEqual([abc.order_sn]);
  });

  it('a further page ending after a pull leaves the reloaded list as it came', async () => {
    // Fifteen orders leave 5 for page 2, so a late page wrongly appended would give 15 rows
    // instead of 10.
    for (let i = 0; i < 15; i += 1) addOrder(api.backend, { status: 'created' });
    const view = openList();
    const rows = () => view.store().currentStatusOrders.map((o) => o.order_sn);
    await waitFor(() => expect(rows()).toHaveLength(10));
    const release = replies.hold((body) => body.page === 2);
    fireEvent(list('created'), 'endReached');
    await waitFor(() => expect(listRequests()).toHaveLength(2));

    await act(async () => list('created').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // The loading indicator must go while page 2 is still held: the reload ends the paging it
    // replaced.
    await waitFor(() => expect(screen.queryByTestId('orders-loading-more')).toBeNull());
    const reloaded = rows();
    release();
    // Gives the released reply time to be handled; comparing at once could pass before it had any
    // effect.
    await settle();
    expect(rows()).toEqual(reloaded);
    expect(reloaded).toHaveLength(10);
  });
});
