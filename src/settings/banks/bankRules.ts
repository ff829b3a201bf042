// The bank accounts screen and the account form, as plain rules.

import type { BankAccount } from '../../api/types/shop';
import { bankByLabel, type SupportedBank } from './supportedBanks';

/** Rows stand 110 apart (102 high, an 8 bar between); the menu opens under a row's button. */
export const BANK_ROW_STEP = 110;
const MENU_BELOW_ROW = 65;

export function bankMenuTop(index: number, scrollOffset: number, scaleBy = (n: number) => n) {
  return scaleBy(MENU_BELOW_ROW + BANK_ROW_STEP * index) - scrollOffset;
}

/** Every row's mark after the backend made `id` the main account. */
export function markMain(accounts: readonly BankAccount[], id: number): BankAccount[] {
  return accounts.map((a) => ({ ...a, is_selected: a.id === id }));
}

export const withoutAccount = (accounts: readonly BankAccount[], id: number) =>
  accounts.filter((a) => a.id !== id);

export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** What the form holds; a check's reply counts only for the fields it was sent with. */
export interface BankFields {
  bankText: string;
  bankNumber: string;
  holderName: string;
}

export const sameFields = (a: BankFields, b: BankFields) =>
  a.bankText === b.bankText && a.bankNumber === b.bankNumber && a.holderName === b.holderName;

export type Verdict = 'none' | 'failed' | 'confirmed';

export interface CheckResult {
  id?: string | number | null;
  result?: {
    name_matching_result?: string;
    is_virtual_account?: boolean;
    is_found?: boolean;
  } | null;
}

/** A reply's verdict, and the check to ask about again while the bank has not answered. */
export function verdictOf(reply: CheckResult | null | undefined): {
  verdict: Verdict;
  pendingId?: string;
} {
  const result = reply?.result ?? {};
  if (result.name_matching_result === 'PENDING') {
    const id = reply?.id == null ? '' : String(reply.id);
    return id ? { verdict: 'failed', pendingId: id } : { verdict: 'failed' };
  }
  const confirmed =
    result.name_matching_result === 'MATCH' &&
    result.is_virtual_account !== true &&
    result.is_found === true;
  return { verdict: confirmed ? 'confirmed' : 'failed' };
}

export type CheckRequest =
  | { kind: 'recheck'; id: string }
  | {
      kind: 'check';
      bank_code: string;
      bank_account_number: string;
      bank_account_name: string;
    };

/** A held pending check is asked about again; otherwise a new check of the typed fields. */
export function checkRequestOf(
  fields: BankFields,
  routeBank: SupportedBank,
  pendingId: string | undefined,
): CheckRequest {
  if (pendingId) return { kind: 'recheck', id: pendingId };
  return {
    kind: 'check',
    bank_code: (bankByLabel(fields.bankText) ?? routeBank).value,
    bank_account_number: fields.bankNumber,
    bank_account_name: fields.holderName,
  };
}

/** The bank the one-time code step adds: the table row the bank field names. */
export function bankInfoOf(fields: BankFields, routeBank: SupportedBank) {
  return {
    bank: bankByLabel(fields.bankText) ?? routeBank,
    holderName: fields.holderName,
    bankNumber: fields.bankNumber,
  };
}

/** The bank dropdown shows five rows at most (a 21 line, 14 above and below, a 1 separator). */
export function dropdownHeight(rows: number, scaleBy = (n: number) => n) {
  if (rows === 0) return scaleBy(2 * 21 + 28);
  return scaleBy((21 + 28 + 1) * Math.min(rows, 5));
}
