import { Platform } from 'react-native';

import { defineLayer } from '../layer';
import { createWebSocketConnector } from './webSocketConnector';

// A raw byte connection to a network printer. The app has no TCP socket of its own:
// on the device the native printer module does the sending, and Node tools, tests
// and the development relay put their connector here at run time, so no socket code
// is ever bundled into the app.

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
 * The browser build reaches the printer emulator through its relay: in development,
 * or in a bundle built with the relay's address (the browser tests').
 */
function developmentRelay(): SocketConnector | null {
  const relayUrl = process.env.EXPO_PUBLIC_PRINTER_RELAY_URL;
  if (Platform.OS !== 'web' || !relayUrl) return null;
  return createWebSocketConnector(relayUrl);
}

export const socketConnectorLayer = defineLayer<SocketConnector | null>(developmentRelay);
