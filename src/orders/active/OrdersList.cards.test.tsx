/*
 * Checks what an order card shows and what a tap on it hands to the next screen. Orders are put
 * into a test backend, the list is opened, and the drawn cards are read back by testID. Navigation
 * is checked through the pushed screen, whose text holds the route params as JSON.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ROUTES } from '../../constants';
import { addOrder, settleLastOrderScreen } from '../../test/orderScreens';
import { api, cards, list, openList } from './testOrdersList';

describe('cards', () => {
  afterEach(settleLastOrderScreen);

  it('shows the paid state and the timer where they belong', async () => {
    // Both shipped orders are one minute old and differ only in payment method and status, so a
    // difference between their labels comes from the payment.
    const pending = addOrder(api.backend, {
      status: 'shipped',
      payment_method: 'xendit',
      payment_status: 'PENDING',
      payment_date: Date.now() - 60_000,
    });
    const paid = addOrder(api.backend, {
      status: 'shipped',
      payment_method: 'cash',
      payment_status: 'PAID',
      payment_date: Date.now() - 60_000,
    });
    openList({ initialParams: { status: 'shipped' } });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Searching within one card makes sure that a label belongs to that order and not to its
    // neighbour.
    const card = (sn: string) => within(screen.getByTestId(`order-card-${sn}`));
    expect(card(pending.order_sn).getByText('Belum Dibayar')).toBeTruthy();
    expect(card(paid.order_sn).getByText('Sudah Dibayar')).toBeTruthy();
    // Both orders have a payment date, so a date alone must not bring up a timer on a shipped
    // card.
    expect(screen.queryAllByTestId('timer')).toHaveLength(0);

    // Twenty minutes since payment falls in the 15 to 30 minute band, and the nine characters of
    // the table number are expected cut to five, 'A1234'. The order is added after the first load,
    // so the tab press has to fetch it.
    const ready = addOrder(api.backend, {
      status: 'ready_to_ship',
      payment_method: 'cash',
      payment_date: Date.now() - 20 * 60_000,
      table_no: 'A12345678',
      shipping_type: 'dine_in',
      phone_number: '+62',
    });
    fireEvent.press(screen.getByTestId('orders-tab-ready_to_ship'));
    await waitFor(() => expect(cards()).toEqual([ready.order_sn]));
    // The timer draws its band on its first tick.
    expect(await card(ready.order_sn).findByText('15-30mins')).toBeTruthy();
    expect(card(ready.order_sn).getByText('Meja A1234')).toBeTruthy();
    expect(card(ready.order_sn).getByText('-')).toBeTruthy();
  });

  it('a tap opens the order with the numbers of the listed rows', async () => {
    const a = addOrder(api.backend);
    const b = addOrder(api.backend);
    const view = openList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The second card is tapped, yet ordersSn must hold both numbers in list order, not just the
    // tapped one.
    fireEvent.press(screen.getByTestId(`order-card-${b.order_sn}`));
    const pushed = await screen.findByTestId(`pushed-${ROUTES.ORDER_DETAILS}`);
    expect(JSON.parse(pushed.props.children)).toEqual({
      order_sn: b.order_sn,
      backRoute: ROUTES.ORDER_DETAILED,
      ordersSn: [a.order_sn, b.order_sn],
    });
    expect(view.store().selectedOrderSn).toBe(b.order_sn);
  });
  it('a card drawn before a further page still hands on the whole list', async () => {
    // Twelve orders make a first page of 10 and a second of 2.
    for (let i = 0; i < 12; i += 1) addOrder(api.backend);
    const view = openList();
    await waitFor(() => expect(view.store().currentStatusOrders).toHaveLength(10));
    fireEvent(list('created'), 'endReached');
    await waitFor(() => expect(view.store().currentStatusOrders).toHaveLength(12));
    // This card was first drawn when the list held 10 numbers; a press handler that kept that
    // older list would hand on 10 instead of 12.
    fireEvent.press(screen.getByTestId(`order-card-${view.store().ordersSn[0]}`));
    const pushed = await screen.findByTestId(`pushed-${ROUTES.ORDER_DETAILS}`);
    expect(JSON.parse(pushed.props.children).ordersSn).toEqual(view.store().ordersSn);
    // Guards the comparison above, which would also pass if both sides were equally short.
    expect(view.store().ordersSn).toHaveLength(12);
  });
});
