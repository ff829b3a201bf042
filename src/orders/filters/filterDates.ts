import dayjs from 'dayjs';

/** The dates "Reset" puts in the history's filter sheet. */
export function resetDates(now: Date = new Date()): { startDate: Date; endDate: Date } {
  return {
    startDate: dayjs(now).subtract(10, 'day').startOf('day').toDate(),
    endDate: dayjs(now).subtract(3, 'day').endOf('day').toDate(),
  };
}

/**
 * The two dates after the calendar returns `chosen` for one end. A start
 * chosen after the end pushes the end to the next day; an end chosen before
 * the start stays as chosen.
 */
export function pickDate(
  edited: 'start' | 'end',
  chosen: Date,
  current: { startDate: Date; endDate: Date },
): { startDate: Date; endDate: Date } {
  if (edited === 'end') return { ...current, endDate: chosen };
  const endDate =
    chosen.getTime() > current.endDate.getTime()
      ? dayjs(chosen).add(1, 'day').toDate()
      : current.endDate;
  return { startDate: chosen, endDate };
}
