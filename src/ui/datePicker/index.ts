export { DatePicker, type DatePickerProps } from './DatePicker';
export { TwoDatePickerRow, type TwoDatePickerRowProps } from './TwoDatePickerRow';
export { IntervalDateModal, type IntervalDateModalProps } from './IntervalDateModal';
export { spanInDays, exceedsLimit } from './periodRange';
export { CustomRangeFields, PeriodChoices } from './PeriodChoices';
