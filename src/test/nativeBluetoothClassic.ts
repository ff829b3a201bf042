import { connect as netConnect, type Socket } from 'net';
import { DeviceEventEmitter } from 'react-native';

import { refuseOffMachine } from './loopbackOnly';
import { boundAddress } from './networkPrinters';

// Tests only: react-native-bluetooth-classic's native module
// (`NativeModules.RNBluetoothClassic`), answering as its Android side does, with each
// paired printer's serial link carried to a loopback address of the printer emulator.
// Reads come as DEVICE_READ@<address> events: on a 'binary' link the bytes in
// Android's base64 (line-wrapped); on a 'delimited' one (the library's default)
// each text up to the delimiter ("\n" unless given), decoded in the link's
// charset (ASCII unless given, a byte above 0x7F read as U+FFFD), the rest kept
// until its delimiter comes;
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

/** Java's String(bytes, charset) for the charsets a link may name. */
function decoded(bytes: Buffer, charset: string) {
  const name = charset.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (name === 'utf8') return bytes.toString('utf8');
  if (name === 'iso88591' || name === 'latin1') return bytes.toString('latin1');
  return Array.from(bytes, (byte) => (byte < 0x80 ? String.fromCharCode(byte) : '\ufffd')).join('');
}

interface LinkParameters {
  connectionType?: string;
  delimiter?: string;
  charset?: string;
}

export function createNativeBluetoothClassic(port: () => number) {
  const paired = new Map<string, PairedPrinter>();
  const links = new Map<
    string,
    {
      socket: Socket;
      reading: boolean;
      writes: number;
      /** What a 'binary' link received before anyone listened. */
      bytes: Buffer;
      /** The received text of a 'delimited' link, not yet delimited. */
      text: string;
      delimited?: { delimiter: string; charset: string };
    }
  >();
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
    connectToDevice(address: string, parameters: LinkParameters) {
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
        try {
          refuseOffMachine('RNBluetoothClassic.connectToDevice', boundAddress(printer.host));
        } catch (error) {
          reject(error);
          return;
        }
        const socket = netConnect({ host: boundAddress(printer.host), port: port() });
        socket.once('error', failed);
        socket.once('connect', () => {
          socket.off('error', failed);
          socket.on('error', () => undefined);
          const link = {
            socket,
            reading: false,
            writes: 0,
            bytes: Buffer.alloc(0),
            text: '',
            delimited:
              type === 'delimited'
                ? {
                    delimiter: parameters?.delimiter ?? '\n',
                    charset: parameters?.charset ?? 'ascii',
                  }
                : undefined,
          };
          links.set(address, link);
          const read = (data: string) =>
            emit(`DEVICE_READ@${address}`, {
              device: deviceOf(address),
              data,
              timestamp: new Date().toISOString(),
            });
          socket.on('data', (data: Buffer) => {
            if (!link.delimited) {
              // ByteArrayDeviceConnectionImpl: bytes wait in its buffer for a listener.
              link.bytes = Buffer.concat([link.bytes, data]);
              if (!link.reading) return;
              read(wrapped(link.bytes));
              link.bytes = Buffer.alloc(0);
              return;
            }
            // DelimitedStringDeviceConnectionImpl: the text is kept whether or
            // not anyone listens, and handed out only with a listener.
            const { delimiter, charset } = link.delimited;
            link.text += decoded(data, charset);
            if (!link.reading) return;
            while (link.text.length > 0) {
              if (!delimiter) {
                read(link.text);
                link.text = '';
                break;
              }
              const at = link.text.indexOf(delimiter);
              if (at < 0) break;
              read(link.text.slice(0, at));
              link.text = link.text.slice(at + delimiter.length);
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
