import { createClassicBluetoothConnector } from './classicBluetooth';
import type { BluetoothConnector, SocketConnector } from './types';
import { createTcpSocketConnector } from './tcpSocket';

// The phone's own printer links: TCP for network printers, Bluetooth Classic for
// paired ones. The browser build has its own file beside this one.

export const deviceSocketConnector = (): SocketConnector | null => createTcpSocketConnector();

export const deviceBluetoothConnector = (): BluetoothConnector | null =>
  createClassicBluetoothConnector();
