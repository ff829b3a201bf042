/*
 * Opens TCP connections with Node's net module and presents each one as a ByteSocket. While
 * connecting, the first of connect, error or abort settles the promise. After that, wrap owns the
 * socket and keeps its closed flag and last error for writers and close listeners.
 */
import { connect as netConnect, type Socket } from 'net';

import { PRINTER_MESSAGES, PrinterError } from './errors';
import type { ByteSocket, SocketConnector } from './types';

// Node only: tests, benchmarks and the development tools put this connector in
// `socketConnectorLayer`. The app never imports this file.

export interface NodeConnectorSettings {
  /** Sends every connection to this port instead of the one asked for (tests' own ports). */
  port?: number;
}

function wrap(socket: Socket): ByteSocket {
  let closed = false;
  let lastError: Error | undefined;
  const closeListeners: ((error?: Error) => void)[] = [];
  // Node emits error before close, so the reason is kept here for the close listeners. Without a
  // listener, an error event would be thrown as an uncaught exception.
  socket.on('error', (error) => {
    lastError = error;
  });
  socket.on('close', () => {
    closed = true;
    for (const listener of closeListeners) listener(lastError);
  });
  return {
    write: (bytes) =>
      new Promise((resolve, reject) => {
        if (closed) {
          reject(lastError ?? new Error('socket closed'));
          return;
        }
        socket.write(bytes, (error) => (error ? reject(error) : resolve()));
      }),
    // The Uint8Array constructor copies the chunk, so the listener gets a plain array with memory
    // of its own.
    onData: (listener) => socket.on('data', (chunk: Buffer) => listener(new Uint8Array(chunk))),
    onClose: (listener) => {
      // The close event does not come again, so a late listener is called at once.
      if (closed) listener(lastError);
      else closeListeners.push(listener);
    },
    end: () => socket.end(),
    destroy: () => socket.destroy(),
  };
}

export function createNodeSocketConnector(settings: NodeConnectorSettings = {}): SocketConnector {
  return {
    connect: (host, port, signal) =>
      new Promise((resolve, reject) => {
        const socket = netConnect({ host, port: settings.port ?? port });
        // Sends small writes, such as status queries, without waiting to gather more data.
        socket.setNoDelay(true);
        const onAbort = () => {
          socket.destroy();
          reject(new PrinterError('timeout', PRINTER_MESSAGES.connectTimeout));
        };
        const onError = (error: NodeJS.ErrnoException) => {
          signal.removeEventListener('abort', onAbort);
          socket.destroy();
          const detail = error.code ?? error.message;
          reject(new PrinterError('refused', `${PRINTER_MESSAGES.refused} (${detail})`));
        };
        // A signal that is already aborted fires no further event, so it is checked before
        // listening.
        if (signal.aborted) return onAbort();
        signal.addEventListener('abort', onAbort, { once: true });
        socket.once('error', onError);
        socket.once('connect', () => {
          signal.removeEventListener('abort', onAbort);
          // From here on errors belong to the listener wrap installs, not to the settled promise.
          socket.off('error', onError);
          resolve(wrap(socket));
        });
      }),
  };
}
