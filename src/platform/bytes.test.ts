import * as bytesModule from './bytes';

const { decodeUtf8InCode, encodeUtf8InCode, utf8Decode, utf8Encode } = bytesModule;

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

/** The module loaded afresh, with or without the platform's TextEncoder and TextDecoder. */
function bytesWith(platform: boolean): typeof bytesModule {
  if (platform) return bytesModule;
  const { TextEncoder: Encoder, TextDecoder: Decoder } = globalThis;
  let loaded: typeof bytesModule | undefined;
  try {
    delete (globalThis as Partial<typeof globalThis>).TextEncoder;
    delete (globalThis as Partial<typeof globalThis>).TextDecoder;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof bytesModule>('./bytes');
      // Resolved now, while the globals are gone.
      loaded.utf8Decode(loaded.utf8Encode('a'));
    });
  } finally {
    Object.assign(globalThis, { TextEncoder: Encoder, TextDecoder: Decoder });
  }
  return loaded!;
}

// A step of a few units puts slice boundaries inside pairs and multi-byte letters.
describe.each([
  ['the platform encoder', true],
  ['plain code', false],
])('UTF-8 in slices, %s', (_engine, platform) => {
  const { utf8DecodeSliced, utf8EncodeSliced } = bytesWith(platform);
  const noWait = { yieldNow: () => Promise.resolve(), sliceMs: 0 };

  it.each([
    // [case, text, step]
    ['a pair cut by the boundary', 'abc😀def', 4],
    ['a pair right after the boundary', 'abcd😀ef', 4],
    ['pairs back to back across boundaries', '😀😀😀🍜🍜', 3],
    ['a step of one unit', 'Nasi 🍛 goreng', 1],
    [
      'Indonesian with a rupiah sign and emoji',
      'Kopi susu – gula aren ☕ Rp 18.000 🇮🇩 pedas 🌶️',
      5,
    ],
    ['a lone high surrogate at a boundary', 'abc\ud800def', 4],
    ['a lone high surrogate at the end', 'abcdefg\ud800', 4],
    ['a lone low surrogate at a boundary', 'abc\udc00def', 4],
    ['a zero-width no-break space at a boundary', 'ab\ufeff\ufeffcd', 2],
  ])('gives the bytes and text of one call for %s', async (_case, text, step) => {
    const whole = new TextEncoder().encode(text);
    const sliced = await utf8EncodeSliced(text, { ...noWait, step });
    expect(sliced).toEqual(whole);
    for (const byteStep of [1, 2, 3, 5]) {
      expect(await utf8DecodeSliced(whole, { ...noWait, step: byteStep })).toBe(
        new TextDecoder().decode(whole),
      );
    }
  });

  it('hands the thread back between slices of a long text', async () => {
    const text = 'Es teh manis 🧋, '.repeat(5_000);
    const yieldNow = jest.fn(() => Promise.resolve());
    const bytes = await utf8EncodeSliced(text, { yieldNow, sliceMs: 0, step: 1_000 });
    expect(yieldNow.mock.calls.length).toBeGreaterThanOrEqual(Math.floor(text.length / 1_000));
    yieldNow.mockClear();
    expect(await utf8DecodeSliced(bytes, { yieldNow, sliceMs: 0, step: 1_000 })).toBe(text);
    expect(yieldNow.mock.calls.length).toBeGreaterThanOrEqual(Math.floor(bytes.length / 1_000));
  });
});
