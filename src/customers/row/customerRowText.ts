import { formatDateMilliseconds } from '../../ui/format/date';

/** Longest name shown whole; a longer one keeps its first characters and "…". */
export const NAME_WHOLE_MAX = 16;
export const NAME_CUT_LENGTH = 15;

/** Recipients of a sent message may come without a name: the row is drawn all the same. */
export function rowName(name: string | null | undefined): string {
  const whole = name ?? '';
  return whole.length > NAME_WHOLE_MAX ? `${whole.slice(0, NAME_CUT_LENGTH)}…` : whole;
}

/** " + 2 nama lain" when the buyer used more than one name. */
export function otherNamesText(names: readonly string[] | null | undefined): string {
  const count = names?.length ?? 0;
  return count > 1 ? ` + ${count - 1} nama lain` : '';
}

export function lastVisitText(millis: number | null | undefined): string {
  return millis ? formatDateMilliseconds(millis, 'DD/MM/YYYY') : '-';
}
