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

// Tabs, line and paragraph separators, no-break and wide spaces: any run of them.
const WHITE_SPACE_RUN = /\s+/g;

/**
 * Any text as safe printer text: tags made visible text and every line break
 * (and control character) a space. Blanks the layout placed itself stay.
 */
export function guardText(text: string | number | null | undefined): string {
  if (text === null || text === undefined) return '';
  return String(text)
    .replace(LINE_BREAK, ' ')
    .replace(CONTROL, ' ')
    .replace(TAG_START, TAG_SUBSTITUTE)
    .replace(ALIGN_START, TAG_SUBSTITUTE);
}

/**
 * A one-line field from outside (a buyer, product, option, table, address or
 * code) with every run of white space one blank: padding could otherwise push
 * part of it onto a printed line of its own, or into the amount column.
 */
export function guardField(text: string | number | null | undefined): string {
  return guardText(text).replace(WHITE_SPACE_RUN, ' ');
}

/** A note from outside as its lines, each guarded as a one-line field. */
export function guardLines(text: string | null | undefined): string[] {
  return (text ?? '').split(LINE_BREAK).map(guardField);
}

/** The merchant's own multi-line text (the receipt's extra text): its lines, blanks kept. */
export function guardOwnLines(text: string | null | undefined): string[] {
  return (text ?? '').split(LINE_BREAK).map(guardText);
}
