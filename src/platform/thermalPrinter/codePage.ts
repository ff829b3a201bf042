// Printer texts go out in code page 437, the one every ESC/POS printer has as page
// 0. Characters outside it are brought to the nearest ASCII form (accents dropped,
// typographic quotes and dashes made plain) or else printed as "?", never as bytes
// the printer would read as some other glyph or as a command.

/** ESC t n value of the page used. */
export const CODE_PAGE_NUMBER = 0;

/** The glyphs of bytes 0x80 to 0xFF in code page 437. */
export const CP437_HIGH =
  'ÇüéâäàåçêëèïîìÄÅÉæÆôöòûùÿÖÜ¢£¥₧ƒáíóúñÑªº¿⌐¬½¼¡«»░▒▓│┤╡╢╖╕╣║╗╝╜╛┐└┴┬├─┼╞╟╚╔╩╦╠═╬╧╨╤╥╙╘╒╓╫╪┘┌█▄▌▐▀αßΓπΣσµτΦΘΩδ∞φε∩≡±≥≤⌠⌡÷≈°∙·√ⁿ²■\u00a0';

const toByte = new Map<string, number>();
for (let i = 0; i < CP437_HIGH.length; i++) toByte.set(CP437_HIGH[i], 0x80 + i);

const PLAIN: Record<string, string> = {
  '\u2018': "'",
  '\u2019': "'",
  '\u201a': "'",
  '\u2032': "'",
  '\u201c': '"',
  '\u201d': '"',
  '\u201e': '"',
  '\u2033': '"',
  '\u2010': '-',
  '\u2011': '-',
  '\u2012': '-',
  '\u2013': '-',
  '\u2014': '-',
  '\u2015': '-',
  '\u2212': '-',
  '\u2026': '...',
  '\u2022': '*',
  '\u00d7': 'x',
  '\u20ac': 'EUR',
  '\u2122': 'TM',
  '\u00a9': '(c)',
  '\u00ae': '(R)',
  '\u200b': '',
  '\u200c': '',
  '\u200d': '',
  '\ufeff': '',
  '\t': ' ',
};

const cache = new Map<string, string>();

/** One character of text as the printer can print it (possibly several, possibly none). */
export function printableForm(char: string): string {
  const code = char.codePointAt(0) ?? 0;
  if (code >= 0x20 && code < 0x7f) return char;
  const cached = cache.get(char);
  if (cached !== undefined) return cached;
  let result: string;
  if (toByte.has(char)) result = char;
  else if (char in PLAIN) result = PLAIN[char];
  else if (code < 0x20 || (code >= 0x7f && code < 0xa0)) result = '';
  else {
    const base = char.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
    result = base.length > 0 && [...base].every((c) => isEncodable(c)) ? base : '?';
  }
  cache.set(char, result);
  return result;
}

function isEncodable(char: string): boolean {
  const code = char.charCodeAt(0);
  return (code >= 0x20 && code < 0x7f) || toByte.has(char);
}

/** Writes text already passed through `printableForm` as code page bytes; gives the end. */
export function encodeCodePage(text: string, out: Uint8Array, at: number): number {
  let end = at;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    out[end++] = code < 0x80 ? code : (toByte.get(text[i]) ?? 0x3f);
  }
  return end;
}

export function decodeCodePage(byte: number): string {
  return byte < 0x80 ? String.fromCharCode(byte) : CP437_HIGH[byte - 0x80];
}
