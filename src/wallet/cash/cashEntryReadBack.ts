import { getCashBalancesRequest } from '../../api/finance';
import { latestBackendNow } from '../../api/backendClock';
import { UNCLEAR, onlyMatch, recordedSince, type Outcome } from '../../api/outcomeUnknown';
import type { Credentials } from '../../api/types/common';
import { formatDate } from '../../ui/format/date';

// Whether a cash entry whose reply never came was booked: the day's hand-made
// entries of the ledger, matched by description, signed amount and time.

/** Entries read back at most; a day with more recent ones than this cannot be told. */
const READ_BACK_ROWS = 100;

export interface SentCashEntry {
  description: string;
  amount: number;
  cashIn: boolean;
}

interface LedgerRow {
  description?: unknown;
  amount?: unknown;
  created_at?: unknown;
}

/** Told when an earlier entry, of another form, is found booked. */
export const EARLIER_ENTRY_TEXT =
  'Catatan kas sebelumnya ternyata sudah tercatat, jadi yang ini belum dikirim. Periksa daftar kas, lalu simpan lagi bila masih perlu.';

/** Told on a form filled again after a restart, once its entry is read back. */
export const ENTRY_BOOKED_TEXT =
  'Catatan kas ini ternyata sudah tercatat sebelum aplikasi ditutup, jadi tidak dicatat lagi.';
export const ENTRY_NOT_BOOKED_TEXT =
  'Catatan kas ini belum tercatat sebelum aplikasi ditutup. Periksa isinya, lalu simpan lagi.';

export function cashEntryReadBack(credentials: Credentials, shopId: number) {
  return async (entry: SentCashEntry, sentAt: number): Promise<Outcome<null>> => {
    // Not a query: part of a once-only read-back of a cash entry with no reply.
    const reply = await getCashBalancesRequest(
      credentials,
      shopId,
      1,
      READ_BACK_ROWS,
      formatDate(new Date(sentAt)),
      formatDate(new Date(latestBackendNow())),
      '&type=manualinputs',
    );
    const rows = reply.code === 200 ? (reply.data?.Data as LedgerRow[] | undefined) : undefined;
    if (!Array.isArray(rows)) return UNCLEAR;
    const recent = rows.filter((row) => recordedSince(row.created_at, sentAt));
    if (recent.length === READ_BACK_ROWS) return UNCLEAR;
    const signed = entry.cashIn ? entry.amount : -entry.amount;
    return onlyMatch(
      recent.filter(
        (row) => row.description === entry.description && Number(row.amount) === signed,
      ),
      () => null,
    );
  };
}
