// What a tap on a day of the range calendar does to the chosen start and end. Pure.

export interface RangeChoice {
  chosenDate: Date;
  chosenEndDate: Date;
  /** The next tap after a new end may start a new range. */
  startNext: boolean;
}

export interface TimeOfDay {
  hours: string;
  minutes: string;
}

export interface DayTapResult extends RangeChoice {
  /** The end's time of day, raised to the start's when a new start would pass it. */
  endTime: TimeOfDay;
}

const minutesOf = ({ hours, minutes }: TimeOfDay) => Number(hours) * 60 + Number(minutes);

/** `tapped` is the tapped day at local midnight; the first matching rule applies. */
export function applyDayTap(
  { chosenDate, chosenEndDate, startNext }: RangeChoice,
  tapped: Date,
  startTime: TimeOfDay,
  endTime: TimeOfDay,
): DayTapResult {
  const t = tapped.getTime();
  const s = chosenDate.getTime();
  const e = chosenEndDate.getTime();
  if (t > s && t < e) {
    return { chosenDate: tapped, chosenEndDate: tapped, startNext: false, endTime };
  }
  if (startNext && t > e) {
    return { chosenDate, chosenEndDate: tapped, startNext: true, endTime };
  }
  if (startNext) {
    return { chosenDate: tapped, chosenEndDate, startNext: false, endTime };
  }
  if (t < e) {
    const raised = minutesOf(startTime) > minutesOf(endTime) ? { ...startTime } : endTime;
    return { chosenDate: tapped, chosenEndDate, startNext: false, endTime: raised };
  }
  return { chosenDate, chosenEndDate: tapped, startNext: true, endTime };
}
