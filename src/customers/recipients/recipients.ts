import type { Buyer } from '../../api/types/buyer';

// The recipients of a mass message: who may be chosen, who is shown, and the
// choice itself.

export type Candidate = Buyer & { selected: boolean; validPhone: boolean };

/** Shorter numbers cannot take a WhatsApp message. */
export const MIN_PHONE_LENGTH = 11;

export function toCandidates(buyers: readonly Buyer[]): Candidate[] {
  return buyers.map((buyer) => ({
    ...buyer,
    selected: false,
    validPhone: (buyer.phone_number ?? '').length >= MIN_PHONE_LENGTH,
  }));
}

/** Names holding the text as typed, capitals counted. */
export function shownCandidates(list: readonly Candidate[], search: string): Candidate[] {
  return search ? list.filter((c) => (c.name ?? '').includes(search)) : [...list];
}

export const chosen = (list: readonly Candidate[]) => list.filter((c) => c.selected);

/** Every shown entry that can be chosen becomes chosen; the others are left unchosen. */
export function chooseAllShown(list: readonly Candidate[], search: string): Candidate[] {
  const shown = new Set(shownCandidates(list, search).map((c) => c.phone_number));
  return list.map((c) => ({ ...c, selected: c.validPhone && shown.has(c.phone_number) }));
}

export const clearChoice = (list: readonly Candidate[]) =>
  list.map((c) => (c.selected ? { ...c, selected: false } : c));

/** Flips the first entry of that name and number, when it can be chosen. */
export function flipOne(list: readonly Candidate[], entry: Candidate): Candidate[] {
  if (!entry.validPhone) return [...list];
  const at = list.findIndex((c) => c.name === entry.name && c.phone_number === entry.phone_number);
  if (at < 0) return [...list];
  return list.map((c, i) => (i === at ? { ...c, selected: !c.selected } : c));
}

export const sendLabel = (count: number) =>
  count > 0 ? `Kirim ${count} Pesan (${count} Koin)` : 'Kirim Pesan';

/** One coin per recipient. */
export const canSend = (count: number, coins: number, sending: boolean) =>
  count > 0 && count <= coins && !sending;
