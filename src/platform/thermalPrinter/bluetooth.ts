import { defineLayer } from '../layer';
import { deviceBluetoothConnector } from './deviceTransports';
import type { BluetoothConnector } from './types';

// Bluetooth Classic (serial port) links to paired printers. The device build has
// one; the browser build has none, so its Bluetooth prints fail with a message.

export const bluetoothConnectorLayer = defineLayer<BluetoothConnector | null>(
  deviceBluetoothConnector,
);
