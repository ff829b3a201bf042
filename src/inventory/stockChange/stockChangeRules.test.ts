/*
 * Pins the arithmetic, the rounding and the save conditions of the stock change rules. The
 * functions are pure, so the tables pass texts in and compare the result, with no rendering or
 * backend.
 */
import {
  onWholeNumberChange,
  saveDisabled,
  semiPrice,
  semiResult,
  stockRemainder,
  stockSum,
  type StockChangeInputs,
} from './stockChangeRules';

describe('semi-finished figures', () => {
  // 1.5 × 3 is 4.5, which rounds up to 5. Without recipes or a yield the result stays empty rather
  // than "0".
  it.each`
    recipes  | yieldOf      | result
    ${'1.5'} | ${3}         | ${'5'}
    ${'2'}   | ${3}         | ${'6'}
    ${''}    | ${3}         | ${''}
    ${'2'}   | ${undefined} | ${''}
  `('$recipes recipes yielding $yieldOf give "$result"', ({ recipes, yieldOf, result }) => {
    expect(semiResult(recipes, yieldOf)).toBe(result);
  });

  // 2 × 1250.4 is 2500.8, raised to 2501 and grouped as "2.501". An empty HPP counts as 0 and
  // still gives a price, while empty recipes give none.
  it.each`
    recipes  | hpp         | price
    ${'2'}   | ${'1250.4'} | ${'2.501'}
    ${'1.1'} | ${'100'}    | ${'110'}
    ${'3'}   | ${''}       | ${'0'}
    ${''}    | ${'500'}    | ${''}
  `('$recipes recipes at HPP "$hpp" cost "$price"', ({ recipes, hpp, price }) => {
    expect(semiPrice(recipes, hpp)).toBe(price);
  });

  // A refused text leaves the held "4" in place.
  it.each(['1.5', '-2', '1e3'])('refuses "%s" as a recipe result', (typed) => {
    expect(onWholeNumberChange(typed, '4')).toBe('4');
  });
});

describe('previews', () => {
  // Trailing zeros go, an empty amount counts as 0, and a remainder may be negative: the preview
  // shows it and `saveDisabled` does the blocking.
  it('adds and takes away at two decimals at most', () => {
    expect(stockSum('12.50', '3')).toBe('15.5');
    expect(stockSum('0.1', '0.2')).toBe('0.3');
    expect(stockSum('7', '')).toBe('7');
    expect(stockRemainder('2', '3.5')).toBe('-1.5');
  });
});

describe('when "Simpan" sends', () => {
  // Stock defaults to "10", so the amount "11" below overdraws it by one.
  const inputs = (fields: Partial<StockChangeInputs>): StockChangeInputs => ({
    amount: '',
    price: '',
    supplierChosen: false,
    result: '',
    semiPriceText: '',
    stock: '10',
    semiFlow: false,
    ...fields,
  });

  // "0" is a valid amount to subtract only outside the semi flow. 'semiAdd' needs just one of its
  // three texts filled with something other than "0".
  it.each`
    form          | fields                                                              | disabled
    ${'rawAdd'}   | ${{ amount: '2', price: '1.000' }}                                  | ${true}
    ${'rawAdd'}   | ${{ amount: '2', price: '1.000', supplierChosen: true }}            | ${false}
    ${'rawAdd'}   | ${{ amount: '2', supplierChosen: true }}                            | ${true}
    ${'subtract'} | ${{ amount: '0' }}                                                  | ${false}
    ${'subtract'} | ${{ amount: '0', semiFlow: true }}                                  | ${true}
    ${'subtract'} | ${{ amount: '11' }}                                                 | ${true}
    ${'subtract'} | ${{ amount: '' }}                                                   | ${true}
    ${'semiAdd'}  | ${{ amount: '0', result: '0', semiPriceText: '0', semiFlow: true }} | ${true}
    ${'semiAdd'}  | ${{ result: '3', semiFlow: true }}                                  | ${false}
  `('$form with $fields is disabled: $disabled', ({ form, fields, disabled }) => {
    expect(saveDisabled(form, inputs(fields))).toBe(disabled);
  });
});
