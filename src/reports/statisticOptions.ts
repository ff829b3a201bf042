// The report subjects, in the order of the picker's rows.

export const STATISTIC_OPTIONS = {
  SUMMARY: 'Summary',
  PESANAN: 'Pesanan',
  PRODUK: 'Produk',
  SHIFT: 'Shift',
  ABSENCE: 'Absensi',
} as const;

export type StatisticOption = (typeof STATISTIC_OPTIONS)[keyof typeof STATISTIC_OPTIONS];

/** The rows offered: a managed user never reaches the attendance tab. */
export function offeredOptions(isManaged: boolean | undefined): StatisticOption[] {
  const all = Object.values(STATISTIC_OPTIONS);
  return isManaged ? all.filter((option) => option !== STATISTIC_OPTIONS.ABSENCE) : all;
}
