import type { QuestionData, ReservationPaymentSettings } from '../../api/reservations';
import type { StoreReservationConfig } from '../../shared/storeConfig/types';
import { days, type DayKey } from '../../settings/openingHours/days';
import { formatCurrency } from '../../ui/format/money';

// The reservation settings' pure rules: the day rows from the stored
// configuration, the amount check, the copy sheet and the payment body.

export type QuestionOption = 'Wajib' | 'Opsional';

/** One extra question as edited on the device. */
export interface QuestionEntry {
  id: number;
  question: string;
  chosenOption: QuestionOption;
  /** As typed. */
  maxAnswers: string;
  answers: string[];
}

export interface DownPaymentDay {
  day: DayKey;
  isOpen: boolean;
  /** Digits with "." between groups of three, or "". */
  value: string;
}

export type DownPaymentType = 'flat' | 'per_person';

/** Amounts below this are refused. */
export const MIN_DOWN_PAYMENT = 10000;
export const MIN_AMOUNT_TEXT = 'Nominal harus diatas Rp10.000!';
export const NOTE_MAX_LENGTH = 500;
export const QUESTION_MAX_LENGTH = 20;

const OPEN_BY_DEFAULT: readonly DayKey[] = ['mon', 'tue', 'wed', 'thu', 'fri'];

export function defaultDownPaymentDays(): DownPaymentDay[] {
  return days.map((day) => ({ day, isOpen: OPEN_BY_DEFAULT.includes(day), value: '' }));
}

export const amountOf = (value: string): number => Number(value.replace(/\./g, '')) || 0;

const shown = (amount: unknown) => formatCurrency(String(Math.trunc(Number(amount))));

/**
 * The day rows a stored configuration gives: day amounts win over a single
 * amount; a configuration with neither keeps the rows as they are.
 */
export function daysFromConfig(
  config: StoreReservationConfig['reservation_config'],
  current: DownPaymentDay[],
): DownPaymentDay[] {
  const dayAmount = config?.day_amount ?? {};
  if (Object.keys(dayAmount).length > 0) {
    return days.map((day) => {
      const amount = Number(dayAmount[day]);
      return amount
        ? { day, isOpen: true, value: shown(amount) }
        : { day, isOpen: false, value: '' };
    });
  }
  const single = Number(config?.amount);
  if (single) return days.map((day) => ({ day, isOpen: true, value: shown(single) }));
  return current;
}

export function questionsFromConfig(list: readonly QuestionData[], now: number): QuestionEntry[] {
  return list.map((q, index) => ({
    id: now + index,
    question: q.question,
    chosenOption: q.is_mandatory ? 'Wajib' : 'Opsional',
    maxAnswers: String(q.answer_count),
    answers: [...(q.answer_list ?? [])],
  }));
}

/** The error under an open day's amount: none while empty. */
export function amountErrorOf(value: string): string {
  if (value === '') return '';
  return amountOf(value) < MIN_DOWN_PAYMENT ? MIN_AMOUNT_TEXT : '';
}

export function isSubmitDisabled(
  reservationOn: boolean,
  downPaymentOn: boolean,
  rows: readonly DownPaymentDay[],
): boolean {
  if (!reservationOn || !downPaymentOn) return false;
  const open = rows.filter((row) => row.isOpen);
  return open.length === 0 || open.some((row) => amountOf(row.value) < MIN_DOWN_PAYMENT);
}

/** "Terapkan" of the copy sheet: every chosen day opens with the copied amount. */
export function copyAmount(
  rows: readonly DownPaymentDay[],
  chosen: ReadonlySet<DayKey>,
  value: string,
): DownPaymentDay[] {
  return rows.map((row) => (chosen.has(row.day) ? { day: row.day, isOpen: true, value } : row));
}

export function questionDataOf(entry: QuestionEntry): QuestionData {
  return {
    question: entry.question,
    is_mandatory: entry.chosenOption === 'Wajib',
    answer_count: Number(entry.maxAnswers),
    answer_list: [...entry.answers],
  };
}

export function paymentSettingsOf(input: {
  shopId: number;
  downPaymentOn: boolean;
  downPaymentType: DownPaymentType;
  allowChild: boolean;
  rows: readonly DownPaymentDay[];
  note: string;
  questions: readonly QuestionEntry[];
}): ReservationPaymentSettings {
  const payment_day_amount: Record<string, number> = {};
  for (const row of input.rows) {
    if (row.isOpen && row.value !== '') payment_day_amount[row.day] = amountOf(row.value);
  }
  return {
    shop_id: input.shopId,
    is_active: input.downPaymentOn,
    fee_type: input.downPaymentOn ? input.downPaymentType : null,
    amount: null,
    is_allow_child: input.allowChild,
    payment_day_amount,
    note: input.note.slice(0, NOTE_MAX_LENGTH),
    question_data: input.questions.map(questionDataOf),
  };
}
