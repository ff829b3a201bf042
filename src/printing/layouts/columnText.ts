import { printableForm } from '../../platform/thermalPrinter/codePage';
import type { TextSize } from './layoutInput';

// The one place that measures printed text and cuts it to its column. A printer
// does not count characters as the text holds them: the code page writes "€" as
// "EUR" and drops a zero-width space, and a big font takes two columns a
// character. A text wider than the paper is wrapped by the printer itself, its
// tail starting a line of its own, so every outside text is cut or wrapped here,
// at the room of its own column, in printed columns.

/** Paper columns one character of the size takes; "small" and "tall" print one wide. */
export const sizeWidth = (size: TextSize = 'normal'): number => (size === 'big' ? 2 : 1);

/** Columns a character takes once printed: its code-page form, at the size's width. */
const charWidth = (char: string, size: TextSize): number =>
  printableForm(char).length * sizeWidth(size);

/** Paper columns the text takes once printed at the size. */
export function printedWidth(text: string, size: TextSize = 'normal'): number {
  let width = 0;
  for (const char of text) width += charWidth(char, size);
  return width;
}

/**
 * Cuts a text into pieces that each print in at most `room` columns, the last one
 * possibly shorter; an empty text gives none. A character is never cut, and one
 * wider than the room still moves on, a piece of its own.
 */
export function cutToRoom(text: string, room: number, size: TextSize = 'normal'): string[] {
  const pieces: string[] = [];
  let piece = '';
  let used = 0;
  for (const char of text ?? '') {
    const width = charWidth(char, size);
    if (piece && used + width > room) {
      pieces.push(piece);
      piece = '';
      used = 0;
    }
    piece += char;
    used += width;
  }
  if (piece) pieces.push(piece);
  return pieces;
}

/**
 * Wraps a text into lines that each print in at most `room` columns, between
 * words (a bracketed part counts as one word); a word wider than the room is cut
 * as `cutToRoom` does. A text that fits is kept as it is, blanks and all.
 */
export function wrapToRoom(text: string, room: number, size: TextSize = 'normal'): string[] {
  if (!text) return [];
  if (printedWidth(text, size) <= room) return [text];
  const lines: string[] = [];
  let line = '';
  for (const word of text.match(/\([^)]*\)|[^ ]+/g) ?? []) {
    const joined = line ? `${line} ${word}` : word;
    if (printedWidth(joined, size) <= room) {
      line = joined;
      continue;
    }
    if (line) lines.push(line);
    const pieces = cutToRoom(word, room, size);
    line = pieces.pop() ?? '';
    lines.push(...pieces);
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * The lines of an outside text that starts after the layout's own `lead` (a
 * quantity, a key, a bullet): the first piece follows the lead, every further
 * piece starts under the first, so no piece begins where the layout's own lines do.
 */
export function underLead(lead: string, pieces: readonly string[]): string[] {
  const indent = ' '.repeat(printedWidth(lead));
  return pieces.map((piece, i) => `${i === 0 ? lead : indent}${piece}`);
}

/** What is left of a line of `width` columns after the lead, at the size: at least one character. */
export const roomAfter = (width: number, lead: string, size: TextSize = 'normal'): number =>
  Math.max(sizeWidth(size), width - printedWidth(lead, size));
