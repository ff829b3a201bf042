export { Timer, type TimerProps } from './Timer';
export { shortTimeLabel, timerColor, type EventTime } from './timerRules';
