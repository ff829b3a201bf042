import { isNetworkError } from 'axios-retry';

import { request } from '../api/request';
import type { PrinterRecord } from './printerRecord';

/**
 * Answers the backend's request for a shop's printer list. Sent without
 * credentials; a report that did not reach the server is sent again, up to 3 times.
 */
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
    retry: { retries: 3, retryCondition: isNetworkError },
  });
}
