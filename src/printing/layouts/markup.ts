import { cutToRoom, printedWidth, wrapToRoom } from './columnText';
import type { TextSize } from './layoutInput';
import { guardField, guardOwnLines, guardText } from './markupGuard';

// The printer markup the receipts are written in: fixed lines, line forms and the
// text splitter. Every text placed in a line goes through the guard here, so a
// layout cannot forget it.

export const NBR_CHARS_58_MM = 32;
export const NBR_CHARS_80_MM = 46;

export const addDivider58mm = `[C]${'_'.repeat(32)}\n`;
// The 80 mm rules have 48 characters: one printed line of the printer's physical width.
export const addDivider80mm = `[C]${'-'.repeat(48)}\n`;
export const cutOut58mm = `[C]${'-'.repeat(32)}\n`;
export const cutOut80mm = `[C]${'~'.repeat(48)}\n`;

export const COPY_MARK = '---COPY---';
export const POWERED_BY = 'TAVELO APP';

/** What differs between the two paper widths. */
export interface Paper {
  divider: string;
  cutOut: string;
}

export const PAPER_58_MM: Paper = { divider: addDivider58mm, cutOut: cutOut58mm };
export const PAPER_80_MM: Paper = { divider: addDivider80mm, cutOut: cutOut80mm };

/** A font element around a guarded text. */
export const font = (size: TextSize, text: string | number | null | undefined): string =>
  `<font size='${size}'>${guardText(text)}</font>`;

/** A font element whose text keeps its line breaks (each line guarded on its own). */
export const fontKeepingBreaks = (size: TextSize, text: string | null | undefined): string =>
  `<font size='${size}'>${guardOwnLines(text).join('\n')}</font>`;

export const bold = (element: string): string => `<b>${element}</b>`;

export const leftLine = (size: TextSize, text: string | number | null | undefined): string =>
  `[L]${font(size, text)}\n`;

export const centreLine = (size: TextSize, text: string | number | null | undefined): string =>
  `[C]${font(size, text)}\n`;

export const boldLeftLine = (size: TextSize, text: string | number | null | undefined): string =>
  `[L]${bold(font(size, text))}\n`;

export const boldCentreLine = (size: TextSize, text: string | number | null | undefined): string =>
  `[C]${bold(font(size, text))}\n`;

/** A label on the left and a text on the right of one line. */
export const amountLine = (
  label: string | number | null | undefined,
  right: string | number | null | undefined,
  size: TextSize = 'normal',
): string => `[L]${font(size, label)}[R]${font(size, right)}\n`;

/**
 * A guarded text centred on lines of `width` columns: wrapped between words, each
 * piece a centred line of its own, so the printer never wraps it from the left
 * edge. An empty text is one empty line.
 */
export function centredLines(
  size: TextSize,
  text: string,
  width: number,
  line: typeof centreLine = centreLine,
): string {
  const pieces = wrapToRoom(text, width, size);
  return (pieces.length > 0 ? pieces : ['']).map((piece) => line(size, piece)).join('');
}

/**
 * A report row: an outside label on the left, wrapped between words inside its
 * column (its further lines under its first, after the layout's `lead`), and the
 * value, after a blank, on the right of the first line.
 */
export function labelValueLines(
  label: string | null | undefined,
  value: string,
  lineWidth: number,
  { lead = '', bold: isBold = false }: { lead?: string; bold?: boolean } = {},
): string {
  const styled = (element: string) => (isBold ? bold(element) : element);
  const right = ` ${value}`;
  const room = Math.max(1, lineWidth - printedWidth(right) - 1 - printedWidth(lead));
  const pieces = wrapToRoom(guardField(label), room);
  const indent = ' '.repeat(printedWidth(lead));
  return (pieces.length > 0 ? pieces : [''])
    .map((piece, i) =>
      i === 0
        ? `[L]${styled(font('normal', `${lead}${piece}`))}[R]${styled(font('normal', right))}\n`
        : `[L]${styled(font('normal', `${indent}${piece}`))}\n`,
    )
    .join('');
}

export const emptyLine = centreLine('normal', '');

/** The powered-by line, or nothing on a printer that hides it. */
export const createBottom = (hidePoweredBy = false): string =>
  hidePoweredBy ? '' : centreLine('normal', POWERED_BY);

/**
 * Cuts a text into slices of at most `width` printed characters, the last one
 * possibly shorter; an empty text gives none. A character is never cut in two.
 */
export const chunkSubstr = (text: string, width: number): string[] =>
  cutToRoom(text ?? '', Math.floor(width));

/**
 * Cuts a text into lines of at most `width` printed characters between words (a
 * bracketed part counts as one word); a word longer than a line is cut as
 * `chunkSubstr` does.
 */
export const wrapWords = (text: string, width: number): string[] =>
  wrapToRoom(text ?? '', Math.max(1, Math.floor(width)));

/** The name of an option from its key: between the first and second ":", less one character. */
export function optionName(key: string): string {
  const parts = (key ?? '').split(':');
  return (parts[1] ?? '').slice(1);
}
