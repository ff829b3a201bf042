// The elapsed-time badge's rules: how long ago, which label, which colour.

export type EventTime = Date | number | string;

export const YELLOW_FROM_SECONDS = 900;
export const RED_FROM_SECONDS = 1800;

/** The palette keys of the three pill colours. */
export type TimerColor = 'GREEN_00' | 'YELLOW' | 'ALT_RED';

function timeOf(eventTime: EventTime): number {
  if (eventTime instanceof Date) return eventTime.getTime();
  if (typeof eventTime === 'number') return eventTime;
  return Date.parse(eventTime);
}

/** Milliseconds from `eventTime` to `now`; an unreadable time counts as just now. */
export function elapsedMs(eventTime: EventTime, now: number = Date.now()): number {
  const elapsed = now - timeOf(eventTime);
  return Number.isNaN(elapsed) ? 0 : elapsed;
}

export function getShortTime(elapsedSeconds: number): string {
  if (elapsedSeconds < YELLOW_FROM_SECONDS) return '<15mins';
  if (elapsedSeconds < RED_FROM_SECONDS) return '15-30mins';
  return '>30mins';
}

export interface ColorFlags {
  forceEmpty?: boolean;
  forceRed?: boolean;
  forceYellow?: boolean;
}

/** First match wins: green under 15 minutes, then the forced colours, then by time. */
export function timerColor(elapsedSeconds: number, flags: ColorFlags = {}): TimerColor {
  if (elapsedSeconds < YELLOW_FROM_SECONDS || flags.forceEmpty) return 'GREEN_00';
  if (flags.forceRed) return 'ALT_RED';
  if (elapsedSeconds < RED_FROM_SECONDS || flags.forceYellow) return 'YELLOW';
  return 'ALT_RED';
}
