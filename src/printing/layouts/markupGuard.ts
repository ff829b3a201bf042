// Texts from outside (names, notes, addresses, codes, the shop's extra text) are
// data, never markup. The markup has no escape syntax and the device's native
// module reads the same text, so each character that could start an element is
// swapped for a visible one of the same length: widths and wraps stay as counted.

/** Tags that a markup reader knows; any other "<" prints as it stands. */
const KNOWN_TAGS = ['b', 'u', 'font', 'img', 'qrcode', 'barcode'];

// The "<" of an opening or closing known tag, in any case, with or without attributes.
const TAG_START = new RegExp(`<(?=/?(?:${KNOWN_TAGS.join('|')})(?![\\w-]))`, 'gi');
// The "[" of an alignment tag; readers take "[l]" as "[L]".
const ALIGN_START = /\[(?=[LCR]\])/gi;
const LINE_BREAK = /\r\n|\r|\n/g;
// Control bytes would reach the printer as commands (cut, drawer kick) through a
// reader that passes them on.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

/** What stands in for the first character of a tag. */
export const TAG_SUBSTITUTE = '(';

/**
 * A one-line field as safe printer text: tags made visible text and every line
 * break (and control character) a space.
 */
export function guardText(text: string | number | null | undefined): string {
  if (text === null || text === undefined) return '';
  return String(text)
    .replace(LINE_BREAK, ' ')
    .replace(CONTROL, ' ')
    .replace(TAG_START, TAG_SUBSTITUTE)
    .replace(ALIGN_START, TAG_SUBSTITUTE);
}

/** A multi-line field (notes, the extra receipt text) as its guarded lines. */
export function guardLines(text: string | null | undefined): string[] {
  return (text ?? '').split(LINE_BREAK).map(guardText);
}
