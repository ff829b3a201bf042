export { Calendar, type CalendarProps } from './Calendar';
export { CalendarDay, HiddenDate, VisibleDate, type VisibleDateProps } from './CalendarCells';
export { Dropdown, type DropdownProps } from './Dropdown';
export { generateMatrix, correctDaysForFebruary, type GridCell } from './monthGrid';
export { dayLimitText, isConfirmDisabled, parseLimitDay } from './dateLimits';
