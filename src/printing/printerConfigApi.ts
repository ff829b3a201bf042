import { isNetworkError } from 'axios-retry';

import { request } from '../api/request';
import type { Credentials } from '../api/types/common';
import type { PrinterRecord } from './printerRecord';

// The two backend calls of printing. A report that did not reach the server is
// sent again, up to 3 times: both are records of something that already happened.
const RESEND_UNDELIVERED = { retries: 3, retryCondition: isNetworkError };

export type AutoPrintStatus = 'success' | 'fail' | 'pending';

export interface AutoPrintReport {
  /** The push message's print_job_id. */
  id: string;
  note: string;
  order_sn: string;
  status: AutoPrintStatus;
  /** On "success" only. */
  printed_at_millis?: number;
}

/** The outcome of a pushed print job. Callers do not read the reply. */
export function updateAutoPrintStatus(credentials: Credentials, body: AutoPrintReport) {
  return request({
    name: 'updateAutoPrintStatus',
    method: 'POST',
    path: '/order/v2/auto-print-job',
    credentials,
    body,
    retry: RESEND_UNDELIVERED,
  });
}

/** Answers the backend's request for a shop's printer list. Sent without credentials. */
export function updatePrinterConfig(
  id: unknown,
  config: PrinterRecord[] | null,
  user_id: number | undefined,
) {
  return request({
    name: 'updatePrinterConfig',
    method: 'POST',
    path: '/order/v2/update-printer-config',
    body: { id, config, user_id },
    retry: RESEND_UNDELIVERED,
  });
}
