import { connect } from 'node:net';

import { WebSocketServer, type RawData } from 'ws';

// Development only: lets the browser build print to loopback printers (the emulator).
// A page opens ws://127.0.0.1:9199/?host=127.0.0.1&port=9100; the relay connects to
// that printer and passes bytes both ways. It never connects beyond 127.0.0.0/8 nor
// to any port but the printers', and only takes pages served from this machine. A
// connection that breaks the protocol or sends too much is closed, never the process.

const LOOPBACK =
  /^127\.(25[0-5]|2[0-4]\d|1?\d?\d)\.(25[0-5]|2[0-4]\d|1?\d?\d)\.(25[0-5]|2[0-4]\d|1?\d?\d)$/;
const LOCAL_ORIGIN =
  /^http:\/\/(localhost|127\.(25[0-5]|2[0-4]\d|1?\d?\d)\.(25[0-5]|2[0-4]\d|1?\d?\d)\.(25[0-5]|2[0-4]\d|1?\d?\d))(:\d+)?$/;
/** A print job is a few hundred kilobytes at most, logo included. */
export const RELAY_MAX_MESSAGE_BYTES = 1024 * 1024;
const PRINTER_PORT = 9100;

export function createPrinterRelay(
  options: {
    port?: number;
    /** The loopback address it listens on (127.0.0.1 unless told). */
    host?: string;
    /** The ports the emulator's printers listen on; 9100 unless told. */
    printerPorts?: readonly number[];
    log?: (message: string) => void;
  } = {},
) {
  const log = options.log ?? (() => undefined);
  const printerPorts = options.printerPorts ?? [PRINTER_PORT];
  let server: WebSocketServer | undefined;

  return {
    listen(): Promise<number> {
      return new Promise((resolve, reject) => {
        const wss = new WebSocketServer({
          host: options.host ?? '127.0.0.1',
          port: options.port ?? 9199,
          maxPayload: RELAY_MAX_MESSAGE_BYTES,
        });
        wss.once('error', reject);
        wss.once('listening', () => {
          wss.off('error', reject);
          wss.on('error', (error) => log(`relay error: ${error.message}`));
          server = wss;
          resolve((wss.address() as { port: number }).port);
        });
        wss.on('connection', (ws, request) => {
          // First of all: a refused page can still send broken frames before it is gone.
          ws.on('error', (error) => log(`connection closed: ${error.message}`));
          const url = new URL(request.url ?? '/', 'ws://relay');
          const host = url.searchParams.get('host') ?? '';
          const port = Number(url.searchParams.get('port'));
          const origin = request.headers.origin;
          if (origin !== undefined && !LOCAL_ORIGIN.test(origin)) {
            ws.close(1008, 'pages from this machine only');
            return;
          }
          if (!LOOPBACK.test(host) || !printerPorts.includes(port)) {
            ws.send('error:loopback printers only');
            ws.close(1008, 'loopback printers only');
            return;
          }
          const socket = connect({ host, port });
          let open = false;
          socket.on('connect', () => {
            open = true;
            ws.send('open');
          });
          socket.on('data', (chunk) => ws.send(chunk));
          socket.on('error', (error: NodeJS.ErrnoException) => {
            if (!open) ws.send(`error:${error.code ?? error.message}`);
          });
          socket.on('close', () => ws.close());
          ws.on('message', (data: RawData, isBinary) => {
            if (isBinary)
              socket.write(Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as Buffer));
          });
          ws.on('close', () => socket.destroy());
          log(`relaying to ${host}:${port}`);
        });
      });
    },
    close(): Promise<void> {
      return new Promise((resolve) => {
        if (!server) return resolve();
        for (const client of server.clients) client.terminate();
        server.close(() => resolve());
      });
    },
  };
}
