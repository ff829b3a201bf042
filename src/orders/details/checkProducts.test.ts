import { sameTick, tickerName, tickFlags, ticksOf, withTicks } from './checkProducts';
import { aLine, anOrder } from './detailFixtures';

const ticked = aLine({ id: 1, complete: true, complete_by: 'Ani' });
const open = aLine({ id: 2, complete: false });

describe('the tick flags', () => {
  it.each([
    ['no lines', [], true],
    ['every line ticked', [ticked, { ...ticked, id: 3 }], true],
    ['one line still open', [ticked, open], false],
  ])('with %s, all are ticked: %p', (_, products, all) => {
    const flags = tickFlags({
      status: 'ready_to_ship',
      isOpenBill: false,
      order: anOrder({ products }),
      user: null,
    });
    expect(flags.isCheckAll).toBe(all);
    expect(flags.isAllOrdersCompleted).toBe(all);
  });

  const dineIn = (dine_in_status: string) => anOrder({ shipping_type: 'dine_in', dine_in_status });
  it.each([
    // status, open bill, order, user, shown
    ['cancelled', true, anOrder({ shipping_type: 'open_bill' }), null, false],
    ['created', true, anOrder({ shipping_type: 'open_bill' }), null, true],
    ['completed', true, anOrder({ shipping_type: 'open_bill' }), null, true],
    ['created', false, anOrder(), null, false],
    ['cancelled', false, anOrder(), null, false],
    ['ready_to_ship', false, anOrder(), null, true],
    ['shipped', false, anOrder(), null, true],
    ['completed', false, anOrder(), null, true],
    ['ready_to_ship', false, dineIn(''), null, false],
    ['ready_to_ship', false, dineIn('PROCESSED'), null, true],
    ['ready_to_ship', false, dineIn(''), { is_tenant: true }, true],
    ['ready_to_ship', false, dineIn(''), { is_foodcourt: true }, true],
    ['completed', false, dineIn(''), null, true],
  ])(
    'the tick-all box in %p (open bill %p) shows: case %#',
    (status, isOpenBill, order, user, shown) => {
      expect(tickFlags({ status, isOpenBill, order, user }).showCheckAll).toBe(shown);
    },
  );

  it.each([
    ['created', false],
    ['ready_to_ship', false],
    ['shipped', true],
    ['completed', true],
    ['cancelled', false],
  ])('in %p the tick-all box is disabled: %p', (status, disabled) => {
    expect(
      tickFlags({ status, isOpenBill: false, order: anOrder(), user: null }).disabledCheckAll,
    ).toBe(disabled);
  });
});

describe('the line changes of a tick', () => {
  it('records the name, else the phone number', () => {
    expect(tickerName({ name: 'Ani', phone_number: '812' })).toBe('Ani');
    expect(tickerName({ name: '', phone_number: '812' })).toBe('812');
  });

  it('gives who ticked on a tick and clears it on an untick', () => {
    expect(sameTick([1, 2], true, 'Ani').get(2)).toEqual({ complete: true, complete_by: 'Ani' });
    expect(sameTick([1], false, 'Ani').get(1)).toEqual({ complete: false, complete_by: '' });
  });

  it('puts back each line as it was, leaving other lines the same objects', () => {
    const other = aLine({ id: 9 });
    const order = anOrder({ products: [ticked, open, other] });
    const before = ticksOf(order.products, [1, 2]);
    const changed = withTicks(order, sameTick([1, 2], false, ''));
    expect(changed.products.map((l) => l.complete)).toEqual([false, false, false]);
    const restored = withTicks(changed, before);
    expect(restored.products[0]).toMatchObject({ complete: true, complete_by: 'Ani' });
    expect(restored.products[1]).toMatchObject({ complete: false, complete_by: '' });
    expect(restored.products[2]).toBe(other);
  });

  it('leaves an order without the named lines as it is', () => {
    const order = anOrder({ products: [open] });
    expect(withTicks(order, sameTick([77], true, 'Ani'))).toBe(order);
  });
});
