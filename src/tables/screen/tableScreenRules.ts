// What the tables screen draws of the loaded areas, and the texts of its move
// confirmation. Pure.
import type { Bench, BenchArea } from '../../api/types/benchOrder';

export type TableStatus = 'all' | 'empty' | 'filled';

export interface TableFilterOption {
  name: string;
  status: TableStatus;
}

/** The status chips, the first being the default. */
export const TABLE_FILTER_OPTIONS: readonly TableFilterOption[] = [
  { name: 'Semua', status: 'all' },
  { name: 'Kosong', status: 'empty' },
  { name: 'Terisi', status: 'filled' },
];

export const NO_TABLES_TEXT = 'Meja tidak ditemukan.';

/** The option of a route's `status`; the first for none or an unknown one. */
export function filterOptionFor(
  status: unknown,
  options: readonly TableFilterOption[] = TABLE_FILTER_OPTIONS,
): TableFilterOption {
  return options.find((option) => option.status === status) ?? options[0];
}

/** Every area of a reply, expanded. */
export const expandedAreas = (areas: readonly BenchArea[]): BenchArea[] =>
  areas.map((area) => ({ ...area, expand: true }));

/** Flips `expand` of the area with `id`. */
export const toggleArea = (areas: readonly BenchArea[], id: number): BenchArea[] =>
  areas.map((area) => (area.id === id ? { ...area, expand: !area.expand } : area));

const isEmptyTable = (bench: Bench) => Number(bench.total_order ?? 0) === 0;

/**
 * The areas to draw: tables whose number holds the search text (either case,
 * untrimmed) and fit the status, in areas that keep at least one.
 */
export function usedListOf(
  areas: readonly BenchArea[],
  search: string,
  status: TableStatus,
): BenchArea[] {
  const wanted = search.toLowerCase();
  return areas
    .map((area) => ({
      ...area,
      benches: area.benches.filter(
        (bench) =>
          bench.table_no.toLowerCase().includes(wanted) &&
          (status === 'all' || (status === 'empty') === isEmptyTable(bench)),
      ),
    }))
    .filter((area) => area.benches.length > 0);
}

export type MoveProcess = 'table' | 'order' | null;

export interface ChosenOldTable {
  tableNo?: string;
  /** Present for a whole-table move only. */
  ordersLength?: number;
}

export interface ChosenNewTable {
  id: number;
  tableNo: string;
  ordersLength: number;
}

export interface ChangeTableTexts {
  oldTable: string;
  oldOrders: string | null;
  newTable: string;
  newOrders: string | null;
  question: string[];
}

/** The "Pindah Meja" sheet: both tables, their orders where known, and the question. */
export function changeTableTexts(
  process: MoveProcess,
  oldTable: ChosenOldTable | null,
  newTable: ChosenNewTable | null,
): ChangeTableTexts {
  const oldCount = oldTable?.ordersLength;
  return {
    oldTable: oldTable?.tableNo ?? '',
    oldOrders: oldCount !== undefined ? `${oldCount} Pesanan` : null,
    newTable: newTable?.tableNo ?? '',
    newOrders:
      oldCount !== undefined && oldCount !== 0 && newTable
        ? `${newTable.ordersLength} Pesanan`
        : null,
    question:
      process === 'table'
        ? [
            'Apakah Anda yakin ingin berpindah meja? Pesanan yang',
            'ada akan dipindahkan ke meja baru.',
          ]
        : ['Apakah Anda yakin ingin berpindah meja?'],
  };
}

/** The shop's read has answered with a failure (no reply, or a refusal). */
export function readFailed(query: {
  isFetching: boolean;
  isError: boolean;
  data?: { code: number } | undefined;
}): boolean {
  if (query.isFetching) return false;
  return query.isError || (query.data !== undefined && query.data.code !== 200);
}
