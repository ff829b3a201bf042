/*
 * Turns the library's promises and device events into a BluetoothConnector and the ByteSocket it
 * hands out. A connection loads the library on demand, then races connectToDevice against the
 * caller's abort signal; a device that wins goes to `wrap`. From there the socket keeps its own
 * closed state, set once by a disconnect event or by the end of its own disconnect call.
 */
import type RNBluetoothClassic from 'react-native-bluetooth-classic';
import type { BluetoothDevice, BluetoothEventSubscription } from 'react-native-bluetooth-classic';

import { base64ToBytes, bytesToBase64 } from '../bytes';
import { PRINTER_MESSAGES, PrinterError } from './errors';
import type { BluetoothConnector, ByteSocket } from './types';

// Paired printers over react-native-bluetooth-classic, on a binary serial link:
// the bytes go out as written, and what the printer answers comes back base64.
// A build without the library's native part fails every print with a message.

type BluetoothClassic = typeof RNBluetoothClassic;

const unavailable = () => new PrinterError('unavailable', PRINTER_MESSAGES.bluetoothUnavailable);
const ignore = () => undefined;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The imports above are types only, so the library is first evaluated here, and an error thrown
 * while loading is caught in `library`.
 */
function loadBluetoothClassic(): BluetoothClassic {
  return (require('react-native-bluetooth-classic') as { default: BluetoothClassic }).default;
}

function wrap(classic: BluetoothClassic, device: BluetoothDevice): ByteSocket {
  let closed = false;
  let lastError: Error | undefined;
  const dataListeners: ((chunk: Uint8Array) => void)[] = [];
  const closeListeners: ((error?: Error) => void)[] = [];
  const subscriptions: BluetoothEventSubscription[] = [];
  // Runs once, so the first reason wins. The state is set before the listeners run, so one that
  // writes again already gets the error.
  const close = (error?: Error) => {
    if (closed) return;
    closed = true;
    lastError = error;
    for (const subscription of subscriptions) subscription.remove();
    for (const listener of closeListeners) listener(error);
  };
  // A failed disconnect also counts as closed; otherwise the close listeners could wait forever.
  const disconnect = () => {
    device.disconnect().then(
      () => close(),
      () => close(),
    );
  };
  // Chunks are not buffered: data arriving before onData has a listener is lost, so callers must
  // register right after connecting.
  subscriptions.push(
    device.onDataReceived((event) => {
      const chunk = base64ToBytes(event.data);
      for (const listener of dataListeners) listener(chunk);
    }),
    classic.onDeviceDisconnected((event) => {
      // The event is library-wide, so other printers' disconnects are filtered out by address.
      if (event.device.address === device.address) close(new Error('disconnected'));
    }),
  );
  return {
    async write(bytes) {
      if (closed) throw lastError ?? new Error('disconnected');
      if (!(await device.write(bytesToBase64(bytes), 'base64'))) throw new Error('write failed');
    },
    onData: (listener) => dataListeners.push(listener),
    onClose: (listener) => {
      if (closed) listener(lastError);
      else closeListeners.push(listener);
    },
    end: disconnect,
    destroy: disconnect,
  };
}

/** `load` gives the library; it is asked once, at the first use. */
export function createClassicBluetoothConnector(
  load: () => BluetoothClassic = loadBluetoothClassic,
): BluetoothConnector {
  // undefined means not asked yet, null means unusable; a failed load is remembered and not
  // repeated.
  let loaded: BluetoothClassic | null | undefined;
  const library = () => {
    if (loaded === undefined) {
      try {
        const classic = load();
        // The library wraps its native part; a build without it leaves that empty.
        loaded = classic?._nativeModule ? classic : null;
      } catch {
        loaded = null;
      }
    }
    if (!loaded) throw unavailable();
    return loaded;
  };
  return {
    async pairedDevices() {
      const devices = await library().getBondedDevices();
      return devices.map((device) => ({ name: device.name, address: device.address }));
    },
    connect: (address, signal) =>
      new Promise((resolve, reject) => {
        // A throw inside the executor becomes a rejection of the promise.
        const classic = library();
        let settled = false;
        const onAbort = () => {
          settled = true;
          reject(new PrinterError('timeout', PRINTER_MESSAGES.connectTimeout));
          classic.disconnectFromDevice(address).catch(ignore);
        };
        // A signal that has already fired sends no further event, so it is checked first.
        if (signal.aborted) return onAbort();
        signal.addEventListener('abort', onAbort, { once: true });
        // Starting from a resolved promise turns a synchronous throw by connectToDevice into the
        // refusal below.
        Promise.resolve()
          .then(() => classic.connectToDevice(address, { connectionType: 'binary' }))
          .then(
            (device) => {
              signal.removeEventListener('abort', onAbort);
              // A link that opened after the wait was given up is closed again.
              if (settled) device.disconnect().catch(ignore);
              else resolve(wrap(classic, device));
              settled = true;
            },
            (error: unknown) => {
              signal.removeEventListener('abort', onAbort);
              if (!settled) {
                // The error keeps its default delivery 'none', which marks the job as never having
                // reached the printer.
                reject(
                  new PrinterError('refused', `${PRINTER_MESSAGES.refused} (${messageOf(error)})`),
                );
              }
              settled = true;
            },
          );
      }),
  };
}
