/*
 * Types into the search field under fake time to show that a keystroke restarts the wait, so that
 * just the final text reaches the backend.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { advance, untilAnswered, useFakeClock } from '../../test/clock';
import { addOrder, settleLastOrderScreen } from '../../test/orderScreens';
import { api, listRequests, lastRequest, openList } from './testOrdersList';

describe('search typing', () => {
  afterEach(settleLastOrderScreen);

  it('sends one request with the whole word 800 ms after the last letter', async () => {
    useFakeClock();
    addOrder(api.backend);
    openList();
    await untilAnswered();
    expect(listRequests()).toHaveLength(1);
    const field = screen.getByTestId('orders-search');
    for (const text of ['k', 'ko']) {
      fireEvent.changeText(field, text);
      await advance(300);
    }
    fireEvent.changeText(field, 'kop');
    // The letters come 300 ms apart, so no wait has run out yet. At 799 ms after "kop" the count
    // is still 1; one more millisecond completes the 800.
    await advance(799);
    await untilAnswered();
    expect(listRequests()).toHaveLength(1);
    await advance(1);
    await untilAnswered();
    expect(listRequests()).toHaveLength(2);
    expect(lastRequest().search).toBe('kop');
    await advance(900);
    await untilAnswered();
    expect(listRequests()).toHaveLength(2);
  });
});
