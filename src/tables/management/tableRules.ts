import type { BenchArea } from '../../api/tables';

// The table management screens' rules: counts, limits and the texts of replies.

export const AREA_NAME_MAX = 20;
export const TABLE_NO_MAX = 5;
export const CAPACITY_MAX = 99;

export const TABLE_TEXTS = {
  AREA_NAME_TAKEN: 'Nama area sudah digunakan sebelumnya!',
  TABLE_NAME_TAKEN: 'Nama meja sudah digunakan di area ini!',
  CAPACITY_TOO_BIG: 'Jumlah kapasitas per meja hanya bisa mencapai 99 orang!',
} as const;

/** "3 Meja" and "10 Orang" of an area. */
export function areaSummary(area: Pick<BenchArea, 'benches'>): { tables: string; seats: string } {
  const benches = area.benches ?? [];
  const seats = benches.reduce((sum, b) => sum + (Number(b.capacity) || 0), 0);
  return { tables: `${benches.length} Meja`, seats: `${seats} Orang` };
}

/** The line under a name field for a refused save. */
export function saveErrorText(errMsg: string, takenReply: string, takenText: string): string {
  return errMsg === takenReply ? takenText : errMsg;
}

/** A rename that only changes letter case is no change. */
export function isSameName(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** The capacity as sent: the typed digits as a number, 0 when empty. */
export function capacityOf(text: string): number {
  return text === '' ? 0 : Number(text);
}

export function isCapacityTooBig(text: string): boolean {
  return capacityOf(text) > CAPACITY_MAX;
}

/** The area that holds the table, by the table's id. */
export function areaOfTable(areas: readonly BenchArea[], tableId: number): BenchArea | undefined {
  return areas.find((a) => (a.benches ?? []).some((b) => b.id === tableId));
}
