import type { ShiftInfo } from '../../api/types/shop';
import { isShiftOpen } from '../../shifts/shiftState';
import { formatDateMilliseconds } from '../../ui/format/date';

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
