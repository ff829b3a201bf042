import { decodeUtf8, isEngineBytecode } from './utf8Decode';

const platform = new TextDecoder('utf-8');
const bytesOf = (...values: number[]) => Uint8Array.from(values);

// On the phone this decoder reads the kept cache back: it must give exactly
// the platform decoder's text, for damaged bytes too.
describe('UTF-8 decoding by the engine’s own string code', () => {
  it.each([
    ['ASCII', new TextEncoder().encode('{"name":"Es Kopi Susu","price":"18000"}')],
    ['two-, three- and four-byte letters', new TextEncoder().encode('Śate – ✓ Kopi ☕ 😀 𝄞')],
    ['nothing', bytesOf()],
    ['a byte order mark at the start, dropped', bytesOf(0xef, 0xbb, 0xbf, 0x61)],
    ['a byte order mark inside, kept', bytesOf(0x61, 0xef, 0xbb, 0xbf, 0x62)],
    ['two marks at the start, one dropped', bytesOf(0xef, 0xbb, 0xbf, 0xef, 0xbb, 0xbf)],
    ['a lone continuation byte', bytesOf(0x61, 0x80, 0x62)],
    ['a sequence cut short by ASCII', bytesOf(0xe2, 0x9c, 0x61)],
    ['a sequence cut short at the end', bytesOf(0x61, 0xf0, 0x9f, 0x98)],
    ['an overlong form', bytesOf(0xc0, 0x80, 0xe0, 0x80, 0x80)],
    ['an encoded surrogate', bytesOf(0xed, 0xa0, 0x80, 0x61)],
    ['past the last code point', bytesOf(0xf4, 0x90, 0x80, 0x80, 0xf5, 0x61)],
    ['a broken sequence followed by a whole one', bytesOf(0xe2, 0xc3, 0xa9)],
  ])('matches the platform for %s', (_case, bytes) => {
    expect(decodeUtf8(bytes)).toBe(platform.decode(bytes));
  });

  it.each([
    ['ASCII', 'Es Kopi Susu, '.repeat(2_000)],
    ['letters across every chunk boundary', 'aé✓😀'.repeat(5_000)],
    ['damaged bytes far in', null],
  ])('matches the platform for text longer than one conversion (%s)', (_case, text) => {
    let bytes: Uint8Array;
    if (text === null) {
      bytes = new TextEncoder().encode('é'.repeat(9_000));
      bytes[12_345] = 0xff;
    } else bytes = new TextEncoder().encode(text);
    expect(decodeUtf8(bytes)).toBe(platform.decode(bytes));
  });
});

// The phone's engine shows its compiled functions as `[bytecode]`; no other
// engine does, so elsewhere the platform's decoder stays in use.
describe('telling a decoder in the phone engine’s bytecode', () => {
  it.each([
    ['a built-in', Math.max],
    ['plain code of another engine', function plain() {}],
    ['a class of another engine', class Decoder {}],
    ['nothing', undefined],
  ])('%s is not', (_case, fn) => {
    expect(isEngineBytecode(fn)).toBe(false);
  });
});
