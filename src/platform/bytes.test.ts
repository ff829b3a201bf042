import { decodeUtf8InCode, encodeUtf8InCode, utf8Decode, utf8Encode } from './bytes';

// The plain-code UTF-8 is what the device's engine runs when it lacks TextEncoder
// or TextDecoder: it must give the platform's bytes and text exactly.
describe('UTF-8 in plain code', () => {
  it.each([
    ['ASCII', '{"name":"Es Kopi Susu","price":"18000"}'],
    ['two- and three-byte letters', 'Śate ayam – pedas ✓ Rp 15.000'],
    ['astral signs as surrogate pairs', 'Kopi ☕ 😀 𝄞'],
    ['a lone surrogate, replaced', 'a\ud800b'],
    ['nothing', ''],
  ])('matches the platform for %s', (_case, text) => {
    const bytes = new TextEncoder().encode(text);
    expect(encodeUtf8InCode(text)).toEqual(bytes);
    expect(decodeUtf8InCode(bytes)).toBe(new TextDecoder().decode(bytes));
    expect(utf8Decode(utf8Encode(text))).toBe(new TextDecoder().decode(bytes));
  });

  it('decodes text longer than one chunk of the conversion', () => {
    const text = 'é✓'.repeat(50_000) + 'end';
    expect(decodeUtf8InCode(new TextEncoder().encode(text))).toBe(text);
  });
});
