import { useEffect } from 'react';

import { crashReporter } from '../../platform/crashReporting';
import { printerQueue } from '../../printing/printQueue';
import { runPrinterSettingsMigration } from '../../printing/printerSettingsMigration';

// What start-up needs of receipt printing, in one place: the root and the
// background press handler import these names only.

export { printerQueue };
export { execPrint, RETRY_PRINT_ACTION } from '../../printing/execPrint';
export type { PrintJob } from '../../printing/printJob';
export { setWifiReceipt } from '../../printing/wifiReceipt';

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
