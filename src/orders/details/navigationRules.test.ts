import { backStepOf, headerPrintShown } from './headerRules';
import { isOrderUnpaid } from '../list/orderCard';
import { clampOffset, nextOrdersSn, swipeTargetOf } from './swipeRules';

describe('swiping between orders', () => {
  const list = ['A', 'B', 'C'];
  it.each([
    ['A', 101, 'C'],
    ['A', 100, null],
    ['A', -100, null],
    ['A', -101, 'B'],
    ['B', 101, 'A'],
    ['C', -101, 'A'],
    ['C', 150, 'B'],
    ['X', 101, 'C'],
    ['X', -101, 'A'],
  ])('on %s a drag of %d leads to %p', (shown, dx, target) => {
    expect(swipeTargetOf(dx, shown, list)).toBe(target);
  });

  it('goes nowhere in an empty list, and holds the offset within 100 points', () => {
    expect(swipeTargetOf(300, 'A', [])).toBeNull();
    expect([clampOffset(250), clampOffset(-250), clampOffset(40)]).toEqual([100, -100, 40]);
  });

  it('leaves the shown order out of the next list once its status changed', () => {
    expect(nextOrdersSn(list, 'B', 'shipped', 'ready_to_ship')).toEqual(['A', 'C']);
    expect(nextOrdersSn(list, 'B', 'shipped', 'shipped')).toEqual(list);
  });
});

describe('the header "Print"', () => {
  it.each([
    ['created', false, false, false],
    ['created', true, true, true],
    ['ready_to_ship', false, true, true],
    ['completed', false, true, true],
    ['shipped', false, false, true],
    ['shipped', false, true, false],
    ['cancelled', true, false, false],
    ['', false, false, false],
  ])('%s (open bill %s, unpaid %s) shows it: %s', (status, isOpenBill, isUnpaid, shown) => {
    expect(headerPrintShown({ status, isOpenBill, isUnpaid, isLandscape: false })).toBe(shown);
    expect(headerPrintShown({ status, isOpenBill, isUnpaid, isLandscape: true })).toBe(false);
  });
});

describe('the back action', () => {
  it.each([
    [
      { oldOrderSn: 'TV-0', backRoute: 'Pesanan Aktif' },
      { kind: 'pop', count: 2 },
    ],
    [{}, { kind: 'back' }],
    [{ backRoute: 'Meja', isFromTable: true }, { kind: 'back' }],
    [{ backRoute: 'Pesanan Aktif' }, { kind: 'backTo', route: 'Pesanan Aktif' }],
  ])('with %j is %j', (params, step) => {
    expect(backStepOf(params)).toEqual(step);
  });
});

describe('the unpaid test', () => {
  it.each([
    [{ status: 'shipped', payment_status: 'PENDING', payment_method: 'cash' }, true],
    [{ status: 'shipped', payment_status: 'EXPIRED', payment_method: 'cash' }, true],
    [{ status: 'shipped', payment_status: '', payment_method: 'cash' }, true],
    [{ status: 'shipped', payment_status: 'PAID', payment_method: '' }, true],
    [{ status: 'shipped', payment_method: 'cash' }, false],
    [{ status: 'shipped', payment_status: 'PAID', payment_method: 'cash' }, false],
    [{ status: 'ready_to_ship', payment_status: 'PENDING', payment_method: '' }, false],
    [{ status: 'completed', payment_status: '', payment_method: '' }, false],
  ] as const)('%j is unpaid: %s', (order, unpaid) => {
    expect(isOrderUnpaid({ order_sn: 'TV-1', ...order })).toBe(unpaid);
  });

  it('counts an absent order as unpaid', () => {
    expect(isOrderUnpaid(null)).toBe(true);
  });
});
