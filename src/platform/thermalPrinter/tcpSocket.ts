import type TcpSocketsModule from 'react-native-tcp-socket';

import { PRINTER_MESSAGES, PrinterError } from './errors';
import type { ByteSocket, SocketConnector } from './socket';

// Network printers on the device, over react-native-tcp-socket, whose sockets follow
// Node's `net` (nodeSocket.ts is the same wrapper over Node's own). A build without
// the library's native part fails every connection with a message.

type TcpSockets = typeof TcpSocketsModule;
type TcpSocket = ReturnType<TcpSockets['createConnection']>;
type SocketError = Error & { code?: string };

const unavailable = () => new PrinterError('unavailable', PRINTER_MESSAGES.networkUnavailable);

function loadTcpSockets(): TcpSockets {
  return (require('react-native-tcp-socket') as { default: TcpSockets }).default;
}

function wrap(socket: TcpSocket): ByteSocket {
  let closed = false;
  let lastError: Error | undefined;
  const closeListeners: ((error?: Error) => void)[] = [];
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
        socket.write(bytes, undefined, (error) => (error ? reject(error) : resolve()));
      }),
    onData: (listener) =>
      socket.on('data', (chunk) => {
        if (typeof chunk !== 'string') listener(new Uint8Array(chunk));
      }),
    onClose: (listener) => {
      if (closed) listener(lastError);
      else closeListeners.push(listener);
    },
    end: () => socket.end(),
    destroy: () => socket.destroy(),
  };
}

/** `load` gives the library; it is asked once, at the first connection. */
export function createTcpSocketConnector(load: () => TcpSockets = loadTcpSockets): SocketConnector {
  let sockets: TcpSockets | null | undefined;
  const library = () => {
    if (sockets === undefined) {
      try {
        sockets = load();
      } catch {
        sockets = null;
      }
    }
    return sockets;
  };
  return {
    connect: (host, port, signal) =>
      new Promise((resolve, reject) => {
        const net = library();
        if (!net) {
          reject(unavailable());
          return;
        }
        if (signal.aborted) {
          reject(new PrinterError('timeout', PRINTER_MESSAGES.connectTimeout));
          return;
        }
        let socket: TcpSocket;
        const onAbort = () => {
          socket.destroy();
          reject(new PrinterError('timeout', PRINTER_MESSAGES.connectTimeout));
        };
        const onError = (error: SocketError) => {
          signal.removeEventListener('abort', onAbort);
          socket.destroy();
          const detail = error.code ?? error.message;
          reject(new PrinterError('refused', `${PRINTER_MESSAGES.refused} (${detail})`));
        };
        try {
          socket = net.createConnection({ host, port }, () => {
            signal.removeEventListener('abort', onAbort);
            socket.off('error', onError);
            socket.setNoDelay(true);
            resolve(wrap(socket));
          });
        } catch {
          // What a build without the native part does on the first call.
          reject(unavailable());
          return;
        }
        signal.addEventListener('abort', onAbort, { once: true });
        socket.once('error', onError);
      }),
  };
}
