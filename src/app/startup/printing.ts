import { useEffect } from 'react';

import { crashReporter } from '../../platform/crashReporting';
import { printerQueue } from '../../printing/printQueue';
import { runPrinterSettingsMigration } from '../../printing/printerSettingsMigration';
import { loadLaterPrinting, type LaterPrinting } from './loadLaterPrinting';

// What start-up needs of receipt printing, in one place: the root and the
// background press handler import these names only.

export { printerQueue };
export { RETRY_PRINT_ACTION } from '../../printing/retryPrint';
export type { PrintJob } from '../../printing/printJob';
export { setWifiReceipt } from '../../printing/wifiReceipt';

/** Prints one job; the printing code itself loads with the first job. */
export async function execPrint(
  ...args: Parameters<LaterPrinting['execPrint']>
): ReturnType<LaterPrinting['execPrint']> {
  return (await loadLaterPrinting()).execPrint(...args);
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
