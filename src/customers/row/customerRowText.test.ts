import { lastVisitText, otherNamesText, rowName } from './customerRowText';

describe('the customer row', () => {
  it.each([
    ['Sixteen Chars Ab', 'Sixteen Chars Ab'],
    ['Seventeen Chars A', 'Seventeen Chars…'],
    ['Sari', 'Sari'],
    [undefined, ''],
  ])('shows %j as %j', (name, shown) => {
    expect(rowName(name)).toBe(shown);
  });

  it.each([
    [[], ''],
    [['Sari'], ''],
    [['Sari', 'Bu Sari', 'Sari W'], ' + 2 nama lain'],
  ])('adds %j after the name', (names, text) => {
    expect(otherNamesText(names)).toBe(text);
  });

  it('writes the last visit as DD/MM/YYYY', () => {
    expect(lastVisitText(new Date('2024-05-02T12:00:00+07:00').getTime())).toBe('02/05/2024');
  });
});
