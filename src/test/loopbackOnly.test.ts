/*
 * Checks the address rule by itself, then through the TCP and Bluetooth fakes, which must refuse
 * before they open anything. Refusals pile up in a list shared by the whole module, so a test that
 * causes one also has to drain it with `checkNothingRefused`.
 */
import { checkNothingRefused, isLoopback } from './loopbackOnly';
import { createNativeBluetoothClassic } from './nativeBluetoothClassic';
import { createNativeTcpSockets } from './nativeTcpSockets';

// The Node-backed native fakes never dial off the machine.

test.each([
  ['127.0.0.1', true],
  ['127.255.3.9', true],
  ['10.0.0.5', false],
  ['192.168.1.20', false],
  ['128.0.0.1', false],
  ['::1', false],
  ['localhost', false],
  ['printer.example', false],
])('%s is loopback: %s', (host, expected) => {
  expect(isLoopback(host)).toBe(expected);
});

describe.each(['192.168.1.20', 'printer.local'])('a connection to %s', (host) => {
  afterEach(() => {
    // Each refusal here is meant: the check after every test would fail it.
    expect(checkNothingRefused).toThrow(host);
  });

  test('is refused by the TCP fake with a clear error', () => {
    const tcp = createNativeTcpSockets();
    expect(() => tcp.connect(1, host, 9100)).toThrow(
      `TcpSockets.connect: a test connected to ${host}:9100, outside 127.0.0.0/8`,
    );
    // The refusal comes before the client is stored, so no entry is left behind.
    expect(tcp.openCount()).toBe(0);
  });

  test('is refused by the Bluetooth fake with a clear error', async () => {
    const bluetooth = createNativeBluetoothClassic(() => 9100);
    // Paired first, since an unpaired address fails with CONNECTION_FAILED before its host is
    // looked at.
    bluetooth.paired.set('00:11:22:33:44:55', { name: 'Printer', host });
    await expect(bluetooth.module.connectToDevice('00:11:22:33:44:55', {})).rejects.toThrow(
      `RNBluetoothClassic.connectToDevice: a test connected to ${host}, outside 127.0.0.0/8`,
    );
    expect(bluetooth.openLinks()).toBe(0);
  });
});

test('a refusal the app swallowed still fails the test after it', () => {
  const tcp = createNativeTcpSockets();
  try {
    tcp.connect(2, '8.8.8.8', 9100);
  } catch {
    // what an app's catch-all would do
  }
  expect(checkNothingRefused).toThrow(/8\.8\.8\.8:9100/);
  // The first check emptied the list as it threw, so one refusal is reported once.
  expect(checkNothingRefused).not.toThrow();
});
