import type TcpSocketsModule from 'react-native-tcp-socket';

import { PRINTER_MESSAGES, PrinterError } from './errors';
import type { ByteSocket, SocketConnector } from './types';

// Network printers on the device, over react-native-tcp-socket, whose sockets follow
// Node's `net` (nodeSocket.ts is the same wrapper over Node's own). A build without
// the library's native part fails every connection with a message.

type TcpSockets = typeof TcpSocketsModule;
type TcpSocket = ReturnType<TcpSockets['createConnection']>;
type SocketError = Error & { code?: string };

const unavailable = () => new PrinterError('unavailable', PRINTER_MESSAGES.networkUnavailable);

function loadTcpSockets(): TcpSockets {
  // The library's entry sets `module.exports` itself: the module is the API, with no `default`.
  return require('react-native-tcp-socket') as TcpSockets;
}

// Android's socket texts name the errno ("isConnected failed: ECONNREFUSED (Connection
// refused)"); some carry only the words.
const CODE_BY_WORDS: [RegExp, string][] = [
  [/connection refused/i, 'ECONNREFUSED'],
  [/connection reset/i, 'ECONNRESET'],
  [/broken pipe/i, 'EPIPE'],
  [/timed out/i, 'ETIMEDOUT'],
  [/network is unreachable/i, 'ENETUNREACH'],
  [/no route to host/i, 'EHOSTUNREACH'],
];

/**
 * The library hands its native side's `getMessage()` text (a string, possibly null)
 * where Node hands an Error: made into an Error with the errno code Node would give.
 */
export function socketErrorOf(reported: unknown): SocketError {
  if (reported instanceof Error) return reported;
  const text = typeof reported === 'string' && reported !== '' ? reported : 'socket error';
  const error: SocketError = new Error(text);
  const code =
    /\b(E[A-Z]{3,})\b/.exec(text)?.[1] ?? CODE_BY_WORDS.find(([words]) => words.test(text))?.[1];
  if (code) error.code = code;
  return error;
}

function wrap(socket: TcpSocket): ByteSocket {
  let closed = false;
  let lastError: SocketError | undefined;
  const closeListeners: ((error?: Error) => void)[] = [];
  socket.on('error', (reported: unknown) => {
    lastError = socketErrorOf(reported);
  });
  socket.on('close', () => {
    if (closed) return;
    closed = true;
    for (const listener of closeListeners.splice(0)) listener(lastError);
  });
  return {
    write: (bytes) =>
      new Promise((resolve, reject) => {
        if (closed) {
          reject(lastError ?? new Error('socket closed'));
          return;
        }
        try {
          socket.write(bytes, undefined, (error) =>
            error ? reject(socketErrorOf(error.message)) : resolve(),
          );
        } catch (error) {
          // The library refuses a write on a socket it has destroyed after an error.
          reject(lastError ?? socketErrorOf(error));
        }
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
        const loaded = load();
        sockets = typeof loaded?.createConnection === 'function' ? loaded : null;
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
        const onError = (reported: unknown) => {
          signal.removeEventListener('abort', onAbort);
          socket.destroy();
          const error = socketErrorOf(reported);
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
