import {
  formatCurrency,
  formatStringToNumber,
  onCurrencyChange,
  onDecimalChange,
  onNumberChange,
  removeCurrency,
  removeDecimalString,
} from './money';

describe('formatCurrency', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['999', '999'],
    ['1000', '1.000'],
    ['1234567', '1.234.567'],
    ['-100', '-100'],
    ['-1000000', '-1.000.000'],
    // A letter or underscore before a run counts as part of it; a sign or blank does not.
    ['Rp100', 'Rp.100'],
    ['Rp150000', 'Rp.150.000'],
    ['-Rp5000', '-Rp5.000'],
    ['Rp 5000', 'Rp 5.000'],
    // Leading zeros are digits; a decimal point ends a run.
    ['0500', '0.500'],
    ['1500.50', '1.500.50'],
    ['Total 2500000 (3 item)', 'Total 2.500.000 (3 item)'],
  ])('%p gives %p', (input, expected) => {
    expect(formatCurrency(input)).toBe(expected);
  });

  it('gives the same text again from its memo and for a number written out', () => {
    expect(formatCurrency('1234567')).toBe(formatCurrency('1234567'));
    expect(formatCurrency(1234567)).toBe('1.234.567');
  });

  it('stays right past the memo limit', () => {
    for (let i = 0; i < 5000; i += 1) formatCurrency(String(i * 1000));
    expect(formatCurrency('4999000')).toBe('4.999.000');
    expect(formatCurrency('1000')).toBe('1.000');
  });
});

describe('reading amounts back', () => {
  it.each([
    ['1.000.000', 1000000],
    ['', 0],
    ['-2.500', -2500],
    ['1.500,5', NaN],
    ['12a', NaN],
  ])('formatStringToNumber(%p) is %p', (input, expected) => {
    expect(formatStringToNumber(input)).toBe(expected);
  });

  it.each([
    ['Rp1.000', '1.000'],
    ['Rp 5.000', ' 5.000'],
    ['RpRp1', 'Rp1'],
    ['rp1.000', 'rp1.000'],
    ['1.000', '1.000'],
  ])('removeCurrency(%p) is %p', (input, expected) => {
    expect(removeCurrency(input)).toBe(expected);
  });

  it.each([
    ['100.00', '100'],
    ['0.00', '0'],
    ['12.50', '12.50'],
    ['2.75', '2.75'],
    ['7', '7'],
    [undefined, undefined],
  ])('removeDecimalString(%p) is %p', (input, expected) => {
    expect(removeDecimalString(input)).toBe(expected);
  });
});

describe('input filters', () => {
  // [typed, held, result]: a rejected keystroke gives back the held value.
  it.each([
    ['1000', '100', '1.000'],
    ['1.0005', '1.000', '10.005'],
    ['1000', '1.000', '1.000'], // the "." deleted comes back
    ['1.000a', '1.000', '1.000'],
    ['-5', '', ''],
    ['1,5', '1', '1'],
    ['1 000', '1', '1'],
    ['', '1.000', ''],
    ['0500', '050', '0.500'],
    ['123456789012345678', '12.345.678.901.234.567', '123.456.789.012.345.678'],
  ])('onCurrencyChange(%p, %p) is %p', (typed, held, result) => {
    expect(onCurrencyChange(typed, held)).toBe(result);
  });

  it.each([
    ['3,25', '3,2', '3.25'],
    ['3,255', '3.25', '3.25'],
    ['.5', '', ''],
    ['-1', '', ''],
    ['', '3', ''],
    ['12.', '12', '12.'],
    ['12,', '12', '12.'],
    ['1.2.3', '1.2', '1.2'],
    ['1,2.3', '1,2', '1,2'],
    ['1234567890.12', '1234567890.1', '1234567890.12'],
  ])('onDecimalChange(%p, %p) is %p', (typed, held, result) => {
    expect(onDecimalChange(typed, held)).toBe(result);
  });

  it.each([
    ['12a', '12', '12'],
    ['', '12', ''],
    ['007', '00', '007'],
    ['1.5', '1', '1'],
    ['99999999999999999999', '9999999999999999999', '99999999999999999999'],
  ])('onNumberChange(%p, %p) is %p', (typed, held, result) => {
    expect(onNumberChange(typed, held)).toBe(result);
  });
});
