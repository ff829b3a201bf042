import { act } from '@testing-library/react-native';
import { earlierCreateText } from '../../api/orderReadBacks';
import { forgetUnanswered, NO_REPLY_TEXT } from '../../api/outcomeUnknown';
import { deviceClockLayer } from '../../platform/deviceClock';
import { aStoredUser } from '../../test/fixtures/demoUser';
import { settle } from '../../test/settle';
import { advance, until } from '../../test/clock';
import { CONFIRM_DELAY_MS } from './usePayment';
import { CREATE, ADDON, t, holdCreatesWhile, storedOrders, lastOrder } from './testPaymentType';
import { kicksAtTheEnd, open, aNewOrder, newOrder, press, landedOn } from './testPaymentType';
import { shown, payCash } from './testPaymentType';

/** While set, the stand-in holds each create until it settles. */
let holdCreate: Promise<void> | undefined;
holdCreatesWhile(() => holdCreate);
beforeEach(() => {
  holdCreate = undefined;
});

describe('a new order whose send was interrupted further', () => {
  beforeEach(forgetUnanswered);
  afterEach(() => deviceClockLayer.restore());

  const madeOnce = async (route: () => string | undefined, made: number) => {
    await landedOn(route, 'PesananMain');
    expect(t.received('POST', CREATE)).toHaveLength(1);
    expect(storedOrders().length - made).toBe(1);
    expect(lastOrder()).toMatchObject({ status: 'ready_to_ship', payment_method: 'cash' });
    expect(await kicksAtTheEnd()).toBe(1);
  };

  it('left while its create is held: the same cart paid from a new screen ends as that send', async () => {
    const { route, nav } = await open(newOrder());
    const made = storedOrders().length;
    let release = () => {};
    holdCreate = new Promise<void>((resolve) => (release = resolve));
    await payCash();
    await until(() => t.received('POST', CREATE).length === 1, { what: 'the create sent' });
    await act(async () => nav.goBack());
    await act(async () => nav.navigate('Metode Pembayaran', newOrder()));
    await shown('Total Pembayaran');
    await payCash();
    await advance(CONFIRM_DELAY_MS, 50);
    release();
    await madeOnce(route, made);
  });

  const lostThen: Record<
    string,
    {
      before?: () => void;
      between: (
        view: Awaited<ReturnType<typeof open>>,
      ) => Promise<Awaited<ReturnType<typeof open>>>;
    }
  > = {
    'an outage of three hours after the lost reply, on the same screen': {
      between: async (view) => {
        jest.setSystemTime(Date.now() + 3 * 3600_000);
        return view;
      },
    },
    'a restart between the lost reply and the next tap': {
      between: async (view) => {
        view.unmount();
        return open(newOrder());
      },
    },
    'a device clock a minute ahead of the backend': {
      before: () => deviceClockLayer.replace({ now: () => Date.now() + 60_000 }),
      between: async (view) => view,
    },
  };

  it.each(Object.entries(lostThen))(
    '%s: the next tap reads back and makes no second order',
    async (_name, c) => {
      c.before?.();
      const view = await open(newOrder());
      const made = storedOrders().length;
      t.backend.injectFault('POST', CREATE, 'dropReply');
      await payCash();
      expect(await shown(NO_REPLY_TEXT)).toBeTruthy();
      const next = await c.between(view);
      await payCash();
      await madeOnce(next.route, made);
    },
  );

  it('a second share whose reply was lost, then an outage of three hours: recorded once', async () => {
    const { route } = await open(newOrder(100));
    press('Pisah Pembayaran');
    press('3');
    press('Lanjutkan');
    await shown('Pembayaran ke-1');
    await payCash();
    await shown('Pembayaran ke-2');
    t.backend.injectFault('POST', ADDON, 'dropReply');
    await payCash();
    expect(await shown(NO_REPLY_TEXT)).toBeTruthy();
    jest.setSystemTime(Date.now() + 3 * 3600_000);
    await payCash();
    expect(await shown('Pembayaran ke-3')).toBeTruthy();
    expect(t.received('POST', ADDON)).toHaveLength(1);
    expect(
      ((lastOrder().additional_payments ?? []) as { value: number }[]).map((p) => p.value),
    ).toEqual([33, 33]);
    expect(route()).toBe('Metode Pembayaran');
    expect(await kicksAtTheEnd()).toBe(2);
  });

  it('with its cart changed after the lost reply: the earlier order is told, and no second one is made', async () => {
    const view = await open(newOrder());
    const made = storedOrders().length;
    t.backend.injectFault('POST', CREATE, 'dropReply');
    await payCash();
    expect(await shown(NO_REPLY_TEXT)).toBeTruthy();
    await act(async () => view.nav.goBack());
    const changed = aNewOrder();
    changed.products = [{ ...changed.products[0], quantity: 2 }];
    await act(async () =>
      view.nav.navigate('Metode Pembayaran', { ...newOrder(), paymentObj: changed }),
    );
    await shown('Total Pembayaran');
    await payCash();
    const earlier = lastOrder();
    expect(
      await shown(earlierCreateText(earlier, { body: aNewOrder(), as: 'payment' })),
    ).toBeTruthy();
    expect(view.route()).toBe('Metode Pembayaran');
    expect(t.received('POST', CREATE)).toHaveLength(1);
    expect(storedOrders().length - made).toBe(1);
    expect(earlier).toMatchObject({ status: 'created' });
    expect(await kicksAtTheEnd()).toBe(0);
  });

  it('left once its create was sent, its reply landing after: the same cart paid from a new screen ends as that order', async () => {
    const { route, nav } = await open(newOrder());
    const made = storedOrders().length;
    let release = () => {};
    holdCreate = new Promise<void>((resolve) => (release = resolve));
    await payCash();
    await until(() => t.received('POST', CREATE).length === 1, { what: 'the create sent' });
    await act(async () => nav.goBack());
    release();
    await settle('the first create');
    await act(async () => nav.navigate('Metode Pembayaran', newOrder()));
    await shown('Total Pembayaran');
    await payCash();
    await madeOnce(route, made);
  });

  it('an outlet switched between the lost reply and the next tap: the same sale is read back', async () => {
    const view = await open(newOrder());
    const made = storedOrders().length;
    t.backend.injectFault('POST', CREATE, 'dropReply');
    await payCash();
    expect(await shown(NO_REPLY_TEXT)).toBeTruthy();
    view.unmount();
    const next = await open(newOrder(), undefined, aStoredUser({ shopId: 502 }));
    await payCash();
    await madeOnce(next.route, made);
  });
});
