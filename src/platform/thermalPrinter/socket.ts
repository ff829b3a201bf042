import { Platform } from 'react-native';

import { defineLayer } from '../layer';
import { deviceSocketConnector } from './deviceTransports';
import { createWebSocketConnector } from './webSocketConnector';

// A raw byte connection to a network printer: the phone's TCP socket, or in the
// browser the development relay. Node tools and tests put a connector on Node's
// `net` here at run time, so Node's socket code is never bundled into the app.

export interface ByteSocket {
  /** Resolves once the bytes have been handed to the network. */
  write(bytes: Uint8Array): Promise<void>;
  onData(listener: (chunk: Uint8Array) => void): void;
  /** Called once, when the connection is gone for whatever reason. */
  onClose(listener: (error?: Error) => void): void;
  /** Closes after the written bytes have gone out. */
  end(): void;
  /** Closes at once. */
  destroy(): void;
}

export interface SocketConnector {
  /** Rejects with a `PrinterError` when the connection cannot be made; `signal` gives up. */
  connect(host: string, port: number, signal: AbortSignal): Promise<ByteSocket>;
}

/**
 * The phone's own socket. The browser build reaches the printer emulator through
 * its relay: in development, or in a bundle built with the relay's address (the
 * browser tests').
 */
function platformConnector(): SocketConnector | null {
  if (Platform.OS !== 'web') return deviceSocketConnector();
  const relayUrl = process.env.EXPO_PUBLIC_PRINTER_RELAY_URL;
  return relayUrl ? createWebSocketConnector(relayUrl) : null;
}

export const socketConnectorLayer = defineLayer<SocketConnector | null>(platformConnector);
