import { formatStringToNumber } from '../ui/format/money';
import { SHIFT_TYPES, type ShiftType } from './shiftState';

// What the shift sheet allows: the amount, the cashier name and when a button may be pressed.

/** 12 digits and their dots. */
export const AMOUNT_MAX_LENGTH = 15;
export const CASHIER_MAX_LENGTH = 15;
export const CASHIER_TOO_LONG = 'Maksimum 15 karakter';
export const DEPOSIT_TOO_HIGH = 'Jumlah uang disetor lebih besar dari saldo kas!';

/** The amount as the callbacks get it: the typed digits, leading zeros kept. */
export const amountDigits = (amount: string) => amount.replace(/\./g, '');

/** The typed deposit as a number; empty counts as 0. */
export const depositOf = (amount: string) => formatStringToNumber(amount);

export interface SheetCheck {
  depositError: string;
  cashierError: string;
  isValid: boolean;
}

export function checkShiftSheet(
  mode: ShiftType,
  amount: string,
  cashier: string,
  walletBalance: number,
): SheetCheck {
  const closing = mode === SHIFT_TYPES.CLOSE;
  const depositTooHigh = closing && depositOf(amount) > walletBalance;
  const cashierTooLong = cashier.length >= CASHIER_MAX_LENGTH;
  return {
    depositError: depositTooHigh ? DEPOSIT_TOO_HIGH : '',
    cashierError: cashierTooLong ? CASHIER_TOO_LONG : '',
    isValid: amount !== '' && !depositTooHigh && cashier.length >= 1 && !cashierTooLong,
  };
}
