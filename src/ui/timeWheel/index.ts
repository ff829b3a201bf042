export { TimeBlock, type TimeBlockProps } from './TimeBlock';
export { TimeSpanBlock, type TimeSpanBlockProps } from './TimeSpanBlock';
export {
  HOUR_ROWS,
  MINUTE_ROWS,
  hourRowIndex,
  minuteRowIndex,
  newlyVisibleRow,
  whollyVisibleRows,
} from './wheelRows';
