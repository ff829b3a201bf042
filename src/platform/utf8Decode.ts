// UTF-8 decoding for an engine whose TextDecoder is plain code (the phone's,
// where Expo puts one in): a loop over every byte in an interpreter is most of
// a large value's restore. Here the engine's own code does it: fromCharCode
// over a chunk of bytes gives each byte as a character, which is already the
// text where the bytes are ASCII; otherwise escape() writes the other bytes as
// %XX and decodeURIComponent reads those as UTF-8. It throws where the bytes
// are not UTF-8, and only then are they decoded byte by byte.

/** Arguments of one fromCharCode call: an engine allows only so many. */
const CHUNK = 4096;

const REPLACEMENT = 0xfffd;

const NOT_ASCII = /[\x80-\xff]/;
/** Each byte of [start, end) as the character of that code. */
function asLatin1(bytes: Uint8Array, start: number, end: number): string {
  let out = '';
  for (let at = start; at < end; at += CHUNK) {
    out += String.fromCharCode.apply(
      null,
      bytes.subarray(at, Math.min(end, at + CHUNK)) as unknown as number[],
    );
  }
  return out;
}

function fromUnits(units: number[]): string {
  if (units.length <= CHUNK) return String.fromCharCode.apply(null, units);
  let out = '';
  for (let at = 0; at < units.length; at += CHUNK) {
    out += String.fromCharCode.apply(null, units.slice(at, at + CHUNK));
  }
  return out;
}

/** Decoded byte by byte as a TextDecoder does: each broken sequence one U+FFFD. */
function decodeEach(bytes: Uint8Array, start: number, end: number): string {
  const units: number[] = [];
  let needed = 0;
  let seen = 0;
  let code = 0;
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = start; i < end; i += 1) {
    const byte = bytes[i];
    if (needed === 0) {
      if (byte < 0x80) units.push(byte);
      else if (byte >= 0xc2 && byte <= 0xdf) {
        needed = 1;
        code = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        needed = 2;
        code = byte & 0x0f;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        needed = 3;
        code = byte & 0x07;
      } else units.push(REPLACEMENT);
      continue;
    }
    if (byte < lower || byte > upper) {
      // The sequence is broken here; this byte may start the next one.
      units.push(REPLACEMENT);
      needed = seen = code = 0;
      lower = 0x80;
      upper = 0xbf;
      i -= 1;
      continue;
    }
    lower = 0x80;
    upper = 0xbf;
    code = (code << 6) | (byte & 0x3f);
    seen += 1;
    if (seen === needed) {
      if (code >= 0x10000) {
        code -= 0x10000;
        units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
      } else units.push(code);
      needed = seen = code = 0;
    }
  }
  if (needed > 0) units.push(REPLACEMENT);
  return fromUnits(units);
}

/** The text of UTF-8 bytes, as `new TextDecoder('utf-8').decode(bytes)` gives it. */
export function decodeUtf8(bytes: Uint8Array): string {
  // A byte order mark at the start is not part of the text.
  const start = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const latin1 = asLatin1(bytes, start, bytes.length);
  if (!NOT_ASCII.test(latin1)) return latin1;
  try {
    return decodeURIComponent(escape(latin1));
  } catch {
    return decodeEach(bytes, start, bytes.length);
  }
}

/**
 * Whether a function is plain code compiled by the phone's engine, which shows
 * it as `[bytecode]`: a TextDecoder put in by a library (Expo's), not the
 * engine's own, and slower than this one.
 */
export function isEngineBytecode(fn: unknown): boolean {
  return (
    typeof fn === 'function' && /\[bytecode\]\s*\}\s*$/.test(Function.prototype.toString.call(fn))
  );
}
