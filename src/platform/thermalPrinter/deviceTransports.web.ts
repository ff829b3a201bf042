import type { BluetoothConnector, SocketConnector } from './types';
import { createWebSocketConnector } from './webSocketConnector';

// A browser has neither a TCP socket nor Bluetooth. It reaches the printer
// emulator through its relay: in development, or in a bundle built with the
// relay's address (the browser tests'). Bluetooth prints fail with a message.

export const deviceSocketConnector = (): SocketConnector | null => {
  const relayUrl = process.env.EXPO_PUBLIC_PRINTER_RELAY_URL;
  return relayUrl ? createWebSocketConnector(relayUrl) : null;
};

export const deviceBluetoothConnector = (): BluetoothConnector | null => null;
