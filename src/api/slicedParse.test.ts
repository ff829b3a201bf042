import { slicedParse } from './slicedParse';

// Tiny pieces, so that small fixtures already take the sliced path at every level.
const tiny = { pieceChars: 8 };

const products = Array.from({ length: 60 }, (_, i) => ({
  id: i,
  name: `Kopi "${i}" \\ ${i % 2 ? '\u00e9\ud83d\ude00' : '[{,}]:'}`,
  price: i % 5 === 0 ? null : (i * 500.25) / 3,
  tags: i % 4 === 0 ? [] : [{ at: `${i}`, on: i % 3 === 0 }],
  // Nested objects opening as the products do, and their opening inside a string.
  variants: i % 3 === 0 ? [] : [{ id: 1, name: '},{"id":' }, { id: 2 }],
}));

const texts: [string, string][] = [
  ['a catalogue reply', JSON.stringify({ code: 200, data: { stock_by_date: [{ products }] } })],
  ['a big array of objects', JSON.stringify(products)],
  ['the same, pretty-printed', JSON.stringify({ products, note: 'x' }, null, 2)],
  ['deep nesting', `${'['.repeat(200)}1${',{"a":[2,3]}]'.repeat(200)}`],
  ['large members side by side', JSON.stringify([products, products, { products }])],
  ['a large member first and last', JSON.stringify({ products, tail: { products } })],
  ['small members around large ones', JSON.stringify([1, 'x', products, null, products, false])],
  [
    'escapes before quotes and brackets',
    String.raw`{"a\\":"\\\"[","b\"{":["\\\\","\"]}\\",{"c":"\\"}],"d":"\u0022\\\u005c"}`,
  ],
  [
    'unicode, emoji and lone surrogates',
    String.raw`["\ud83d\ude00","😀 é 中文","\ud800","\udc00x",{"\udfff":"\u00e9\u20ac"}]`,
  ],
  [
    'numbers',
    '[0,-0,1.5e10,-2.25E-3,1e400,123456789012345678901234567890,0.1,[1e-400],{"n":-1.0e+2}]',
  ],
  ['empty containers', '[[],{},[[]],{"a":{},"b":[]},[{}],"",[ ],{ }]'],
  ['spaces everywhere', ' \t\n\r{ "a" : [ 1 , { "b" : [ ] } , "c" ] ,\n "d" : { } } \r\n '],
  ['large blank containers', `{"a":[${' '.repeat(40)}],"b":{${' '.repeat(40)}}}`],
  [
    '"__proto__" keys',
    '{"__proto__":{"x":1},"a":[{"__proto__":[1,2,3]},{"k":1}],"b":{"__proto__":null,"c":[1,2,3,4]}}',
  ],
  ['keys repeated across pieces', '{"a":1,"b":[1,2,3,4,5,6],"a":[7,8,9,10,11],"10":1,"2":[3,4]}'],
  ['integer keys', '{"b":[1,2,3,4,5,6,7],"2":"two","1":[1,2,3,4,5,6,7],"a":0}'],
  ['a plain value', '"a long string, longer than a piece"'],
];

const invalid: [string, string][] = [
  ['trailing garbage', '[1,2,3,4,5,6,7,8] x'],
  ['a second value', '[1,2,3,4,5,6,7,8] [1,2,3,4,5,6,7,8]'],
  ['a missing comma between large members', '[[1,2,3,4,5,6,7,8] [1,2,3,4,5,6,7,8]]'],
  ['a missing comma before a large member', '[1 [1,2,3,4,5,6,7,8]]'],
  ['a trailing comma', '[[1,2,3,4,5,6,7,8],]'],
  ['a trailing comma in an object', '{"a":[1,2,3,4,5,6,7,8],}'],
  ['two commas', '[[1,2,3,4,5,6,7,8],,[1,2,3,4,5,6,7,8]]'],
  ['a leading comma', '[,[1,2,3,4,5,6,7,8]]'],
  ['a missing key', '{"a":1,[1,2,3,4,5,6,7,8]}'],
  ['a missing colon', '{"a" [1,2,3,4,5,6,7,8]}'],
  ['a key that is no string', '{a:[1,2,3,4,5,6,7,8]}'],
  ['mismatched brackets', '[[1,2,3,4,5,6,7,8}]'],
  ['an unclosed container', '{"a":[1,2,3,4,5,6,7,8]'],
  ['an unmatched closing bracket', '[1,2,3,4,5,6,7,8]]'],
  ['an unterminated string', '["abc\\",[1,2,3,4,5,6,7,8]]'],
  ['a raw line break in a string', '["a\nb",[1,2,3,4,5,6,7,8]]'],
  ['a bad escape', '["\\x41",[1,2,3,4,5,6,7,8]]'],
  ['a bad number', '[01,[1,2,3,4,5,6,7,8]]'],
  ['a single quote string', "[[1,2,3,4,5,6,7,8],'x']"],
  ['nothing', '          '],
];

describe('JSON parsed in slices', () => {
  it.each(texts)('%s gives what JSON.parse gives', async (_name, text) => {
    const expected: unknown = JSON.parse(text);
    for (const options of [tiny, { pieceChars: 40 }, { pieceChars: 300 }, {}]) {
      const value = await slicedParse(text, options);
      expect(value).toEqual(expected);
      // Same key order, and "__proto__" an own member as JSON.parse makes it.
      expect(JSON.stringify(value)).toBe(JSON.stringify(expected));
    }
  });

  it('keeps a "__proto__" key as a member, not as the prototype', async () => {
    const value = await slicedParse<Record<string, unknown>>(
      '{"a":[1,2,3,4,5,6,7,8],"__proto__":{"polluted":true},"b":[{"__proto__":[1,2,3,4,5,6,7,8]}]}',
      tiny,
    );
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['a', '__proto__', 'b']);
    expect((value as { polluted?: unknown }).polluted).toBeUndefined();
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it.each(invalid)('rejects %s as JSON.parse does', async (_name, text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    await expect(slicedParse(text, tiny)).rejects.toThrow(SyntaxError);
  });

  it('hands the thread back whenever a slice took its time', async () => {
    let clock = 0;
    let yields = 0;
    const text = JSON.stringify({ products });
    const value = await slicedParse(text, {
      pieceChars: 200,
      // Each reading of the clock is a millisecond later.
      now: () => (clock += 1),
      sliceMs: 2,
      yieldNow: async () => {
        yields += 1;
      },
    });
    expect(value).toEqual(JSON.parse(text));
    expect(yields).toBeGreaterThanOrEqual(5);
  });
});
