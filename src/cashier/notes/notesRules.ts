// The note sheet's working lines and the rules of its take-away row. Pure.
import type { CartLine } from '../cart';

/** A cart line as the note sheet edits it: `takeAwayAmount` units of it go home. */
export type WorkingLine = CartLine;

/** Working copies of the lines: a take-away line starts with all its units taken away. */
export function openWorkingLines(lines: readonly CartLine[]): WorkingLine[] {
  return lines.map((line) =>
    line.is_takeaway ? { ...line, takeAwayAmount: line.itemQty } : { ...line },
  );
}

/** Some variant group of the line holds a chosen option. */
export function hasChosenOption(line: CartLine): boolean {
  return Object.values(line.chosenVariants ?? {}).some((ids) => ids.length > 0);
}

export const setNote = (lines: readonly WorkingLine[], itemId: string, note: string) =>
  lines.map((l) => (l.itemId === itemId ? { ...l, note } : l));

export const setTakeAwayAmount = (lines: readonly WorkingLine[], itemId: string, amount: number) =>
  lines.map((l) =>
    l.itemId === itemId ? { ...l, takeAwayAmount: amount, is_takeaway: amount !== 0 } : l,
  );

export const setTakeAway = (lines: readonly WorkingLine[], itemId: string, flag: boolean) =>
  lines.map((l) => (l.itemId === itemId ? { ...l, is_takeaway: flag } : l));

/** What a press on a line's box asks for: a whole-line flag, or an amount taken away. */
export type TakeAwayPress = { kind: 'flag'; flag: boolean } | { kind: 'amount'; amount: number };

/**
 * A press on a line's box: a line with options, or one of several lines,
 * flips whole; the only plain line goes between none and one unit taken away.
 */
export function takeAwayBoxPress(line: WorkingLine, lineCount: number): TakeAwayPress {
  if (hasChosenOption(line) || lineCount > 1) return { kind: 'flag', flag: !line.is_takeaway };
  return { kind: 'amount', amount: line.is_takeaway ? 0 : 1 };
}

/** The lines after a press on the box of `itemId`. */
export function pressTakeAwayBox(lines: readonly WorkingLine[], itemId: string): WorkingLine[] {
  const line = lines.find((l) => l.itemId === itemId);
  if (!line) return [...lines];
  const press = takeAwayBoxPress(line, lines.length);
  return press.kind === 'flag'
    ? setTakeAway(lines, itemId, press.flag)
    : setTakeAwayAmount(lines, itemId, press.amount);
}

/** The take-away stepper: for the only plain line of a product without groups, part taken away. */
export function showsTakeAwayStepper(
  line: WorkingLine,
  lineCount: number,
  orderedType: string,
): boolean {
  return (
    line.itemQty > 1 &&
    line.is_takeaway === true &&
    (line.takeAwayAmount ?? 0) > 0 &&
    lineCount === 1 &&
    orderedType !== 'pickup' &&
    (line.productDetail.variant ?? []).length === 0 &&
    !hasChosenOption(line)
  );
}

/**
 * The chosen options by group, groups by ascending id: "Ukuran: Besar •
 * Topping: Keju, Telur". A group without a name or without a found option is
 * left out; a later group of the same name takes the earlier one's place.
 */
export function generateVariantsString(line: CartLine): string {
  const groups = line.productDetail.variant ?? [];
  const texts = new Map<string, string>();
  const ids = Object.keys(line.chosenVariants ?? {}).sort((a, b) => Number(a) - Number(b));
  for (const id of ids) {
    const group = groups.find((g) => String(g.id) === id);
    if (!group || !group.name) continue;
    const chosen = new Set(line.chosenVariants[id]);
    const names = (group.variant_details ?? []).filter((o) => chosen.has(o.id)).map((o) => o.name);
    if (names.length === 0) continue;
    texts.set(group.name, names.join(', '));
  }
  return [...texts].map(([name, options]) => `${name}: ${options}`).join(' • ');
}
