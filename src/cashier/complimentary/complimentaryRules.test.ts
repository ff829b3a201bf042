import { buildComplimentFreeData, type CartComplimentItem } from '../complimentaryCart';
import { aCartLine, aProduct } from '../testFixtures';
import {
  applyWorkingCopy,
  boundQty,
  capBase,
  chooseType,
  clearChoices,
  isChoiceComplete,
  isWholeBillInvalid,
  openingTab,
  percentNote,
  pricedItems,
  freeUnits,
  storeItemFlat,
  storeItemPercent,
  storeWholeFlat,
  storeWholePercent,
  tabChangeNeedsConfirmation,
} from './complimentaryRules';

function anItem(fields: Partial<CartComplimentItem> = {}, price = '12000'): CartComplimentItem {
  const product = aProduct({ id: 7, name: 'Roti Bakar', price });
  const [item] = buildComplimentFreeData(
    [aCartLine({ productDetail: product, itemId: '7_0', itemQty: fields.maxQty ?? 2 })],
    [],
    'dine_in',
  );
  return { ...item, ...fields };
}

describe('opening and changing tabs', () => {
  it.each([
    ['', '10.000', 'discount_all'],
    ['5', '', 'discount_all'],
    ['0', '0', 'discount_item'],
    ['', '', 'discount_item'],
  ])('percent "%s" and amount "%s" open on %s', (percent, flat, tab) => {
    expect(openingTab(percent, flat)).toBe(tab);
  });

  it.each<[string, Partial<CartComplimentItem>, string, string, boolean]>([
    ['nothing set', {}, '', '', false],
    ['a free unit', { type: 'quantity', qty: 1 }, '', '', true],
    ['a percent', { type: 'percent', discount_percent: '10' }, '', '', true],
    ['an amount off', { type: 'flat', discount_flat: '1.000' }, '', '', true],
    ['a new price', { type: 'adjust_price', discount_adjust_price: '9.000' }, '', '', true],
    ['a kind with nothing typed', { type: 'flat', discount_flat: '' }, '', '', false],
    ['a whole-bill percent', {}, '3', '', true],
    ['a whole-bill amount of the other kind', {}, '', '5.000', true],
  ])('%s: the change asks first = %s', (_, fields, percent, flat, asks) => {
    expect(tabChangeNeedsConfirmation([anItem(fields)], percent, flat)).toBe(asks);
  });

  it('clears every choice and counts nothing afterwards', () => {
    const items = [
      anItem({ type: 'quantity', qty: 2 }),
      anItem({ id: '8_0', type: 'adjust_price', discount_adjust_price: '5.000' }),
    ];
    expect(freeUnits(items)).toBe(2);
    expect(pricedItems(items)).toBe(1);
    const cleared = clearChoices(items);
    expect(cleared.map((i) => [i.type, i.qty, i.discount_flat, i.discount_adjust_price])).toEqual([
      ['', 0, '', ''],
      ['', 0, '', ''],
    ]);
    expect(freeUnits(cleared) + pricedItems(cleared)).toBe(0);
  });

  it('starts a newly chosen kind empty', () => {
    const chosen = chooseType(anItem({ type: 'quantity', qty: 2 }), 'percent');
    expect(chosen).toMatchObject({
      type: 'percent',
      qty: 0,
      discount_percent: '',
      discount_flat: '',
      discount_adjust_price: '',
    });
  });
});

describe('bounds of typed values', () => {
  it.each([
    ['150', '100'],
    ['-5', '0'],
    ['', '0'],
    ['07', '7'],
    ['12.5', '12.5'],
    ['abc', 'held'],
  ])('a line percent typed "%s" is stored as "%s"', (typed, stored) => {
    expect(storeItemPercent(typed, 'held')).toBe(stored);
  });

  it.each([
    ['150', '100'],
    ['1.5', '1.5'],
    ['', ''],
    ['x', 'held'],
  ])('a whole-bill percent typed "%s" is stored as "%s"', (typed, stored) => {
    expect(storeWholePercent(typed, 'held')).toBe(stored);
  });

  it.each([
    ['30000', '24.000'],
    ['5000', '5.000'],
    ['', ''],
    ['5a', '1.000'],
  ])('an amount off typed "%s" on 2 × 12.000 is stored as "%s"', (typed, stored) => {
    expect(storeItemFlat(typed, '1.000', 24000)).toBe(stored);
  });

  it.each([
    ['200000', 150000, '150.000'],
    ['100000', 150000, '100.000'],
    ['', 150000, '0'],
    ['200000', 0, '200.000'],
    ['2,5', 150000, '1.000'],
  ])(
    'a whole-bill amount typed "%s" under a cap base of %s is stored as "%s"',
    (typed, cap, stored) => {
      expect(storeWholeFlat(typed, '1.000', cap)).toBe(stored);
    },
  );

  it.each([
    ['9999', 3],
    ['', 0],
    ['2', 2],
    ['-1', 0],
  ])('a quantity typed "%s" on a line of 3 becomes %s', (typed, qty) => {
    expect(boundQty(typed, 3)).toBe(qty);
  });

  it.each([
    ['1', '150000', 150000],
    ['250000', '150000', 250000],
    [undefined, '90000', 90000],
  ])(
    'the cap base with a given subtotal of %s and a cart subtotal of %s is %s',
    (given, cart, cap) => {
      expect(capBase(given, cart)).toBe(cap);
    },
  );

  it.each([
    ['percent', '0', '', true],
    ['percent', '1', '', false],
    ['percent', '100', '', false],
    ['percent', '101', '', true],
    ['percent', '', '10.000', true],
    ['flat', '50', '', true],
    ['flat', '', '0', true],
    ['flat', '', '10.000', false],
  ])(
    'a whole-bill %s with percent "%s" and amount "%s" is invalid = %s',
    (type, percent, flat, invalid) => {
      expect(isWholeBillInvalid(type, percent, flat)).toBe(invalid);
    },
  );
});

describe('the percent note', () => {
  // List total 20.000: one unit of 20.000 on a line of 1.
  const line = (fields: Partial<CartComplimentItem>) => anItem({ maxQty: 1, ...fields }, '20000');

  it.each<[string, Partial<CartComplimentItem>, string | null, boolean]>([
    ['17.500 of 20.000', { type: 'flat', discount_flat: '2.500' }, '-13%', true],
    ['22.500 of 20.000', { type: 'adjust_price', discount_adjust_price: '22.500' }, '+12%', false],
    ['20.000 of 20.000', { type: 'adjust_price', discount_adjust_price: '20.000' }, null, false],
    ['no choice', {}, null, false],
  ])('%s reads %s', (_, fields, text, isDown) => {
    const note = percentNote(line(fields), 'dine_in');
    expect(note?.text ?? null).toBe(text);
    if (note) expect(note.isDown).toBe(isDown);
  });

  it('shows a new price of 30.000 on 2 × 12.000 as +150%', () => {
    const item = anItem({ type: 'adjust_price', discount_adjust_price: '30.000' });
    expect(percentNote(item, 'dine_in')?.text).toBe('+150%');
  });

  it('shows the product discount on its own, and nothing for a line priced 0', () => {
    const product = aProduct({ id: 9, price: '10000', discount_price: '8000' });
    const [discounted] = buildComplimentFreeData(
      [aCartLine({ productDetail: product })],
      [],
      'dine_in',
    );
    expect(percentNote(discounted, 'dine_in')?.text).toBe('-20%');
    expect(percentNote(anItem({ type: 'quantity', qty: 1 }, '0'), 'dine_in')).toBeNull();
  });
});

describe('what "Terapkan" hands over', () => {
  const a = anItem({ id: 'A', type: 'adjust_price', discount_adjust_price: '8.000' });
  const b = anItem({ id: 'B' });

  it('keeps the confirmed choice of another item left unfinished', () => {
    const working = [chooseType(a, 'adjust_price'), { ...b, type: 'quantity', qty: 1 }];
    const handed = applyWorkingCopy([a, b], working, 1);
    expect(handed[0]).toMatchObject({ type: 'adjust_price', discount_adjust_price: '8.000' });
    expect(handed[1]).toMatchObject({ type: 'quantity', qty: 1 });
  });

  it("hands over another item's finished edits, and leaves an unfinished new item without a choice", () => {
    const c = anItem({ id: 'C' });
    const working = [
      { ...a, discount_adjust_price: '9.500' },
      { ...b, type: 'quantity', qty: 2 },
      chooseType(c, 'percent'),
    ];
    const handed = applyWorkingCopy([a, b, c], working, 1);
    expect(
      handed.map((i) => [i.id, i.type, i.qty, i.discount_adjust_price, i.discount_percent]),
    ).toEqual([
      ['A', 'adjust_price', 0, '9.500', '0'],
      ['B', 'quantity', 2, '0', '0'],
      ['C', '', 0, '0', '0'],
    ]);
  });

  it.each<[Partial<CartComplimentItem>, boolean]>([
    [{ type: '' }, false],
    [{ type: 'quantity', qty: 0 }, false],
    [{ type: 'quantity', qty: 1 }, true],
    [{ type: 'percent', discount_percent: '' }, false],
    [{ type: 'percent', discount_percent: '0' }, true],
    [{ type: 'flat', discount_flat: '' }, false],
    [{ type: 'adjust_price', discount_adjust_price: '1' }, true],
  ])('%j is complete = %s', (fields, complete) => {
    expect(isChoiceComplete(anItem(fields))).toBe(complete);
  });
});
