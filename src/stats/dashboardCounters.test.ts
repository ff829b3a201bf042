import {
  cashBalanceOf,
  countersOf,
  potensiLabel,
  reservationsOf,
  turnoverOf,
  turnoverPeriod,
} from './dashboardCounters';

const ok = <T>(data: T) => ({ code: 200, data, err_msg: '' });
const failed = { code: 500, data: null, err_msg: 'boom' };

describe('the turnover period', () => {
  it.each([
    ['2025-03-31T23:30:00+07:00', '1-3-2025', '1-4-2025'],
    ['2025-04-01T00:05:00+07:00', '1-4-2025', '1-5-2025'],
    ['2025-12-15T12:00:00+07:00', '1-12-2025', '1-1-2026'],
  ])('at %s runs from %s to %s', (now, start, end) => {
    expect(turnoverPeriod(new Date(now))).toEqual({ start, end });
  });
});

describe('the turnover an answer sets', () => {
  it.each([
    ['a number', ok(150000), 150000],
    ['a numeric text', ok('2500'), 2500],
    ['zero', ok(0), 0],
    ['zero as text', ok('0'), 0],
    ['no data', ok(null), undefined],
    ['a text that is no number', ok('lots'), undefined],
    ['another code', { ...failed, data: 900 }, undefined],
  ])('%s', (_name, result, expected) => {
    expect(turnoverOf(result)).toBe(expected);
  });
});

describe('the counters an answer sets', () => {
  const reply = {
    created_orders: 4,
    created_subtotal: '150000',
    paid_orders: 2,
    paid_subtotal: '2500000',
    shipped_orders: 1,
    completed_orders: 3,
    empty_table_count: 5,
    filled_table_count: 6,
  };

  it('takes the eight fields and the shift notice from one reply', () => {
    expect(countersOf(ok(reply))).toEqual({
      counters: {
        notYetPaid: 4,
        notYetPaidPotensi: '150000',
        readyToPro: 2,
        readyToProPotensi: '2500000',
        inDelivery: 1,
        completed: 3,
        tableEmpty: 5,
        tableFilled: 6,
      },
      notice: { orderPaidCount: 2, tableCount: 6 },
    });
  });

  it.each([
    ['another code', { ...failed, data: reply }],
    ['no data', ok(null)],
  ])('%s leaves them', (_name, result) => {
    expect(countersOf(result)).toBeUndefined();
    expect(reservationsOf(result as never)).toBeUndefined();
    expect(cashBalanceOf(result as never)).toBeUndefined();
  });

  it('reads the reservation counts and the drawer cash', () => {
    expect(reservationsOf(ok({ need_approval: 2, accepted: 7 }))).toEqual({
      need_approval: 2,
      accepted: 7,
    });
    expect(cashBalanceOf(ok({ amount: -5000 }))).toBe(-5000);
  });
});

describe('the potential label', () => {
  it.each([
    ['0', '+0'],
    ['999', '+999'],
    ['1000', '+1rb'],
    ['150000', '+150rb'],
    ['999999', '+999rb'],
    ['1000000', '+1jt'],
    ['2500000', '+2jt'],
    ['999999999', '+999jt'],
    ['1000000000', '+1m'],
    ['25000000000', '+25m'],
  ])('%s reads %s', (potential, label) => {
    expect(potensiLabel(potential)).toBe(label);
  });
});
