/*
 * Pins the texts of the history band and of single movements through tables of input and expected
 * output. The helpers are pure, so the cases need no rendering or backend.
 */
import {
  bandPrice,
  bandStock,
  convertValue,
  movementAmountText,
  type StockMovement,
} from './stockMovement';

/**
 * Builds a full movement from defaults, with the given fields winning because they are spread
 * last. A case that sets just current_price therefore still shows the default stock, "1.00" as "1
 * kg".
 */
const aMovement = (fields: Partial<StockMovement> = {}): StockMovement => ({
  type: 'add',
  amount: '1.00',
  uom: 'kg',
  price: '',
  supplier_name: '',
  transaction_time: 0,
  current_amount: '1.00',
  current_price: '0',
  ...fields,
});

describe('shortening for the band', () => {
  // Whole millions are cut, not rounded: 1500000 / 1000000 is 1.5 and gives "1jt", and -1.5 gives
  // "-1jt" where flooring would give -2. Text that is no number, or is smaller in size than a
  // million, comes back as it was.
  it.each`
    value           | shown
    ${''}           | ${''}
    ${'abc'}        | ${'abc'}
    ${'0'}          | ${'0'}
    ${'999999'}     | ${'999999'}
    ${'999999.7'}   | ${'999999.7'}
    ${'1000000'}    | ${'1jt'}
    ${'1500000'}    | ${'1jt'}
    ${'12345678'}   | ${'12jt'}
    ${'1250000000'} | ${'1250jt'}
    ${'-1500000'}   | ${'-1jt'}
    ${'-500000'}    | ${'-500000'}
    ${undefined}    | ${''}
  `('$value shows $shown', ({ value, shown }) => {
    expect(convertValue(value)).toBe(shown);
  });

  // Stock stays without group dots, while the price is grouped after shortening: "1250000000"
  // becomes "1250jt" and then "Rp1.250jt".
  it.each`
    first                                                                    | stock          | price
    ${aMovement({ current_amount: '1500000.00', current_price: '2500000' })} | ${'1jt kg'}    | ${'Rp2jt'}
    ${aMovement({ current_amount: '999999', current_price: '999999' })}      | ${'999999 kg'} | ${'Rp999.999'}
    ${aMovement({ current_price: '1250000000' })}                            | ${'1 kg'}      | ${'Rp1.250jt'}
    ${undefined}                                                             | ${'0 '}        | ${'Rp0'}
  `('current stock $stock and price $price', ({ first, stock, price }) => {
    expect(bandStock(first)).toBe(stock);
    expect(bandPrice(first)).toBe(price);
  });
});

describe('movement amounts', () => {
  // Zero decimals go and others stay, so "1500.00" reads "1.500" but "2.50" keeps its digits. The
  // opname row shows that any type other than add takes the minus sign.
  it.each`
    type          | amount       | uom      | shown
    ${'add'}      | ${'1500.00'} | ${'kg'}  | ${'+1.500 kg'}
    ${'subtract'} | ${'2.50'}    | ${'g'}   | ${'-2.50 gr'}
    ${'opname'}   | ${'3'}       | ${'Pak'} | ${'-3 Pak'}
  `('a $type of $amount $uom reads $shown', ({ type, amount, uom, shown }) => {
    expect(movementAmountText({ type, amount, uom })).toBe(shown);
  });
});
