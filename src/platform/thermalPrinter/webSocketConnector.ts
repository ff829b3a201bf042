import { PRINTER_MESSAGES, PrinterError } from './errors';
import type { ByteSocket, SocketConnector } from './types';

// The browser build's way to the printer emulator in development: through the
// relay of dev/printer, which only ever connects to loopback printers.

type WebSocketClass = typeof WebSocket;

export function createWebSocketConnector(
  relayUrl: string,
  WebSocketImpl: WebSocketClass = WebSocket,
): SocketConnector {
  return {
    connect: (host, port, signal) =>
      new Promise((resolve, reject) => {
        const query = `host=${encodeURIComponent(host)}&port=${port}`;
        const ws = new WebSocketImpl(`${relayUrl}${relayUrl.includes('?') ? '&' : '?'}${query}`);
        ws.binaryType = 'arraybuffer';
        const dataListeners: ((chunk: Uint8Array) => void)[] = [];
        const closeListeners: ((error?: Error) => void)[] = [];
        let open = false;
        let closed = false;
        const onAbort = () => {
          ws.close();
          reject(new PrinterError('timeout', PRINTER_MESSAGES.connectTimeout));
        };
        if (signal.aborted) return onAbort();
        signal.addEventListener('abort', onAbort, { once: true });

        const socket: ByteSocket = {
          write: async (bytes) => {
            if (closed) throw new Error('relay closed');
            ws.send(bytes);
          },
          onData: (listener) => dataListeners.push(listener),
          onClose: (listener) => (closed ? listener() : closeListeners.push(listener)),
          end: () => ws.close(),
          destroy: () => ws.close(),
        };
        ws.onmessage = (event: MessageEvent) => {
          if (typeof event.data !== 'string') {
            const chunk = new Uint8Array(event.data as ArrayBuffer);
            for (const listener of dataListeners) listener(chunk);
          } else if (event.data === 'open') {
            open = true;
            signal.removeEventListener('abort', onAbort);
            resolve(socket);
          } else if (event.data.startsWith('error:')) {
            signal.removeEventListener('abort', onAbort);
            reject(
              new PrinterError('refused', `${PRINTER_MESSAGES.refused} (${event.data.slice(6)})`),
            );
          }
        };
        ws.onclose = () => {
          closed = true;
          signal.removeEventListener('abort', onAbort);
          if (!open) reject(new PrinterError('refused', PRINTER_MESSAGES.refused));
          for (const listener of closeListeners) listener();
        };
      }),
  };
}
