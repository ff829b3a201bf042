/*
 * Exercises the printer settings screens end to end: the list, the receipt note, and adding
 * printers over the network or Bluetooth. Each test usually seeds storage, opens a screen through
 * the real navigation, presses controls by test id or visible text, and then checks the route, the
 * stored JSON or the requests the test backend received. Platform features such as permissions,
 * toasts and the printer module are swapped through replaceable layers, which have to be restored
 * afterwards. Seeding comes before opening, since a list already on screen does not have to follow
 * later writes to storage.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { permissionsLayer, type AppPermission } from '../../platform/permissions';
import { storage } from '../../platform/storage';
import { systemToastLayer } from '../../platform/systemToast';
import { thermalPrinterLayer } from '../../platform/thermalPrinter';
import { printerStorageKey, STORAGE_KEYS } from '../../constants/storageKeys';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { useNetworkPrinters } from '../../test/networkPrinters';
import { renderPrinterSettings } from '../../test/printerSettings';
import { flushQueued } from '../../test/settle';
import { aStoredUser } from '../../test/session';
import { aBluetoothPrinter, aNetworkPrinter, aTask } from '../jobFixtures';
import type { PrinterRecord } from '../printerRecord';

const user = aStoredUser();
const EXTRA_TEXT_PATH = `/shop/v1/set-receipt-extra-text/${DEMO_SHOP_ID}`;

let server: TestBackend;
let toasts: string[];
// A new backend for each test keeps `received` free of requests from earlier ones. System toasts
// are not part of the rendered tree, so their texts are collected in an array instead.
beforeEach(async () => {
  server = await startTestBackend();
  toasts = [];
  systemToastLayer.replace({ showShort: (text) => toasts.push(text) });
});
// The permissions layer is restored here for the whole suite, so tests that call `permissions`
// need no cleanup of their own.
afterEach(async () => {
  systemToastLayer.restore();
  permissionsLayer.restore();
  await server.close();
});

/**
 * Writes the raw JSON directly, without going through the printer store, so a test can set up any
 * state, including one the screen does not know about.
 */
const store = (printers: PrinterRecord[]) =>
  storage.setItem(printerStorageKey(DEMO_SHOP_ID), JSON.stringify(printers));
/**
 * A missing key becomes the text 'null' and parses to null, which keeps "nothing stored" apart
 * from an empty list.
 */
const stored = async () =>
  JSON.parse((await storage.getItem(printerStorageKey(DEMO_SHOP_ID))) ?? 'null') as
    PrinterRecord[] | null;

const openList = (params?: object) => renderPrinterSettings(user, 'PrintersList', params);

/**
 * Fakes the device's permission state. `granted` answers the check, `allowOnAsk` decides what a
 * request yields, and everything else is denied. The returned array is live: each request adds one
 * entry with the names it asked for, so tests can read it after the screen has acted.
 */
function permissions(apiLevel: number, granted: AppPermission[], allowOnAsk: AppPermission[] = []) {
  const asked: AppPermission[][] = [];
  permissionsLayer.replace({
    androidApiLevel: () => apiLevel,
    check: async (name) => granted.includes(name),
    request: async (names) => {
      // Copied, so the record still holds if the caller changes its array afterwards.
      asked.push([...names]);
      return Object.fromEntries(
        names.map((name) => [name, allowOnAsk.includes(name) ? 'granted' : 'denied']),
      );
    },
  });
  return asked;
}

describe('the list', () => {
  // Bluetooth is stored first on purpose: seeing Ethernet on top then shows that the order comes
  // from the sections and not from storage.
  it('shows Ethernet above Bluetooth, each printer with its task count', async () => {
    await store([
      aBluetoothPrinter({ printTask: [] }),
      aNetworkPrinter({ printTask: [aTask('customer'), aTask('merchant'), aTask('qr')] }),
    ]);
    await openList();
    const ethernet = await screen.findByTestId('section-Ethernet');
    expect(within(ethernet).getByText('3 Tugas Tersedia')).toBeTruthy();
    const bluetooth = screen.getByTestId('section-Bluetooth');
    expect(within(bluetooth).getByText('Tidak Ada Tugas')).toBeTruthy();
    // The anchored pattern matches only texts that are exactly a section title, and the results
    // come in tree order.
    const titles = screen.getAllByText(/^(Ethernet|Bluetooth)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Ethernet', 'Bluetooth']);
    expect(screen.getByText('Catatan Untuk Struk Pembeli')).toBeTruthy();
  });

  it('shows the empty state without the receipt note when the shop has no printers', async () => {
    await openList();
    expect(await screen.findByText('Belum ada printer terhubung')).toBeTruthy();
    expect(screen.getByText('Tambahkan printer untuk mencetak pesanan')).toBeTruthy();
    expect(screen.queryByText('Catatan Untuk Struk Pembeli')).toBeNull();
  });

  it('stores a switched printer and shows the stored state again when the switch cannot be stored', async () => {
    await store([aNetworkPrinter(), aBluetoothPrinter()]);
    await openList();
    const kasir = await screen.findByTestId('printer-switch-127.0.0.51');
    fireEvent(kasir, 'valueChange', false);
    // The write happens after the switch event returns, so storage is polled until it shows the
    // new value.
    await waitFor(async () => expect((await stored())?.[0].isEnabled).toBe(false));
    await waitFor(() => expect(screen.getByText('○ Tidak Aktif')).toBeTruthy());

    // The printer is gone from storage behind the screen's back: its switch cannot be stored.
    await store([aNetworkPrinter({ isEnabled: false })]);
    fireEvent(screen.getByTestId('printer-switch-66:22:B3:1A:0C:9F'), 'valueChange', false);
    // Waiting for "off" first matters: the switch starts out on, so checking for "on" straight
    // away could pass before the screen had reacted at all.
    await waitFor(() =>
      expect(screen.getByTestId('printer-switch-66:22:B3:1A:0C:9F').props.on).toBe(false),
    );
    // The search is limited to this card because the other printer shows its own status text.
    const card = screen.getByTestId('printer-card-66:22:B3:1A:0C:9F');
    await waitFor(() => expect(within(card).getByText('● Aktif')).toBeTruthy());
    expect(screen.getByTestId('printer-switch-66:22:B3:1A:0C:9F').props.on).toBe(true);
    // The failed switch must not put the missing printer back into storage.
    expect(await stored()).toEqual([aNetworkPrinter({ isEnabled: false })]);
  });

  it.each([
    ['goes to the settings root', undefined, 'Pengaturan'],
    [
      'goes back to where it came from when opened for a report',
      { isReport: true },
      'SelectPrinter',
    ],
  ])('its back button %s', async (_case, params, target) => {
    // Starting on SelectPrinter gives the list something to go back to, so the two cases can end
    // on different routes: the report case returns there, the plain one goes to the settings root.
    const view = await renderPrinterSettings(user, 'SelectPrinter');
    await act(async () => {
      view.navigation.navigate('MerchantSetting', { screen: 'PrintersList', params });
    });
    await screen.findByText('Belum ada printer terhubung');
    // Screens lower in the stack stay mounted with their own header buttons; the last match
    // belongs to the one on top.
    fireEvent.press(screen.getAllByTestId('header-left-button').at(-1)!);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(target));
  });

  it('reads the list again on "Refresh"', async () => {
    await openList();
    await screen.findByText('Belum ada printer terhubung');
    // Written while the empty list is already showing, so the section can only come from the
    // refresh.
    await store([aNetworkPrinter()]);
    fireEvent.press(screen.getByTestId('header-refresh'));
    expect(await screen.findByTestId('section-Ethernet')).toBeTruthy();
  });
});

describe('the receipt extra text', () => {
  // The receipt note is hidden for a shop without printers, so one has to exist before the list
  // opens.
  beforeEach(() => store([aNetworkPrinter()]));

  // Works only while no note is stored, since it looks for the add button; tests with an existing
  // note press "Ubah" instead.
  async function edit(text: string) {
    await openList();
    fireEvent.press(await screen.findByText('+ Tambah Catatan Baru'));
    fireEvent.changeText(screen.getByTestId('receipt-extra-text'), text);
  }

  it('saves 100 characters, sent as typed and kept on the device with line breaks', async () => {
    // The fixed part has 23 characters, so 77 more reach the limit of 100 exactly.
    const text = `Wifi: KopiSenja;Sandi: ${'x'.repeat(77)}`;
    expect(text).toHaveLength(100);
    await edit(text);
    expect(screen.getByText('100 / 100')).toBeTruthy();
    fireEvent.press(screen.getByTestId('receipt-extra-text-save'));
    expect(await screen.findByText('Berhasil menyimpan catatan')).toBeTruthy();
    expect(server.received('POST', EXTRA_TEXT_PATH).map((r) => r.body)).toEqual([{ text }]);
    // The backend receives the semicolon as typed, while the device copy has a line break in its
    // place. A string pattern in `replace` changes only the first match, which is enough for the
    // single semicolon here.
    expect(await storage.getItem(STORAGE_KEYS.WIFI_RECEIPT)).toBe(text.replace(';', '\r\n'));
  });

  it('refuses 101 characters with the warning', async () => {
    await edit('x'.repeat(101));
    expect(screen.getByText('Sudah mencapai batas maksimal karakter!')).toBeTruthy();
    expect(screen.getByText('101 / 100')).toBeTruthy();
    fireEvent.press(screen.getByTestId('receipt-extra-text-save'));
    // A refused press brings no new text to wait for, so this lets pending work run first;
    // otherwise a request sent slightly later would go unnoticed.
    await act(async () => undefined);
    expect(server.received('POST', EXTRA_TEXT_PATH)).toEqual([]);
  });

  it('says so when the text cannot be saved, leaving the device copy as it was', async () => {
    await storage.setItem(STORAGE_KEYS.WIFI_RECEIPT, 'Lama');
    server.backend.injectFault('POST', EXTRA_TEXT_PATH, 'drop', 4);
    await openList();
    fireEvent.press(await screen.findByText('Ubah'));
    fireEvent.changeText(screen.getByTestId('receipt-extra-text'), 'Baru');
    fireEvent.press(screen.getByTestId('receipt-extra-text-save'));
    expect(await screen.findByText('Gagal menyimpan catatan')).toBeTruthy();
    // The failed save must lose nothing: the device keeps the old note and the input keeps the new
    // one for another try.
    expect(await storage.getItem(STORAGE_KEYS.WIFI_RECEIPT)).toBe('Lama');
    expect(screen.getByTestId('receipt-extra-text').props.value).toBe('Baru');
  });

  it('clears an emptied text and brings back the add button', async () => {
    await storage.setItem(STORAGE_KEYS.WIFI_RECEIPT, 'Lama');
    await openList();
    fireEvent.press(await screen.findByText('Ubah'));
    fireEvent.changeText(screen.getByTestId('receipt-extra-text'), '');
    fireEvent.press(screen.getByTestId('receipt-extra-text-save'));
    expect(await screen.findByText('+ Tambah Catatan Baru')).toBeTruthy();
    // Accepts both a removed key and an empty stored value.
    await waitFor(async () =>
      expect((await storage.getItem(STORAGE_KEYS.WIFI_RECEIPT)) ?? '').toBe(''),
    );
    expect(server.received('POST', EXTRA_TEXT_PATH).map((r) => r.body)).toEqual([{ text: '' }]);
  });
});

describe('adding a network printer', () => {
  let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
  // The emulated printers start once and serve the whole group, so anything they record carries
  // over from one test to the next.
  beforeAll(async () => {
    printers = await useNetworkPrinters(['127.0.0.101', '127.0.0.102']);
  });
  afterAll(() => printers.stop());
  beforeEach(() => {
    // Emptied in place, so the helper and the tests go on sharing the same array.
    printers.dials.length = 0;
  });

  async function typeAddress(address: string) {
    await openList();
    fireEvent.press(await screen.findByTestId('add-printer'));
    // The search stays inside the sheet because "Ethernet" is also the title of a list section
    // once the shop has a network printer.
    fireEvent.press(within(await screen.findByTestId('sheet-body')).getByText('Ethernet'));
    expect(await screen.findByText('Tambah Printer Ethernet')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('printer-address'), address);
  }

  it('shows the format error for a malformed address and dials nothing', async () => {
    // Four numeric parts, all in range, but the last one starts with a zero, which is enough to be
    // refused.
    await typeAddress('192.168.1.039');
    fireEvent.press(screen.getByTestId('address-continue'));
    expect(await screen.findByText('Format alamat IP salah, silakan cek kembali')).toBeTruthy();
    // No connection attempt shows that the format is checked before the printer is contacted.
    expect(printers.dials).toEqual([]);
  });

  it('says the address is not found where the emulator does not listen', async () => {
    // This address is not among those given to useNetworkPrinters.
    await typeAddress('127.0.0.109');
    fireEvent.press(screen.getByTestId('address-test-print'));
    // The message appears only after the connection attempt has failed, which can take longer than
    // the default one-second wait.
    expect(
      await screen.findByText('Alamat IP tidak ditemukan', {}, { timeout: 5000 }),
    ).toBeTruthy();
  });

  it('prints the test page and then refuses an address the shop already has', async () => {
    await store([aNetworkPrinter({ address: '127.0.0.101' })]);
    // Jobs are not cleared between tests, so the count is taken beforehand and one more is awaited
    // later. The test page comes out even though the address is then refused as already
    // registered.
    const before = printers.emulator.jobsOn('127.0.0.101').length;
    await typeAddress('127.0.0.101');
    fireEvent.press(screen.getByTestId('address-continue'));
    expect(await screen.findByText('Printer sudah terdaftar')).toBeTruthy();
    // The emulator files a job once the connection has closed.
    await printers.emulator.waitForJobs('127.0.0.101', before + 1);
  });

  it('prints the test page, opens the new printer at 80 mm and lists it under Ethernet once saved', async () => {
    // Repeats the steps of `typeAddress` inline because this test needs the view, for its route
    // and navigation state.
    const { currentRoute, navigation } = await (async () => {
      const view = await openList();
      fireEvent.press(await screen.findByTestId('add-printer'));
      fireEvent.press(within(await screen.findByTestId('sheet-body')).getByText('Ethernet'));
      fireEvent.changeText(await screen.findByTestId('printer-address'), '127.0.0.102');
      return view;
    })();
    fireEvent.press(screen.getByTestId('address-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PrintersProps'));
    // Only this test prints to the second emulator, so its first job is the test page. Lines are
    // trimmed before comparing, which ignores any padding used for centring.
    const [testPage] = await printers.emulator.waitForJobs('127.0.0.102', 1);
    expect(testPage.lines.map((line) => line.trim())).toContain('Printer Connected Successfully');
    expect(within(screen.getByTestId('paper-80')).getByTestId('check-field-circle')).toBeTruthy();
    // Nobody has typed a name yet, so the address serves as the default.
    expect(screen.getByTestId('printer-props-name').props.value).toBe('127.0.0.102');

    fireEvent.press(screen.getByTestId('printer-props-save'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PrintersList'));
    // Back on the list it came from, not on a second one: its back control still leads where it did.
    const settings = navigation.getRootState()?.routes[0]?.state?.routes ?? [];
    expect(settings.filter((r) => r.name === 'PrintersList')).toHaveLength(1);
    expect(
      within(await screen.findByTestId('section-Ethernet')).getByText(/127\.0\.0\.102/),
    ).toBeTruthy();
    // Other fields may be present, but the listed ones must match completely, including the order
    // of the categories. Those are keyed by the shop id as a string, with ids 1 and 2 placed
    // around 11 and 12, and all of them switched on.
    expect(await stored()).toEqual([
      expect.objectContaining({
        address: '127.0.0.102',
        name: '127.0.0.102',
        type: 'eth',
        isEnabled: true,
        printerWidth: 80,
        hidePoweredBy: false,
        printCheck: [
          { name: 'Pelanggan', value: true },
          { name: 'Merchant', value: true },
        ],
        categories: {
          [String(DEMO_SHOP_ID)]: [
            { id: 1, name: 'Semua Kategori', value: true },
            { id: 11, name: 'Kopi', value: true },
            { id: 12, name: 'Makanan', value: true },
            { id: 2, name: 'Tanpa Kategori', value: true },
          ],
        },
      }),
    ]);
  });
});

describe('adding a Bluetooth printer', () => {
  // The fake permissions must be in place before this is called, because pressing "Bluetooth" is
  // what checks them.
  async function chooseBluetooth() {
    const view = await openList();
    fireEvent.press(await screen.findByTestId('add-printer'));
    const bluetooth = within(await screen.findByTestId('sheet-body')).getByText('Bluetooth');
    // The permission answers come in before the next turn.
    await act(async () => {
      // Press and flush share one `act`, so the state updates that follow the permission answers
      // are applied before it ends.
      fireEvent.press(bluetooth);
      await flushQueued();
    });
    return view;
  }

  it('opens the paired devices below Android 12 without asking, empty without a Bluetooth transport', async () => {
    // Level 30 is Android 11, the last one before the Bluetooth runtime permissions. Nothing is
    // granted, yet the screen opens and `asked` stays empty.
    const asked = permissions(30, []);
    const { currentRoute } = await chooseBluetooth();
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectPrinter'));
    expect(asked).toEqual([]);
    expect(await screen.findByText('Tidak ditemukan perangkat yang telah terpasang')).toBeTruthy();
    fireEvent.press(screen.getByText('Batalkan'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PrintersList'));
  });

  it('asks for the missing permission and opens the paired devices once granted', async () => {
    const asked = permissions(31, ['bluetoothConnect'], ['bluetoothScan']);
    const { currentRoute } = await chooseBluetooth();
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectPrinter'));
    // One request with one name: the permission already granted is not asked for again.
    expect(asked).toEqual([['bluetoothScan']]);
  });

  it('shows "Aktifkan izin di Pengaturan" when refused, and stays', async () => {
    // Nothing is granted and nothing will be on asking, so the request comes back fully denied.
    permissions(31, []);
    const { currentRoute } = await chooseBluetooth();
    await waitFor(() => expect(toasts).toEqual(['Aktifkan izin di Pengaturan']));
    expect(currentRoute()?.name).toBe('PrintersList');
  });
});

describe('the paired devices', () => {
  // The first address is the one aBluetoothPrinter() uses, which makes that device count as taken.
  // The second name has 30 characters, well over the limit of 20.
  const paired = [
    { name: 'RPP02N', address: '66:22:B3:1A:0C:9F' },
    { name: 'Printer Dapur Belakang Panjang', address: '00:11:22:33:44:55' },
  ];
  beforeEach(() => {
    // Spreading the current layer replaces just the device list and keeps its other functions. The
    // list is returned as JSON text, not as an array.
    thermalPrinterLayer.replace({
      ...thermalPrinterLayer.get(),
      getBluetoothDeviceList: async () => JSON.stringify(paired),
    });
  });
  afterEach(() => thermalPrinterLayer.restore());

  it('refuses a device the shop already has, and opens a new one at 58 mm with its paired name', async () => {
    // The screen is opened directly, so the known printers arrive as a route parameter and storage
    // is not seeded.
    const { currentRoute } = await renderPrinterSettings(user, 'SelectPrinter', {
      existingPrintersList: [aBluetoothPrinter()],
    });
    const taken = await screen.findByTestId('paired-66:22:B3:1A:0C:9F');
    // Each device row has its own "Pilih", so the press is limited to the row in question.
    fireEvent.press(within(taken).getByText('Pilih'));
    expect(await screen.findByText('Printer sudah terdaftar')).toBeTruthy();
    expect(currentRoute()?.name).toBe('SelectPrinter');

    fireEvent.press(within(screen.getByTestId('paired-00:11:22:33:44:55')).getByText('Pilih'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PrintersProps'));
    // Checks what is handed to the next screen, before anything is saved: the categories are still
    // empty here, and `isEdit` false will make saving add a printer.
    expect(currentRoute()?.params).toMatchObject({
      isEdit: false,
      userShopId: DEMO_SHOP_ID,
      printer: {
        name: 'Printer Dapur Belakang Panjang',
        address: '00:11:22:33:44:55',
        isEnabled: true,
        categories: [],
        printCheck: [
          { name: 'Pelanggan', value: true },
          { name: 'Merchant', value: true },
        ],
      },
    });
    // A paired name longer than 20 opens with the limit already shown.
    expect(await screen.findByText('Sudah mencapai batas maksimal karakter!')).toBeTruthy();
    expect(within(screen.getByTestId('paper-58')).getByTestId('check-field-circle')).toBeTruthy();
  });
});
