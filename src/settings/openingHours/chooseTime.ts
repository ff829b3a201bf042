// The hours chooser's wheels and rules. Pure.
import { ALL_DAY } from './operationHours';

export interface ChooserTimes {
  openHour: string;
  openMinute: string;
  closeHour: string;
  closeMinute: string;
}

export function chooserTimes(startTime: string, endTime: string): ChooserTimes {
  const [openHour = '00', openMinute = '00'] = startTime.split(':');
  const [closeHour = '00', closeMinute = '00'] = endTime.split(':');
  return { openHour, openMinute, closeHour, closeMinute };
}

/** The closing time never falls before the opening time. */
export function keepOrder(times: ChooserTimes): ChooserTimes {
  const open = Number(times.openHour);
  const close = Number(times.closeHour);
  if (open > close) return { ...times, closeHour: times.openHour };
  if (open === close && Number(times.openMinute) > Number(times.closeMinute)) {
    return { ...times, closeMinute: times.openMinute };
  }
  return times;
}

/** Equal opening and closing times cannot be saved, unless all four are "00". */
export function canSaveTimes(times: ChooserTimes): boolean {
  const same = times.openHour === times.closeHour && times.openMinute === times.closeMinute;
  const allZero = [times.openHour, times.openMinute, times.closeHour, times.closeMinute].every(
    (value) => value === '00',
  );
  return !same || allZero;
}

export function chosenHours(allDay: boolean, times: ChooserTimes): { start: string; end: string } {
  if (allDay) return { start: ALL_DAY, end: ALL_DAY };
  return {
    start: `${times.openHour}:${times.openMinute}`,
    end: `${times.closeHour}:${times.closeMinute}`,
  };
}
