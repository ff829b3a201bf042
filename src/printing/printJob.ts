import type { ShopId } from '../constants/storageKeys';
import type { PrintObject } from './printObject';
import { WIDTH_58_MM, WIDTH_80_MM, type ReceiptKind } from './printerRecord';
import type { ReceiptLanguage } from '../ui/format/receiptWording';

// One receipt for one printer and one copy, as queued and as carried by the
// failure notification that prints it again.

export { WIDTH_58_MM, WIDTH_80_MM } from './printerRecord';
export { NBR_CHARS_58_MM, NBR_CHARS_80_MM } from './layouts/markup';

/** Who a job reports its outcome as: credentials on pushed jobs, the session user on others. */
export interface PrintJobUser {
  userId?: number;
  id?: number;
  /** Removed when the job goes into its failure notification. */
  token?: string;
}

export interface PrintHistoryData {
  currentPrintKey: string;
  currentPrintIdentifier: string;
}

export interface PrintJob {
  /** The printer's address; also the key of its queue. */
  addr: string;
  checkType: ReceiptKind;
  isBt: boolean;
  orderSn: string;
  /** The push message's print_job_id; only jobs with one report their outcome. */
  printId?: string;
  printObj: PrintObject;
  printerWidth: number;
  layoutType: string;
  user: PrintJobUser;
  shopId: ShopId;
  /** "id" when absent. */
  language?: ReceiptLanguage;
  isCopy: boolean;
  /** Null when the receipt was already in the day's history at splitting time. */
  printHistoryData: PrintHistoryData | null;
  hidePoweredBy: boolean;
  fontSize: string;
  layoutCats: string[];
  /** Bluetooth retry count for the printer module; 2 when absent. */
  retryBt?: number;
}

/** Characters per line and the printable width the module is told, by paper width. */
export const PAPER_OPTIONS = {
  [WIDTH_58_MM]: { printerNbrChars: 32, printerWidthMM: 48 },
  [WIDTH_80_MM]: { printerNbrChars: 46, printerWidthMM: 70 },
} as const;

export const isKnownWidth = (width: number): width is keyof typeof PAPER_OPTIONS =>
  width === WIDTH_58_MM || width === WIDTH_80_MM;

/** The id of a job's user, whichever form it has. */
export const userIdOf = (user: PrintJobUser | null | undefined): number | undefined =>
  user?.userId ?? user?.id;
