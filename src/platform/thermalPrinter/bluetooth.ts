import { defineLayer } from '../layer';
import { deviceBluetoothConnector } from './deviceTransports';
import type { ByteSocket } from './socket';

// Bluetooth Classic (serial port) links to paired printers. The device build has
// one; the browser build has none, so its Bluetooth prints fail with a message.

export interface PairedDevice {
  name: string;
  /** The MAC address. */
  address: string;
}

export interface BluetoothConnector {
  /** The devices paired with the phone, in the system's order. */
  pairedDevices(): Promise<PairedDevice[]>;
  /** Rejects with a `PrinterError` when the link cannot be made; `signal` gives up. */
  connect(address: string, signal: AbortSignal): Promise<ByteSocket>;
}

export const bluetoothConnectorLayer = defineLayer<BluetoothConnector | null>(
  deviceBluetoothConnector,
);
