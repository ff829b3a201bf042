import { slicePauser, type SliceOptions } from './slices';
import { decodeUtf8, isEngineBytecode } from './utf8Decode';

// Byte helpers: the platform's TextEncoder/TextDecoder where it has them, plain
// code where it does not, and btoa/atob for base64.

// Decoded or encoded this many units at a time: fromCharCode takes them as arguments.
const CHUNK = 0x8000;

type Decoder = { decode(bytes: Uint8Array): string };

let decoder: Decoder | null | undefined;
let encoder: { encode(text: string): Uint8Array } | null | undefined;

function platformDecoder(): Decoder | null {
  if (decoder === undefined) {
    const Decoder = (globalThis as { TextDecoder?: new (label: string) => Decoder }).TextDecoder;
    // One in plain code (Expo's on the phone) loops over every byte: ours is faster.
    decoder = Decoder && !isEngineBytecode(Decoder) ? new Decoder('utf-8') : null;
  }
  return decoder;
}

function platformEncoder() {
  if (encoder === undefined) {
    const Encoder = (globalThis as { TextEncoder?: new () => { encode(t: string): Uint8Array } })
      .TextEncoder;
    encoder = Encoder ? new Encoder() : null;
  }
  return encoder;
}

export function utf8Encode(text: string): Uint8Array {
  return platformEncoder()?.encode(text) ?? encodeUtf8InCode(text);
}

export function utf8Decode(bytes: Uint8Array): string {
  return platformDecoder()?.decode(bytes) ?? decodeUtf8(bytes);
}

// UTF-16 units or bytes converted between two checks of the slice's time: well
// under a millisecond in the phone's engine, so a slice ends near its time.
export const UTF8_STEP = 1 << 16;

export interface Utf8SliceOptions extends SliceOptions {
  /** Tests only: a smaller step (units, bytes), to put boundaries where a case wants them. */
  step?: number;
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit < 0xdc00;

/**
 * `convert` over [0, length) a step at a time, pausing after each: `settle`
 * moves a step's end on to where a slice may end.
 */
async function bySteps<T>(
  length: number,
  options: Utf8SliceOptions,
  settle: (end: number) => number,
  convert: (start: number, end: number) => T,
): Promise<T[]> {
  const { step = UTF8_STEP } = options;
  const pause = slicePauser(options);
  const parts: T[] = [];
  for (let start = 0; start < length;) {
    const end = settle(Math.min(length, start + step));
    parts.push(convert(start, end));
    start = end;
    await pause();
  }
  return parts;
}

/**
 * The bytes of `utf8Encode(text)`, made in slices that hand the thread back
 * between them: a large value encoded in one call holds it for 100 ms.
 */
export async function utf8EncodeSliced(
  text: string,
  options: Utf8SliceOptions = {},
): Promise<Uint8Array> {
  if (text.length <= (options.step ?? UTF8_STEP)) return utf8Encode(text);
  const parts = await bySteps(
    text.length,
    options,
    // A surrogate pair stays in one slice: split, each half would become U+FFFD.
    (end) => (end < text.length && isHighSurrogate(text.charCodeAt(end - 1)) ? end + 1 : end),
    (start, end) => utf8Encode(text.slice(start, end)),
  );
  return concatSliced(parts, options);
}

// Bytes copied between two checks of the slice's time.
const COPY_STEP = 1 << 20;

/** The parts one after another, copied in slices: a copy of megabytes takes 15 ms. */
export async function concatSliced(
  parts: readonly Uint8Array[],
  options: Utf8SliceOptions = {},
): Promise<Uint8Array> {
  const { step = COPY_STEP } = options;
  const pause = slicePauser(options);
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    for (let from = 0; from < part.length; from += step) {
      const piece = part.subarray(from, from + step);
      out.set(piece, at);
      at += piece.length;
      await pause();
    }
  }
  return out;
}

/** The text of `utf8Decode(bytes)`, made in slices that hand the thread back between them. */
export async function utf8DecodeSliced(
  bytes: Uint8Array,
  options: Utf8SliceOptions = {},
): Promise<string> {
  if (bytes.length <= (options.step ?? UTF8_STEP)) return utf8Decode(bytes);
  const parts = await bySteps(
    bytes.length,
    options,
    (end) => {
      // Each slice ends where a character does, and the next starts with no
      // U+FEFF, which a decoder drops at the start of its input.
      let at = end;
      while (at < bytes.length && (bytes[at] & 0xc0) === 0x80) at += 1;
      while (bytes[at] === 0xef && bytes[at + 1] === 0xbb && bytes[at + 2] === 0xbf) at += 3;
      return at;
    },
    (start, end) => utf8Decode(bytes.subarray(start, end)),
  );
  return parts.join('');
}

/** UTF-8 in plain code, for an engine without TextEncoder. Exported for tests. */
export function encodeUtf8InCode(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code < 0xdc00 && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low < 0xe000) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
      }
    }
    if (code >= 0xd800 && code < 0xe000) code = 0xfffd;
    if (code < 0x80) out[n++] = code;
    else if (code < 0x800) {
      out[n++] = 0xc0 | (code >> 6);
      out[n++] = 0x80 | (code & 0x3f);
    } else if (code < 0x10000) {
      out[n++] = 0xe0 | (code >> 12);
      out[n++] = 0x80 | ((code >> 6) & 0x3f);
      out[n++] = 0x80 | (code & 0x3f);
    } else {
      out[n++] = 0xf0 | (code >> 18);
      out[n++] = 0x80 | ((code >> 12) & 0x3f);
      out[n++] = 0x80 | ((code >> 6) & 0x3f);
      out[n++] = 0x80 | (code & 0x3f);
    }
  }
  return out.slice(0, n);
}

/**
 * UTF-8 in plain code, for an engine without TextDecoder: UTF-16 units into an
 * array, turned into text a chunk at a time rather than one code point at a time.
 * Exported for tests.
 */
export function decodeUtf8InCode(bytes: Uint8Array): string {
  const units = new Uint16Array(bytes.length);
  let n = 0;
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i++];
    let code: number;
    if (b0 < 0x80) code = b0;
    else if (b0 < 0xe0) code = ((b0 & 0x1f) << 6) | (bytes[i++] & 0x3f);
    else if (b0 < 0xf0)
      code = ((b0 & 0x0f) << 12) | ((bytes[i++] & 0x3f) << 6) | (bytes[i++] & 0x3f);
    else
      code =
        ((b0 & 0x07) << 18) |
        ((bytes[i++] & 0x3f) << 12) |
        ((bytes[i++] & 0x3f) << 6) |
        (bytes[i++] & 0x3f);
    if (code >= 0x10000) {
      code -= 0x10000;
      units[n++] = 0xd800 + (code >> 10);
      units[n++] = 0xdc00 + (code & 0x3ff);
    } else units[n++] = code;
  }
  let out = '';
  for (let start = 0; start < n; start += CHUNK) {
    out += String.fromCharCode.apply(
      null,
      units.subarray(start, Math.min(n, start + CHUNK)) as unknown as number[],
    );
  }
  return out;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
