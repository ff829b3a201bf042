import type { TextSize } from './layoutInput';
import { guardOwnLines, guardText } from './markupGuard';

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

export const emptyLine = centreLine('normal', '');

/** The powered-by line, or nothing on a printer that hides it. */
export const createBottom = (hidePoweredBy = false): string =>
  hidePoweredBy ? '' : centreLine('normal', POWERED_BY);

/**
 * Cuts a text into slices of `width` characters, the last one possibly shorter; an
 * empty text gives none. Characters are code points, so no emoji is cut in half.
 */
export function chunkSubstr(text: string, width: number): string[] {
  const chars = Array.from(text ?? '');
  // A width below one (a huge amount on a narrow line) still moves on, a character a slice.
  const step = Math.max(1, Math.floor(width));
  const slices: string[] = [];
  for (let at = 0; at < chars.length; at += step) slices.push(chars.slice(at, at + step).join(''));
  return slices;
}

/**
 * Cuts a text into lines of at most `width` characters between words (a bracketed
 * part counts as one word); a word longer than a line is cut as `chunkSubstr` does.
 */
export function wrapWords(text: string, width: number): string[] {
  const step = Math.max(1, Math.floor(width));
  if (Array.from(text ?? '').length <= step) return text ? [text] : [];
  const lines: string[] = [];
  let line = '';
  for (const word of text.match(/\([^)]*\)|[^ ]+/g) ?? []) {
    const joined = line ? `${line} ${word}` : word;
    if (Array.from(joined).length <= step) {
      line = joined;
      continue;
    }
    if (line) lines.push(line);
    const pieces = chunkSubstr(word, step);
    line = pieces.pop() ?? '';
    lines.push(...pieces);
  }
  if (line) lines.push(line);
  return lines;
}

/** The name of an option from its key: between the first and second ":", less one character. */
export function optionName(key: string): string {
  const parts = (key ?? '').split(':');
  return (parts[1] ?? '').slice(1);
}
