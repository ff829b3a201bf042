import type { ApiResult } from '../api/types/common';
import type { ShiftInfo } from '../api/types/shop';
import { defaultShift } from '../shared/storeConfig/defaults';
import { formatDateMilliseconds } from '../ui/format/date';

/** The modes of the shift sheet: open a shift, or end the running one. */
export const SHIFT_TYPES = { OPEN: 'open', CLOSE: 'close' } as const;
export type ShiftType = (typeof SHIFT_TYPES)[keyof typeof SHIFT_TYPES];

/** Open only with a name and a start time; anything else, a record without a name too, is closed. */
export function isShiftOpen(shift: Partial<ShiftInfo> | null | undefined): boolean {
  if (!shift) return false;
  const { shift_name, shift_start_time } = shift;
  return (
    typeof shift_name === 'string' &&
    shift_name !== '' &&
    shift_start_time !== undefined &&
    shift_start_time !== null &&
    shift_start_time !== 0 &&
    shift_start_time !== ''
  );
}

const isEmptyRecord = (data: unknown) =>
  !data || typeof data !== 'object' || Object.keys(data).length === 0;

/** The shift a get-current-shift or open-shift answer sets; undefined keeps the one held. */
export function shiftOf(result: ApiResult<unknown> | undefined): ShiftInfo | undefined {
  if (result?.code !== 200) return undefined;
  return isEmptyRecord(result.data) ? defaultShift : (result.data as ShiftInfo);
}

/**
 * Whether two records are the same shift: both closed, or the same running
 * shift (by id where both have one, else by name and start time).
 */
export function sameShift(a: ShiftInfo, b: ShiftInfo): boolean {
  const aOpen = isShiftOpen(a);
  if (aOpen !== isShiftOpen(b)) return false;
  if (!aOpen) return true;
  if (a.shift_id !== undefined && b.shift_id !== undefined) return a.shift_id === b.shift_id;
  return a.shift_name === b.shift_name && String(a.shift_start_time) === String(b.shift_start_time);
}

/** The day the running shift started, as get-shift-report-v2 takes it. */
export const shiftStartDay = (shift: ShiftInfo) =>
  formatDateMilliseconds(shift.shift_start_time, 'DD-MM-YYYY');

/** The cash left in the drawer after a deposit, as the close and change requests send it. */
export const cashAfterDeposit = (drawerCash: number, deposit: string) =>
  String(drawerCash - Number(deposit));
