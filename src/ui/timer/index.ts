export { Timer, type TimerProps } from './Timer';
export { getShortTime, timerColor, type EventTime } from './timerRules';
