// The table picker "Daftar Meja": its starting table, its marks and the move it
// sends. Pure.
import type { Bench, BenchArea } from '../../api/types/benchOrder';

export type PickerMode = 'create' | 'reservation' | 'edit';

/**
 * The starting table: the one of `defaultTableId` when given (numbers repeat
 * across areas), else the last area's table whose number is exactly `tableNo`.
 */
export function startingTableOf(
  areas: readonly BenchArea[],
  tableNo: string | null | undefined,
  tableId?: number | null,
): Bench | null {
  const benches = areas.flatMap((area) => area.benches);
  if (tableId !== undefined && tableId !== null) {
    const byId = benches.find((bench) => bench.id === tableId);
    if (byId) return byId;
  }
  if (tableNo === null || tableNo === undefined || tableNo === '') return null;
  return benches.filter((bench) => bench.table_no === tableNo).at(-1) ?? null;
}

/** A card's radio mark and whether it may be pressed. */
export function cardState(
  bench: Bench,
  chosen: Bench | null,
  start: Bench | null,
): { marked: boolean; pressable: boolean } {
  const isStart = start !== null && bench.id === start.id;
  return {
    marked: isStart || (chosen !== null && String(chosen.id) === String(bench.id)),
    pressable: !isStart,
  };
}

/** The areas the picker lists: those holding at least one table. */
export const pickerAreas = (areas: readonly BenchArea[]): BenchArea[] =>
  areas.filter((area) => area.benches.length > 0);

export type MoveRequest =
  | { kind: 'order'; tableId: number; targetTableId: number; orderSn: string }
  | { kind: 'table'; tableId: number; targetTableId: number };

/** The move "Pilih Meja" sends, or null when the source or the choice is unknown. */
export function moveRequestOf(
  start: Bench | null,
  chosen: Bench | null,
  selectedOrderSn: string | null | undefined,
): MoveRequest | null {
  if (!start || !chosen) return null;
  return selectedOrderSn
    ? { kind: 'order', tableId: start.id, targetTableId: chosen.id, orderSn: selectedOrderSn }
    : { kind: 'table', tableId: start.id, targetTableId: chosen.id };
}

/** How many screens a successful move goes back. */
export const backStepsAfterMove = (isLandscape: boolean) => (isLandscape ? 1 : 2);
