/*
 * Covers a lost create where reading the orders back does not give one payable match. An identical
 * order from another device makes the screen show both and leave the choice to the person, and an
 * order paid elsewhere in the meantime stops the payment with a message. The other device is
 * played by direct requests carrying an X-Device header, which lets the tests count this screen's
 * requests apart. Each test first loses a reply and then taps again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { forgetUnanswered, NO_REPLY_TEXT, OUTCOME_UNKNOWN_TEXT } from '../../api/outcomeUnknown';
import { DEMO_TOKEN, DEMO_USER_ID } from '../../test/fixtures/demoUser';
import { http } from '../../api/http';
import { movedOnText } from '../../api/orderReadBacks';
import { NEW_ORDER, NEW_ORDER_CONFIRM, NEW_ORDER_WARNING, THIS_ORDER } from './EarlierOrderChoice';
import { CREATE, STATUS, t, storedOrders, lastOrder, kicksAtTheEnd, open } from './testPaymentType';
import { aNewOrder, newOrder, press, landedOn, shown, payCash } from './testPaymentType';

describe('a lost create the read-back cannot settle alone', () => {
  beforeEach(forgetUnanswered);

  const headers = { 'Tv-User-ID': String(DEMO_USER_ID), 'Tv-AU': DEMO_TOKEN, 'X-Device': 'other' };
  /** Another device of the shop, whose replies this one never reads. */
  const elsewhere = {
    // Sends the same cart as the screen does, so its contents cannot tell the two orders apart.
    sell: () => http.post(CREATE, aNewOrder(), { headers }),
    setStatus: (order_sn: string, new_status: string) =>
      http.put(STATUS, { shop_id: 501, order_sn, new_status }, { headers }),
  };
  // Header names arrive in lower case, hence 'x-device' here against 'X-Device' above.
  const ownCreates = () => t.received('POST', CREATE).filter((r) => !r.headers['x-device']);

  // Reads each order number straight after its order is made, because lastOrder moves on to the
  // other device's order once that is stored. Ends with the screen asking which order is meant.
  async function lostBesideAnother() {
    const view = await open(newOrder());
    t.backend.injectFault('POST', CREATE, 'dropReply');
    await payCash();
    expect(await shown(NO_REPLY_TEXT)).toBeTruthy();
    const mine = lastOrder().order_sn;
    await elsewhere.sell();
    const theirs = lastOrder().order_sn;
    await payCash();
    expect(await shown(OUTCOME_UNKNOWN_TEXT)).toBeTruthy();
    return { view, mine, theirs };
  }

  it('beside an identical order of another device: both shown, "Ini pesanan tadi" pays the one chosen', async () => {
    const { view, mine, theirs } = await lostBesideAnother();
    expect(screen.getByText(new RegExp(`^${mine} · `))).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${theirs} · .*Belum Dibayar$`))).toBeTruthy();
    expect(ownCreates()).toHaveLength(1);
    // Climbs two parents from the order's text to its row, so the button pressed belongs to that
    // order. A change to the row's nesting changes the number of steps.
    const row = screen.getByText(new RegExp(`^${mine} · `)).parent?.parent;
    fireEvent.press(within(row!).getByText(THIS_ORDER));
    await landedOn(view.route, 'PesananMain');
    expect(ownCreates()).toHaveLength(1);
    const byNumber = (sn: string) => storedOrders().find((o) => o.order_sn === sn);
    expect(byNumber(mine)).toMatchObject({ status: 'ready_to_ship', payment_method: 'cash' });
    expect(byNumber(theirs)).toMatchObject({ status: 'created' });
    expect(await kicksAtTheEnd()).toBe(1);
  });

  it('"Buat pesanan baru" asks first, then makes the new order', async () => {
    const { view } = await lostBesideAnother();
    press(NEW_ORDER);
    expect(await shown(NEW_ORDER_WARNING)).toBeTruthy();
    expect(ownCreates()).toHaveLength(1);
    press(NEW_ORDER_CONFIRM);
    await landedOn(view.route, 'PesananMain');
    // The second create comes from the confirmed choice; before the confirmation the count was
    // still 1.
    expect(ownCreates()).toHaveLength(2);
    expect(lastOrder()).toMatchObject({ status: 'ready_to_ship', payment_method: 'cash' });
  });

  it('paid elsewhere since: told so, and nothing is sent', async () => {
    const view = await open(newOrder());
    t.backend.injectFault('POST', CREATE, 'dropReply');
    await payCash();
    expect(await shown(NO_REPLY_TEXT)).toBeTruthy();
    const mine = lastOrder();
    await elsewhere.setStatus(mine.order_sn, 'ready_to_ship');
    await payCash();
    expect(
      await shown(
        movedOnText({ ...mine, status: 'ready_to_ship' }, { body: aNewOrder(), as: 'payment' })!,
      ),
    ).toBeTruthy();
    expect(ownCreates()).toHaveLength(1);
    expect(t.received('PUT', STATUS).filter((r) => !r.headers['x-device'])).toHaveLength(0);
    expect(view.route()).toBe('Metode Pembayaran');
    expect(await kicksAtTheEnd()).toBe(0);
  });
});
