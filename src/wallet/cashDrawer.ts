import { crashReporter } from '../platform/crashReporting';
import { triggerCashDrawer } from '../printing/printerBridge';

/** Kicks the drawer of every stored printer without waiting; a failure only goes to crash reporting. */
export function kickCashDrawer(shopId: number | undefined): void {
  if (!shopId) return;
  triggerCashDrawer(shopId).catch((error: unknown) => {
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
      call: 'triggerCashDrawer',
      shopId,
    });
  });
}
