import { useCallback } from 'react';

import type { Order } from '../api/types/order';
import { crashReporter } from '../platform/crashReporting';
import { permissions } from '../platform/permissions';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { showToast } from '../ui/toast';
import { BLUETOOTH_PERMISSION_API_LEVEL } from './execPrint';
import { MANUAL_PRINT_TEXTS, printOrderReceiptMultiple } from './manualPrint';
import type { ReceiptKind } from './printerRecord';

export const BLUETOOTH_PERMISSION_TOAST = 'Aktifkan izin di Pengaturan';

/** 'unconfirmed': sent to a printer that took it but did not confirm it printed. */
export type ManualPrintAnswer = 'success' | 'unconfirmed' | 'failed' | 'error';

/** Asks for what is not granted yet, connect first; true when both are granted. */
async function bluetoothAllowed(): Promise<boolean> {
  const level = permissions.androidApiLevel();
  if (level === null || level < BLUETOOTH_PERMISSION_API_LEVEL) return true;
  const [connect, scan] = await Promise.all([
    permissions.check('bluetoothConnect'),
    permissions.check('bluetoothScan'),
  ]);
  if (connect && scan) return true;
  const connectAnswer = (await permissions.request(['bluetoothConnect'])).bluetoothConnect;
  const scanAnswer = (await permissions.request(['bluetoothScan'])).bluetoothScan;
  return connectAnswer === 'granted' && scanAnswer === 'granted';
}

/** The print entry of an order screen. */
export function usePrinter(order: Order, setLoading: (loading: boolean) => void) {
  const { user } = useAuthUser();

  const initThermalReceipt = useCallback(
    async (kind: ReceiptKind, ..._ignored: unknown[]): Promise<ManualPrintAnswer> => {
      setLoading(true);
      try {
        if (!(await bluetoothAllowed())) {
          showToast(BLUETOOTH_PERMISSION_TOAST);
          return 'error';
        }
        const result = await printOrderReceiptMultiple(kind, order, user ?? {});
        if (result.success) return 'success';
        return result.data.status === MANUAL_PRINT_TEXTS.UNCONFIRMED ? 'unconfirmed' : 'failed';
      } catch (failure) {
        crashReporter.recordError(failure instanceof Error ? failure : new Error(String(failure)), {
          operation: 'initThermalReceipt',
          orderSn: order?.order_sn,
          kind,
        });
        return 'error';
      } finally {
        setLoading(false);
      }
    },
    [order, setLoading, user],
  );

  return { initThermalReceipt };
}
