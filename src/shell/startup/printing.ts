import { useEffect } from 'react';

import { crashReporter } from '../../platform/crashReporting';
import { printerQueue } from '../../printing/printQueue';
import { runPrinterSettingsMigration } from '../../printing/printerSettingsMigration';

// What start-up needs of receipt printing, in one place: the root and the
// background press handler import these names only.

/** One print job for one printer and copy; `addr` names its printer's queue. */
export interface PrintJob {
  addr: string;
  [field: string]: unknown;
}

export { printerQueue };
export { setWifiReceipt } from '../../printing/wifiReceipt';

/** Prints one job; until the printer bridge is wired a job cannot print and fails. */
export async function execPrint(job: PrintJob): Promise<{ result: 'success'; value: true }> {
  const error = new Error(`no printer bridge to print on ${job.addr}`);
  crashReporter.recordError(error, { operation: 'execPrint', addr: job.addr });
  throw error;
}

/** The one-time conversion of the legacy printer settings, run when the root mounts. */
export function usePrinterTaskMigrate(): void {
  useEffect(() => {
    runPrinterSettingsMigration().catch((error: unknown) =>
      crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
        operation: 'runPrinterSettingsMigration',
      }),
    );
  }, []);
}
