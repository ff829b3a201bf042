import { connect as netConnect, type Socket } from 'net';
import { DeviceEventEmitter } from 'react-native';

// Tests only: react-native-bluetooth-classic's native module
// (`NativeModules.RNBluetoothClassic`), answering as its Android side does, with each
// paired printer's serial link carried to a loopback address of the printer emulator.
// Reads come as DEVICE_READ@<address> events with Android's base64 (line-wrapped);
// a dropped link as DEVICE_DISCONNECTED (the system's) and DEVICE_DISCONNECTED@<address>.
// Without the Bluetooth permission the system throws a SecurityException that the
// module does not catch: on a phone the app ends; here it is kept in `crashes`.

export interface PairedPrinter {
  name: string;
  /** Where the emulator listens for this printer. */
  host: string;
  /** The link never opens (an RFCOMM connect to a printer switched off waits on). */
  connectHangs?: boolean;
  /** The write (counted from 1) from which writes never return (a stalled link). */
  stallFromWrite?: number;
}

const wrapped = (bytes: Buffer) => `${bytes.toString('base64').replace(/(.{76})/g, '$1\n')}\n`;

export function createNativeBluetoothClassic(port: () => number) {
  const paired = new Map<string, PairedPrinter>();
  const links = new Map<string, { socket: Socket; reading: boolean; writes: number }>();
  const calls: { method: string; address?: string }[] = [];
  const crashes: Error[] = [];
  const state = { connectGranted: true };

  const deviceOf = (address: string) => ({
    name: paired.get(address)?.name ?? address,
    address,
    id: address,
    bonded: paired.has(address),
    type: 'CLASSIC',
    extra: {},
  });
  const emit = (event: string, body: unknown) => DeviceEventEmitter.emit(event, body);
  const guard = (method: string, address?: string) => {
    calls.push({ method, address });
    if (state.connectGranted) return;
    const crash = new Error(
      `SecurityException: Need android.permission.BLUETOOTH_CONNECT permission for ${method}`,
    );
    crashes.push(crash);
    throw crash;
  };
  const rejection = (code: string, message: string) => Object.assign(new Error(message), { code });
  const dropped = (address: string) => {
    if (!links.delete(address)) return;
    const device = deviceOf(address);
    emit(`DEVICE_DISCONNECTED@${address}`, {
      device,
      message: 'bt socket closed, read return: -1',
    });
    emit('DEVICE_DISCONNECTED', { device, eventType: 'DEVICE_DISCONNECTED' });
  };

  const module = {
    async getBondedDevices() {
      guard('getBondedDevices');
      return [...paired.keys()].map(deviceOf);
    },
    connectToDevice(address: string, parameters: { connectionType?: string }) {
      guard('connectToDevice', address);
      const type = parameters?.connectionType ?? 'delimited';
      if (type !== 'delimited' && type !== 'binary') {
        return Promise.reject(
          rejection('INVALID_CONNECTION_TYPE', `Invalid connection type ${type}`),
        );
      }
      if (links.has(address)) return Promise.resolve(deviceOf(address));
      const printer = paired.get(address);
      return new Promise((resolve, reject) => {
        const failed = () =>
          reject(rejection('CONNECTION_FAILED', `Connection to ${address} failed.`));
        if (!printer) {
          setTimeout(failed, 5);
          return;
        }
        if (printer.connectHangs) return;
        const socket = netConnect({ host: printer.host, port: port() });
        socket.once('error', failed);
        socket.once('connect', () => {
          socket.off('error', failed);
          socket.on('error', () => undefined);
          const link = { socket, reading: false, writes: 0 };
          links.set(address, link);
          socket.on('data', (data: Buffer) => {
            if (link.reading) {
              emit(`DEVICE_READ@${address}`, {
                device: deviceOf(address),
                data: wrapped(data),
                timestamp: new Date().toISOString(),
              });
            }
          });
          socket.on('close', () => dropped(address));
          resolve(deviceOf(address));
        });
      });
    },
    async writeToDevice(address: string, message: string) {
      calls.push({ method: 'writeToDevice', address });
      const link = links.get(address);
      if (!link) throw rejection('NOT_CURRENTLY_CONNECTED', `Not connected to ${address}`);
      link.writes += 1;
      const stall = paired.get(address)?.stallFromWrite;
      if (stall !== undefined && link.writes >= stall) return new Promise<never>(() => undefined);
      if (!link.socket.writable) {
        throw rejection('WRITE_FAILED', 'Unable to write to device, due to: Broken pipe');
      }
      link.socket.write(Buffer.from(message, 'base64'));
      return true;
    },
    async disconnectFromDevice(address: string) {
      calls.push({ method: 'disconnectFromDevice', address });
      const link = links.get(address);
      if (!link) throw rejection('NOT_CURRENTLY_CONNECTED', `Not connected to ${address}`);
      links.delete(address);
      link.socket.end();
      setTimeout(
        () =>
          emit('DEVICE_DISCONNECTED', {
            device: deviceOf(address),
            eventType: 'DEVICE_DISCONNECTED',
          }),
        0,
      );
      return true;
    },
    async isDeviceConnected(address: string) {
      return links.has(address);
    },
    addListener(event: string) {
      const [type, address] = event.split('@');
      if (type === 'DEVICE_READ') {
        const link = links.get(address);
        if (!link) throw new Error(`Cannot read from ${event}, not currently connected`);
        link.reading = true;
      }
    },
    removeListener: () => undefined,
    removeListeners: () => undefined,
  };

  return {
    module,
    paired,
    calls,
    crashes,
    state,
    /** Links still open. */
    openLinks: () => links.size,
  };
}
