import { formatStringToNumber, onCurrencyChange } from '../../ui/format/money';

/** "Uang Diterima" holds at most 10 digits with their separators. */
export const CASH_INPUT_MAX_LENGTH = 13;

/** The typed cash, regrouped; a keystroke that is no digit, or one too many, is refused. */
export function cashInput(typed: string, held: string): string {
  if (typed.length > CASH_INPUT_MAX_LENGTH) return held;
  return onCurrencyChange(typed, held);
}

/** " Hitung" is off while the input starts with a 0. */
export const isCountDisabled = (input: string) => input.startsWith('0');

/** The change for the cash typed; an empty input counts as nothing received. */
export function changeFor(input: string, orderValue: string): number {
  return formatStringToNumber(input) - Number(orderValue || 0);
}
