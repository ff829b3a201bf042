import { connect as netConnect, type Socket } from 'net';
import { DeviceEventEmitter } from 'react-native';

import { refuseOffMachine } from './loopbackOnly';
import { boundAddress } from './networkPrinters';

// Tests only: react-native-tcp-socket's native module (`NativeModules.TcpSockets`)
// on Node's own sockets, so that the library's JavaScript runs as on a phone. It
// answers as the library's Android side does: events through the device event
// emitter, faults as Android's exception texts (strings). A failed read (a reset)
// is an "error" event, as TcpSocketClient's receiver reports it while the socket
// is open; the socket stays unclosed, so a later write fails too.

interface Client {
  socket: Socket | null;
  /** The reading side died (Android's receiver thread has ended). */
  broken: boolean;
}

const ANDROID_TEXT: Record<string, string> = {
  ECONNREFUSED: 'Connection refused',
  ECONNRESET: 'Connection reset by peer',
  EPIPE: 'Broken pipe',
  ETIMEDOUT: 'Connection timed out',
  EHOSTUNREACH: 'No route to host',
};

const errnoText = (code: string | undefined) =>
  `${code ?? 'EIO'} (${ANDROID_TEXT[code ?? ''] ?? 'I/O error'})`;

export interface NativeTcpSocketsOptions {
  /** Sends every connection to this port instead of the one asked for (tests' own ports). */
  port?: number;
}

export function createNativeTcpSockets(options: NativeTcpSocketsOptions = {}) {
  const clients = new Map<number, Client>();
  /** What the app's listeners threw while the events were dispatched (fatal on a phone). */
  const thrownByListeners: unknown[] = [];
  const emit = (event: string, params: Record<string, unknown>) => {
    try {
      DeviceEventEmitter.emit(event, params);
    } catch (error) {
      thrownByListeners.push(error);
    }
  };
  const clientOf = (id: number) => {
    const client = clients.get(id);
    // What the Android module throws from its method for an unknown id.
    if (!client) throw new Error(`No socket with id ${id}`);
    return client;
  };
  const destroy = (id: number) => {
    const client = clientOf(id);
    if (!client.socket) return;
    client.socket.destroy();
    client.socket = null;
    emit('close', { id, hadError: false });
  };

  return {
    connect(id: number, host: string, port: number) {
      if (clients.has(id)) {
        emit('error', { id, error: 'connect() called twice with the same id.' });
        return;
      }
      refuseOffMachine('TcpSockets.connect', boundAddress(host), port);
      const socket = netConnect({ host: boundAddress(host), port: options.port ?? port });
      const client: Client = { socket, broken: false };
      clients.set(id, client);
      const started = Date.now();
      let connected = false;
      socket.on('connect', () => {
        connected = true;
        emit('connect', {
          id,
          connection: {
            localAddress: socket.localAddress,
            localPort: socket.localPort,
            remoteAddress: socket.remoteAddress,
            remotePort: socket.remotePort,
            remoteFamily: 'IPv4',
          },
        });
      });
      socket.on('data', (data: Buffer) => emit('data', { id, data: data.toString('base64') }));
      socket.on('end', () => emit('end', { id }));
      socket.on('error', (error: NodeJS.ErrnoException) => {
        if (!connected) {
          emit('error', {
            id,
            error:
              `failed to connect to /${host} (port ${port}) from /0.0.0.0 (port 0) after ` +
              `${Date.now() - started}ms: isConnected failed: ${errnoText(error.code)}`,
          });
          return;
        }
        client.broken = true;
        // The receiver thread's IOException, unless the app closed the socket.
        if (client.socket)
          emit('error', { id, error: `recvfrom failed: ${errnoText(error.code)}` });
      });
    },
    write(id: number, base64: string, msgId: number) {
      const client = clientOf(id);
      const fail = (text: string) => {
        emit('written', { id, msgId, err: text });
        emit('error', { id, error: text });
      };
      if (!client.socket) {
        emit('error', { id, error: 'Attempted to write to closed socket' });
        return;
      }
      if (client.broken || client.socket.destroyed) {
        setImmediate(() => fail(`sendto failed: ${errnoText('EPIPE')}`));
        return;
      }
      client.socket.write(Buffer.from(base64, 'base64'), (error) => {
        if (error) fail(`sendto failed: ${errnoText((error as NodeJS.ErrnoException).code)}`);
        else emit('written', { id, msgId, err: null });
      });
    },
    end: (id: number) => setImmediate(() => destroy(id)),
    destroy: (id: number) => setImmediate(() => destroy(id)),
    setNoDelay(id: number, noDelay: boolean) {
      clientOf(id).socket?.setNoDelay(noDelay);
    },
    setKeepAlive(id: number, enable: boolean) {
      clientOf(id).socket?.setKeepAlive(enable);
    },
    pause: (id: number) => clientOf(id).socket?.pause(),
    resume: (id: number) => clientOf(id).socket?.resume(),
    addListener: () => undefined,
    removeListeners: () => undefined,
    thrownByListeners,
    /** Sockets still open, for tests that check nothing is left behind. */
    openCount: () => [...clients.values()].filter((client) => client.socket).length,
  };
}
