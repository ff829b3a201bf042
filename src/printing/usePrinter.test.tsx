import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createMemoryCrashReporter, crashReporterLayer } from '../platform/crashReporting';
import {
  createMemoryLocalNotifications,
  localNotificationsLayer,
  type MemoryLocalNotifications,
} from '../platform/localNotifications';
import { permissionsLayer, type AppPermission } from '../platform/permissions';
import { keyValueStoreLayer, storage } from '../platform/storage';
import { systemToastLayer } from '../platform/systemToast';
import { thermalPrinterLayer, type ThermalPrinterModule } from '../platform/thermalPrinter';
import { printerStorageKey, STORAGE_KEYS } from '../constants/storageKeys';
import { AuthUserContext } from '../shared/session/AuthUserContext';
import { recordingPrinter } from '../test/recordingPrinter';
import { aStoredUser } from '../test/session';
import { flushQueued } from '../test/settle';
import { aBluetoothPrinter, aNetworkPrinter, aTask } from './jobFixtures';
import { printOrderReceiptMultiple } from './manualPrint';
import { getCurrentPrintKey } from './printHistory';
import { anOrder } from './printObject/fixtures';
import type { PrinterRecord, ReceiptKind } from './printerRecord';
import { BLUETOOTH_PERMISSION_TOAST, usePrinter } from './usePrinter';

const user = aStoredUser();
const order = anOrder();

let notifications: MemoryLocalNotifications;
let toasts: string[];
let crashes: ReturnType<typeof createMemoryCrashReporter>;
beforeEach(() => {
  notifications = createMemoryLocalNotifications();
  localNotificationsLayer.replace(notifications);
  toasts = [];
  systemToastLayer.replace({ showShort: (text) => toasts.push(text) });
  crashes = createMemoryCrashReporter(false);
  crashReporterLayer.replace(crashes);
  permissions(30);
});
afterEach(() => {
  localNotificationsLayer.restore();
  systemToastLayer.restore();
  crashReporterLayer.restore();
  permissionsLayer.restore();
  thermalPrinterLayer.restore();
  keyValueStoreLayer.restore();
});

/** Android at `apiLevel`, with what is granted and what the user answers when asked. */
function permissions(
  apiLevel: number,
  granted: AppPermission[] = [],
  allowOnAsk: AppPermission[] = [],
) {
  const asked: AppPermission[][] = [];
  permissionsLayer.replace({
    check: async (name) => granted.includes(name),
    request: async (names) => {
      asked.push([...names]);
      granted.push(...names.filter((name) => allowOnAsk.includes(name)));
      return Object.fromEntries(
        names.map((name) => [name, allowOnAsk.includes(name) ? 'granted' : 'denied']),
      );
    },
    androidApiLevel: () => apiLevel,
  });
  return asked;
}

const storePrinters = (printers: PrinterRecord[] | string) =>
  storage.setItem(
    printerStorageKey(501),
    typeof printers === 'string' ? printers : JSON.stringify(printers),
  );

function renderPrinter() {
  const loading: boolean[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthUserContext.Provider
      value={{ user, setUser: () => undefined, logout: async () => undefined }}
    >
      {children}
    </AuthUserContext.Provider>
  );
  const { result } = renderHook(() => usePrinter(order, (flag) => loading.push(flag)), { wrapper });
  const print = async (kind: ReceiptKind) => {
    let answer: string | undefined;
    await act(async () => {
      answer = await result.current.initThermalReceipt(kind);
    });
    return answer;
  };
  return { print, loading };
}

describe('initThermalReceipt', () => {
  it('answers "failed" on a device that never stored a printer', async () => {
    const sent = recordingPrinter();
    const { print, loading } = renderPrinter();
    await expect(print('customer')).resolves.toBe('failed');
    expect(loading).toEqual([true, false]);
    expect(sent).toEqual([]);
    await expect(printOrderReceiptMultiple('customer', order, user)).resolves.toMatchObject({
      success: false,
      data: { status: 'No Printer Added' },
    });
  });

  it('answers "failed" on an empty printer list, reporting that nothing was to print', async () => {
    await storePrinters('[]');
    const { print } = renderPrinter();
    await expect(print('merchant')).resolves.toBe('failed');
    expect(crashes.records.map((r) => r.message)).toContain(
      'manual print order sn TV2024X0001 not generating any print jobs for type merchant',
    );
    await expect(printOrderReceiptMultiple('merchant', order, user)).resolves.toMatchObject({
      data: { status: 'No Printer Online' },
    });
  });

  it('prints every copy on every printer with a task of the kind, one job after the other', async () => {
    await storePrinters([
      aNetworkPrinter({ printTask: [aTask('customer', { printCount: 2, isAutoPrint: false })] }),
      aBluetoothPrinter({ printTask: [aTask('merchant'), aTask('customer')] }),
    ]);
    const events: string[] = [];
    // Each print is still going for a few turns: a job started beside it would show between.
    const slowPrint = async (address: string) => {
      events.push(`start ${address}`);
      await flushQueued();
      events.push(`end ${address}`);
    };
    const module: ThermalPrinterModule = {
      printBluetooth: (address) => slowPrint(address),
      printTcp: (address) => slowPrint(address),
      openCashboxTcp: async () => undefined,
      openCashboxBluetooth: async () => undefined,
      getBluetoothDeviceList: async () => '[]',
    };
    thermalPrinterLayer.replace(module);

    const { print } = renderPrinter();
    await expect(print('customer')).resolves.toBe('success');
    expect(events).toEqual([
      'start 127.0.0.51',
      'end 127.0.0.51',
      'start 127.0.0.51',
      'end 127.0.0.51',
      'start 66:22:B3:1A:0C:9F',
      'end 66:22:B3:1A:0C:9F',
    ]);
  });

  it('prints a receipt printed earlier today as a copy, in the stored receipt language', async () => {
    await storePrinters([aNetworkPrinter()]);
    await storage.setItem(
      STORAGE_KEYS.LANGUAGE_PREFERENCES,
      JSON.stringify({ lang_data: [{ lang: 'en', type: 'receipt' }] }),
    );
    const sent = recordingPrinter();
    const { print } = renderPrinter();
    await print('customer');
    // The day's history is written after the print has ended.
    await waitFor(async () =>
      expect(await storage.getItem(getCurrentPrintKey())).toContain(order.order_sn),
    );
    await print('customer');
    expect(sent.map((s) => s.payload.includes('---COPY---'))).toEqual([false, true]);
    expect(sent[0].payload).toContain('Buyer');
  });

  it('answers "failed" when no job reached its printer, after each printer’s notification', async () => {
    await storePrinters([aNetworkPrinter(), aBluetoothPrinter({ printTask: [aTask('customer')] })]);
    const sent = recordingPrinter([], ['127.0.0.51', '66:22:B3:1A:0C:9F']);
    const { print } = renderPrinter();
    await expect(print('customer')).resolves.toBe('failed');
    expect(sent).toHaveLength(4);
    expect(sent.filter((s) => s.via === 'bt').map((s) => s.options.retryCount)).toEqual([1, 1]);
    expect(notifications.shown.map((n) => n.title)).toEqual([
      'Gagal autoprint order TV2024X0001 ke printer 127.0.0.51',
      'Gagal autoprint order TV2024X0001 ke printer 66:22:B3:1A:0C:9F',
    ]);
    const result = await printOrderReceiptMultiple('customer', order, user);
    expect(result.printStatuses.map((status) => [status.addr, status.isSucces])).toEqual([
      ['127.0.0.51', false],
      ['66:22:B3:1A:0C:9F', false],
    ]);
  });

  it('answers "success" when one printer printed and another did not', async () => {
    await storePrinters([aNetworkPrinter(), aBluetoothPrinter({ printTask: [aTask('customer')] })]);
    recordingPrinter([], ['66:22:B3:1A:0C:9F']);
    const result = await printOrderReceiptMultiple('customer', order, user);
    expect(result).toMatchObject({ success: true, data: { status: 'Print Successful' } });
    expect(result.printStatuses).toEqual([
      { addr: '127.0.0.51', isSucces: true, message: 'success print eth to 127.0.0.51' },
      {
        addr: '66:22:B3:1A:0C:9F',
        isSucces: false,
        message: 'failed print bt to 66:22:B3:1A:0C:9F',
      },
    ]);
  });

  it('asks for the Bluetooth permissions on Android 12 and later, and prints nothing when refused', async () => {
    await storePrinters([aNetworkPrinter()]);
    const asked = permissions(31, ['bluetoothScan']);
    const sent = recordingPrinter();
    const { print, loading } = renderPrinter();
    await expect(print('customer')).resolves.toBe('error');
    expect(asked).toEqual([['bluetoothConnect'], ['bluetoothScan']]);
    expect(toasts).toEqual([BLUETOOTH_PERMISSION_TOAST]);
    expect(loading).toEqual([true, false]);
    expect(sent).toEqual([]);
  });

  it('prints once the user grants what was asked', async () => {
    await storePrinters([aBluetoothPrinter({ printTask: [aTask('qr')] })]);
    permissions(33, [], ['bluetoothConnect', 'bluetoothScan']);
    const sent = recordingPrinter();
    const { print } = renderPrinter();
    await expect(print('qr')).resolves.toBe('success');
    expect(sent).toHaveLength(1);
  });

  it('answers "error" when the printer list cannot be read', async () => {
    keyValueStoreLayer.replace({
      getItem: async () => {
        throw new Error('storage unavailable');
      },
      setItem: async () => undefined,
      removeItem: async () => undefined,
      multiRemove: async () => undefined,
    });
    const { print, loading } = renderPrinter();
    await expect(print('customer')).resolves.toBe('error');
    expect(loading).toEqual([true, false]);
    expect(crashes.records.map((r) => r.context?.operation)).toContain('initThermalReceipt');
  });
});
