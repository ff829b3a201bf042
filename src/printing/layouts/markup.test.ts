import { chunkSubstr, createBottom, optionName, wrapWords } from './markup';

describe('chunkSubstr', () => {
  it.each([
    ['an empty text', '', 32, []],
    ['a text shorter than the width', 'Es Teh', 32, ['Es Teh']],
    ['a text of exactly two widths', 'abcdef', 3, ['abc', 'def']],
    ['a text with a short last slice', 'abcdefg', 3, ['abc', 'def', 'g']],
    // "€" prints as "EUR"; a zero-width space prints nothing.
    ['characters as they print', 'ab€c\u200bd', 4, ['ab', '€c\u200b', 'd']],
  ])('cuts %s', (_case, text, width, slices) => {
    expect(chunkSubstr(text, width)).toEqual(slices);
  });

  it('cuts a 70-character name at 32 into 32, 32 and 6 characters', () => {
    expect(chunkSubstr('x'.repeat(70), 32).map((slice) => slice.length)).toEqual([32, 32, 6]);
  });

  it('keeps an emoji whole', () => {
    expect(chunkSubstr('ab🍜cd', 3)).toEqual(['ab🍜', 'cd']);
  });

  it('still moves on when the width is below one', () => {
    expect(chunkSubstr('abc', 0)).toEqual(['a', 'b', 'c']);
    expect(chunkSubstr('abc', -4)).toEqual(['a', 'b', 'c']);
  });
});

describe('wrapWords', () => {
  it.each([
    ['a fitting text unchanged, trailing blank too', 'Makan Ditempat ', 32, ['Makan Ditempat ']],
    [
      'at a blank, a bracketed part whole',
      'MINUMAN - Makan Ditempat (Meja 5)',
      32,
      ['MINUMAN - Makan Ditempat', '(Meja 5)'],
    ],
    ['a word longer than the line hard', 'ab abcdefgh', 4, ['ab', 'abcd', 'efgh']],
    ['words as they print', '©© ab', 5, ['©', '©', 'ab']],
    ['nothing to nothing', '', 10, []],
  ])('wraps %s', (_case, text, width, lines) => {
    expect(wrapWords(text, width)).toEqual(lines);
  });
});

describe('optionName', () => {
  it.each([
    ['an ordered option', 'Level : Pedas', 'Pedas'],
    ['a changed option', 'Large:#Large', 'Large'],
    ['a key without a colon', 'Pedas', ''],
  ])('reads %s', (_case, key, name) => {
    expect(optionName(key)).toBe(name);
  });
});

describe('createBottom', () => {
  it('prints the powered-by line unless the printer hides it', () => {
    expect(createBottom(false)).toBe("[C]<font size='normal'>TAVELO APP</font>\n");
    expect(createBottom(true)).toBe('');
  });
});
