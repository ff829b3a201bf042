// The manual withdrawal's checks: verification first, then the minimum.

export const MIN_MANUAL_WITHDRAWAL = 10_000;
/** The backend takes it from the payout. */
export const ADMIN_FEE = 5_000;
export const ADMIN_FEE_TEXT = 'Rp 5.000';

export interface BankAccount {
  id: number;
  bank_code?: string;
  account_number?: string;
  account_name?: string;
  is_selected?: boolean;
}

export type WithdrawalStep = 'verify' | 'minimum' | 'confirm';

export function withdrawalStep(isVerified: boolean | undefined, balance: number): WithdrawalStep {
  if (isVerified !== true) return 'verify';
  if (balance < MIN_MANUAL_WITHDRAWAL) return 'minimum';
  return 'confirm';
}

/** The first account marked as the payout account, in reply order. */
export function selectedAccountOf(accounts: readonly BankAccount[]): BankAccount | null {
  return accounts.find((a) => a.is_selected === true) ?? null;
}

export const lastFour = (accountNumber: unknown) => String(accountNumber ?? '').slice(-4);

export function verificationRequest(storeName: string): string {
  return `Halo Tavelo, saya dari ${storeName}, saya ingin verifikasi akun saya untuk fitur pencairan manual.`;
}
