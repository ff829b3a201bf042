import { readDate } from '../../ui/format/date';

// The cashless screen's summary: the balance, the next payout and three totals.

export interface PaymentData {
  balance: number;
  /** The next automatic payout, epoch milliseconds. */
  date: number;
  total_income: string;
  total_withdraw: string;
  total_refund: string;
}

export interface Disbursement {
  id?: number | string;
  disbursement_id?: number;
  amount?: number;
  disbursement_status?: string;
  disbursed_at?: string;
  disburse_to_bank?: { bank_account_name?: string; bank_code?: string };
}

/** The end of the current ISO week: Sunday 23:59:59.999, local time. */
export function endOfIsoWeek(now: Date): number {
  const sunday = new Date(now.getTime());
  sunday.setDate(now.getDate() + ((7 - now.getDay()) % 7));
  sunday.setHours(23, 59, 59, 999);
  return sunday.getTime();
}

export function initialPaymentData(now: Date): PaymentData {
  return {
    balance: 0,
    date: endOfIsoWeek(now),
    total_income: '0',
    total_withdraw: '0',
    total_refund: '0',
  };
}

export function paymentDataOf(
  data: {
    balance?: unknown;
    next_disbursement_schedule?: unknown;
    total_balance?: unknown;
    disbursed_balance?: unknown;
  },
  previous: PaymentData,
): PaymentData {
  const schedule = readDate(String(data.next_disbursement_schedule ?? ''), 'YYYY-MM-DDTHH:mm:ssZ');
  return {
    balance: Number(data.balance ?? 0),
    date: schedule.isValid() ? schedule.valueOf() : previous.date,
    total_income: String(data.total_balance ?? 0),
    total_withdraw: String(data.disbursed_balance ?? 0),
    total_refund: String(data.balance ?? 0),
  };
}

/** Latest payout first, the times compared as text. */
export function sortedHistory(list: readonly Disbursement[]): Disbursement[] {
  return [...list].sort((a, b) => {
    const x = String(a.disbursed_at ?? '');
    const y = String(b.disbursed_at ?? '');
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

/** "Tarik" is for an unmanaged user with a balance of 0 or more. */
export const canWithdraw = (balance: number, isManaged: boolean | undefined) =>
  balance >= 0 && !isManaged;
