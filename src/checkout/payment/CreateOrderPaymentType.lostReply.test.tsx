/*
 * Puts one scenario through a table of cases: a payment tap whose request or reply is lost, then
 * the same tap again. Each case supplies the route parameters, the request to lose, the way to pay
 * and the expected end, and one shared body opens the screen, arms the fault, taps twice and
 * compares. The comparison covers requests received, orders added, what the backend stores and
 * drawer kicks, so a payment taken twice shows as a wrong count. The screen helpers and the
 * backend come from testPaymentType.
 */
import { screen } from '@testing-library/react-native';
import { forgetUnanswered, NO_REPLY_TEXT, OUTCOME_UNKNOWN_TEXT } from '../../api/outcomeUnknown';
import type { PaymentRouteParams } from './paymentParams';
import { CREATE, STATUS, ADDON, CLOSE_BILL, t, storedOrders, lastOrder } from './testPaymentType';
import { kicksAtTheEnd, landed, open, newOrder, press, landedOn, shown } from './testPaymentType';
import { bodies, payCash, anOpenBill } from './testPaymentType';

describe('a reply lost after the backend acted', () => {
  beforeEach(forgetUnanswered);

  // An order without additional payments gives an empty list, so a missing share fails the
  // comparison instead of throwing. With two shares of 100 in three paid, the result is [33, 33].
  const shares = () =>
    ((lastOrder().additional_payments ?? []) as { value: number }[]).map((p) => p.value);
  const bySplit = async () => {
    press('Pisah Pembayaran');
    press('3');
    press('Lanjutkan');
    expect(await shown('Pembayaran ke-1')).toBeTruthy();
  };
  const payEdc = async () => {
    press('EDC');
    press(await shown('Sudah Selesai Dibayar').then(() => 'Sudah Selesai Dibayar'));
  };
  // Stores a new bill on the backend at each call, which is why params may be a promise. An empty
  // method leads to the close-bill request, while 'cash' closes the bill by its status alone.
  const closeOf = async (method: string) => ({
    paymentObj: { ...(await anOpenBill()), subtotal: '18000', selectedCoupons: [] },
    allowedMethods: ['cash', 'manual-edc'],
    selectedCoupons: [],
    isCloseBill: true,
    openBillPaymentMethod: method,
  });

  interface LostCase {
    params: () => PaymentRouteParams | Promise<PaymentRouteParams>;
    /** What is paid before the tap whose reply is lost. */
    before?: () => Promise<void>;
    /**
     * Without a third entry the fault is 'dropReply': the backend has acted and the answer is
     * lost. With 'drop' the backend has made nothing, so the second tap has to send again.
     */
    lost: readonly [method: string, path: string, fault?: 'dropReply' | 'drop'];
    /** The tap whose reply is lost, and the person's tap again. */
    pay: () => Promise<void>;
    /** Between the two taps. */
    meanwhile?: (orderSn: string) => void;
    /** The route reached, or a text shown, after the second tap. */
    lands: string;
    /** The lost tap made the order. */
    newOrder: boolean;
    /**
     * Requests received on the lost method and path by the end, the lost one included: 1 when the
     * second tap reads the outcome back, 2 when it must send again.
     */
    sends: number;
    /**
     * Counted over the whole test, so a cash share paid in before adds its own kick: the second
     * share ends at 2.
     */
    kicks: number;
    /** What the stand-in holds at the end. */
    holds: () => void;
  }

  const NEW_ORDER = { status: 'ready_to_ship', payment_method: 'cash' };
  // 100 in three, the first share of 33 paid in cash: the second is sent.
  const SECOND_SHARE = {
    params: () => newOrder(100),
    before: async () => {
      await bySplit();
      await payCash();
      expect(await shown('Pembayaran ke-2')).toBeTruthy();
    },
    lost: ['POST', ADDON],
    pay: payCash,
    newOrder: false,
    sends: 1,
  } as const;
  const cases: Record<string, LostCase> = {
    'a new cash order': {
      params: () => newOrder(),
      lost: ['POST', CREATE],
      pay: payCash,
      lands: 'PesananMain',
      newOrder: true,
      sends: 1,
      kicks: 1,
      holds: () => expect(lastOrder()).toMatchObject(NEW_ORDER),
    },
    'a new EDC order': {
      params: () => newOrder(),
      lost: ['POST', CREATE],
      pay: payEdc,
      lands: 'PesananMain',
      newOrder: true,
      sends: 1,
      kicks: 0,
      holds: () => expect(lastOrder()).toMatchObject({ status: 'ready_to_ship' }),
    },
    'a new QRIS order': {
      params: () => newOrder(),
      lost: ['POST', CREATE],
      pay: async () => press('QRIS'),
      lands: 'Pembayaran',
      newOrder: true,
      sends: 1,
      kicks: 0,
      holds: () =>
        expect((landed.Pembayaran as { payment_url: string }).payment_url).toBe(
          lastOrder().payment_url,
        ),
    },
    'a new order whose create never arrived': {
      params: () => newOrder(),
      lost: ['POST', CREATE, 'drop'],
      pay: payCash,
      lands: 'PesananMain',
      newOrder: true,
      sends: 2,
      kicks: 1,
      holds: () => expect(lastOrder()).toMatchObject(NEW_ORDER),
    },
    'the first share, made with the order': {
      params: () => newOrder(100),
      before: bySplit,
      lost: ['POST', CREATE],
      pay: payCash,
      lands: 'Pembayaran ke-2',
      newOrder: true,
      sends: 1,
      kicks: 1,
      holds: () => expect(shares()).toEqual([33]),
    },
    'the second share': {
      ...SECOND_SHARE,
      lands: 'Pembayaran ke-3',
      kicks: 2,
      holds: () => expect(shares()).toEqual([33, 33]),
    },
    'the second share, when the order cannot be read back': {
      ...SECOND_SHARE,
      // With the order's reads dropped, the second tap cannot learn that the share was recorded.
      // The backend then holds two shares while the screen still asks for the second, and the one
      // kick is the first share's.
      meanwhile: (orderSn) => t.backend.injectFault('GET', `/order/v1/${orderSn}`, 'drop', 4),
      lands: OUTCOME_UNKNOWN_TEXT,
      kicks: 1,
      holds: () => {
        expect(shares()).toEqual([33, 33]);
        expect(screen.getByText('Pembayaran ke-2')).toBeTruthy();
      },
    },
    "a bill's close": {
      params: () => closeOf(''),
      lost: ['POST', CLOSE_BILL],
      pay: payEdc,
      lands: 'PesananMain',
      newOrder: false,
      sends: 1,
      kicks: 0,
      holds: () => expect(lastOrder()).toMatchObject({ status: 'completed' }),
    },
    'the status of a new cash order': {
      params: () => newOrder(),
      lost: ['PUT', STATUS],
      pay: payCash,
      lands: 'PesananMain',
      newOrder: true,
      sends: 1,
      kicks: 1,
      holds: () => {
        expect(bodies(CREATE)).toHaveLength(1);
        expect(lastOrder()).toMatchObject(NEW_ORDER);
      },
    },
    'the status of a bill fixed on cash': {
      params: () => closeOf('cash'),
      lost: ['PUT', STATUS],
      pay: payCash,
      lands: 'PesananMain',
      newOrder: false,
      sends: 1,
      kicks: 1,
      holds: () => expect(lastOrder()).toMatchObject({ status: 'completed' }),
    },
  };

  it.each(Object.entries(cases))(
    '%s is made once, and the screen moves on as a person expects',
    async (_name, c) => {
      const { route } = await open(await c.params());
      await c.before?.();
      // Counted after before has run, so a bill or split order that is already stored does not
      // pass for one made by the lost tap.
      const made = storedOrders().length;
      const [method, path, fault = 'dropReply'] = c.lost;
      // Armed this late so that the fault meets the tap under test and not a payment made in
      // before.
      t.backend.injectFault(method, path, fault);
      await c.pay();
      expect(await shown(NO_REPLY_TEXT)).toBeTruthy();
      expect(route()).toBe('Metode Pembayaran');
      c.meanwhile?.(lastOrder().order_sn);
      await c.pay();
      // A space marks a text to look for, as in 'Pembayaran ke-2'; without one the value is a
      // route name. A route such as 'Metode Pembayaran' could therefore not be given as a landing
      // place here.
      if (c.lands.includes(' ')) {
        expect(await shown(c.lands)).toBeTruthy();
      } else await landedOn(route, c.lands);
      expect(t.received(method, path)).toHaveLength(c.sends);
      // One order whatever was lost: the one made then, or the bill or split order there already.
      expect(storedOrders().length - made).toBe(c.newOrder ? 1 : 0);
      c.holds();
      expect(await kicksAtTheEnd()).toBe(c.kicks);
    },
  );
});
