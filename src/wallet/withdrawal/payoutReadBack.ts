import { getDisbursementHistories } from '../../api/finance';
import { UNCLEAR, onlyMatch, recordedSince, type Outcome } from '../../api/outcomeUnknown';
import type { Credentials } from '../../api/types/common';
import { ADMIN_FEE, type BankAccount } from './withdrawalRules';

// Whether a manual withdrawal whose reply never came was paid out: a payout in
// the history of this very attempt (the balance less the fee, to this account,
// since the attempt was sent), not merely a balance that has dropped.

export interface SentPayout {
  /** The balance the withdrawal was asked for: all of it goes out, less the fee. */
  balance: number;
  account: BankAccount;
}

interface PayoutRow {
  amount?: unknown;
  disbursed_at?: unknown;
  disburse_to_bank?: { bank_account_name?: unknown; bank_code?: unknown };
}

export function payoutReadBack(credentials: Credentials, shopId: number) {
  return async (payout: SentPayout, sentAt: number): Promise<Outcome<null>> => {
    // Not a query: part of a once-only read-back of a payout with no reply.
    const reply = await getDisbursementHistories(credentials, shopId);
    const rows = reply.code === 200 ? (reply.data as PayoutRow[] | null) : null;
    if (!Array.isArray(rows)) return UNCLEAR;
    const { account, balance } = payout;
    return onlyMatch(
      rows.filter(
        (row) =>
          Number(row.amount) === balance - ADMIN_FEE &&
          row.disburse_to_bank?.bank_code === account.bank_code &&
          row.disburse_to_bank?.bank_account_name === account.account_name &&
          recordedSince(row.disbursed_at, sentAt),
      ),
      () => null,
    );
  };
}
