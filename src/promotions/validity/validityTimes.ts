// Times of the validity range: the texts the picker holds, the daily-window check,
// the earliest start and the range handed back. Pure.

const TEN_MINUTES = 600_000;
const LAST_START = { hours: 23, minutes: 50 };

/** "9:30", "9:5", "10:00": the hour without a leading zero, minute 0 as "00". */
export function timeText(date: Date): string {
  const minutes = date.getMinutes();
  return `${date.getHours()}:${minutes === 0 ? '00' : minutes}`;
}

export function splitTime(text: string): { hours: string; minutes: string } {
  const [hours = '', minutes = ''] = text.split(':');
  return { hours, minutes };
}

/** The time box: a two-digit hour, then the minutes as held ("09 : 30", "10 : 5"). */
export function timeBoxText(hours: string, minutes: string): string {
  return `${hours.padStart(2, '0')} : ${minutes}`;
}

export interface TimeCheck {
  valid: boolean;
  strikeStart: boolean;
  strikeEnd: boolean;
}

const isLastStart = (hours: string, minutes: string) =>
  Number(hours) === LAST_START.hours && Number(minutes) === LAST_START.minutes;

/**
 * The daily window of a recurring voucher: both times on one day, the end at
 * least ten minutes after the start, and no start at 23:50.
 */
export function validateDates(
  startHours: string,
  startMinutes: string,
  endHours: string,
  endMinutes: string,
): TimeCheck {
  const start = (Number(startHours) * 60 + Number(startMinutes)) * 60_000;
  const end = (Number(endHours) * 60 + Number(endMinutes)) * 60_000;
  const startIsLast = isLastStart(startHours, startMinutes);
  const valid = end - start >= TEN_MINUTES && !startIsLast;
  if (valid) return { valid, strikeStart: false, strikeEnd: false };
  const endIsLast = isLastStart(endHours, endMinutes);
  return {
    valid,
    strikeStart: startIsLast && endIsLast,
    strikeEnd: !startIsLast,
  };
}

/** 00:00 on the first day of the month three months before `reference`'s month. */
export function earliestStart(reference: Date): Date {
  return new Date(reference.getFullYear(), reference.getMonth() - 3, 1);
}

/** `day` at the given hour and minute; its seconds stay, its milliseconds go. */
export function atTime(day: Date, hours: string, minutes: string): Date {
  const next = new Date(day.getTime());
  next.setHours(Number(hours), Number(minutes));
  next.setMilliseconds(0);
  return next;
}

export interface ValidityRange {
  startDate: Date;
  endDate: Date;
}

export interface RangeDraft {
  chosenDate: Date;
  chosenEndDate: Date;
  startHours: string;
  startMinutes: string;
  endHours: string;
  endMinutes: string;
}

export function rangeOf(draft: RangeDraft): ValidityRange {
  return {
    startDate: atTime(draft.chosenDate, draft.startHours, draft.startMinutes),
    endDate: atTime(draft.chosenEndDate, draft.endHours, draft.endMinutes),
  };
}

/** The apply button is off while the start is too early or the daily window fails. */
export function isApplyDisabled(
  draft: RangeDraft,
  blockDate: Date,
  isTheSameDatePossible: boolean,
): boolean {
  if (rangeOf(draft).startDate.getTime() < blockDate.getTime()) return true;
  if (isTheSameDatePossible) return false;
  return !validateDates(draft.startHours, draft.startMinutes, draft.endHours, draft.endMinutes)
    .valid;
}
