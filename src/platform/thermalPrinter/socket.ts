import { defineLayer } from '../layer';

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

export const socketConnectorLayer = defineLayer<SocketConnector | null>(() => null);
