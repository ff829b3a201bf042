import type { BluetoothConnector } from './bluetooth';
import type { SocketConnector } from './socket';

// A browser has neither a TCP socket nor Bluetooth: socket.ts gives it the
// development relay, and Bluetooth prints fail with a message.

export const deviceSocketConnector = (): SocketConnector | null => null;

export const deviceBluetoothConnector = (): BluetoothConnector | null => null;
