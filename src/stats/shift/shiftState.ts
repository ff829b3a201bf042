import type { ApiResult } from '../../api/types/common';
import type { ShiftInfo } from '../../api/types/shop';
import { defaultShift } from '../../shell/storeConfig/defaults';
import { formatDateMilliseconds } from '../../ui/format/date';

/** The modes of the shift sheet: open a shift, or end the running one. */
export const SHIFT_TYPES = { OPEN: 'open', CLOSE: 'close' } as const;
export type ShiftType = (typeof SHIFT_TYPES)[keyof typeof SHIFT_TYPES];

/** Open only with a name and a start time; anything else (a record without a name too) is closed. */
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

const isEmptyRecord = (data: unknown): boolean =>
  data === undefined ||
  data === null ||
  data === '' ||
  (typeof data === 'object' && Object.keys(data).length === 0);

/** The shift a get-current-shift answer sets; undefined keeps the one held. */
export function shiftOf(result: ApiResult<ShiftInfo | null> | undefined): ShiftInfo | undefined {
  if (result?.code !== 200) return undefined;
  if (isEmptyRecord(result.data) || typeof result.data !== 'object') return defaultShift;
  return result.data as ShiftInfo;
}

export interface ShiftRowTexts {
  title: string;
  status: '(Buka)' | '(Tutup)';
  time: string;
}

/** The header's shift row: "Shift 1", "(Buka)", "08:00 - Sekarang"; a closed shift reads "-". */
export function shiftRowTexts(shift: ShiftInfo): ShiftRowTexts {
  const open = isShiftOpen(shift);
  return {
    title: `Shift ${typeof shift.shift_name === 'string' ? shift.shift_name : ''}`,
    status: open ? '(Buka)' : '(Tutup)',
    time: open ? `${formatDateMilliseconds(shift.shift_start_time, 'HH:mm')} - Sekarang` : '-',
  };
}
