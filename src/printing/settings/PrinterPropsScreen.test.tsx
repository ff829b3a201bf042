import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { storage } from '../../platform/storage';
import { printerStorageKey } from '../../constants/storageKeys';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { useNetworkPrinters } from '../../test/networkPrinters';
import { renderPrinterSettings } from '../../test/printerSettings';
import { aStoredUser } from '../../test/session';
import { aBluetoothPrinter, aNetworkPrinter, aTask } from '../jobFixtures';
import type { PrinterRecord } from '../printerRecord';

const user = aStoredUser();
const CATEGORIES_PATH = `/product/v1/shop/${DEMO_SHOP_ID}/categories`;

let server: TestBackend;
beforeEach(async () => {
  server = await startTestBackend();
});
afterEach(() => server.close());

const store = (printers: PrinterRecord[]) =>
  storage.setItem(printerStorageKey(DEMO_SHOP_ID), JSON.stringify(printers));
const stored = async () =>
  JSON.parse((await storage.getItem(printerStorageKey(DEMO_SHOP_ID))) ?? 'null') as
    PrinterRecord[] | null;

/** Opens the screen; unless told otherwise, once the shop's categories have been read. */
async function openProps(printer: PrinterRecord, isEdit = true, { settle = true } = {}) {
  const view = await renderPrinterSettings(
    user,
    'PrintersProps',
    {
      printer,
      isEdit,
      userShopId: DEMO_SHOP_ID,
      title: printer.name,
    },
    { listStandIn: true },
  );
  await screen.findByTestId('printer-props-save');
  if (settle) await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  return view;
}

const saveButton = () => screen.getByTestId('printer-props-save');
const isDisabled = (node: ReturnType<typeof screen.getByTestId>) =>
  node.props.accessibilityState?.disabled === true;
const checked = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('check-field-circle') !== null;

async function save(currentRoute: () => { name: string } | undefined, to = 'PrintersList') {
  fireEvent.press(saveButton());
  await waitFor(() => expect(currentRoute()?.name).toBe(to));
}

describe('the name', () => {
  it('saves a name of 20 characters and refuses 21', async () => {
    const dapur = aBluetoothPrinter();
    await store([dapur]);
    const { currentRoute } = await openProps(dapur);
    fireEvent.changeText(screen.getByTestId('printer-props-name'), 'x'.repeat(21));
    expect(screen.getByText('Sudah mencapai batas maksimal karakter!')).toBeTruthy();
    expect(screen.getByText('21 / 20')).toBeTruthy();
    expect(isDisabled(saveButton())).toBe(true);

    fireEvent.changeText(screen.getByTestId('printer-props-name'), 'x'.repeat(20));
    expect(screen.queryByText('Sudah mencapai batas maksimal karakter!')).toBeNull();
    await save(currentRoute);
    expect((await stored())?.[0].name).toBe('x'.repeat(20));
  });

  it('refuses the exact name of another printer and stores nothing', async () => {
    await store([aNetworkPrinter({ address: '192.168.1.50' }), aBluetoothPrinter()]);
    const { currentRoute } = await openProps(aBluetoothPrinter());
    fireEvent.changeText(screen.getByTestId('printer-props-name'), 'Kasir');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Nama printer sudah digunakan.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('PrintersProps');
    expect((await stored())?.[1].name).toBe('Dapur');
  });
});

describe('the address and paper of a printer', () => {
  it('opens a new Bluetooth printer at 58 mm with its address fixed, and adds it so', async () => {
    const { currentRoute } = await openProps(
      aBluetoothPrinter({ printTask: undefined, name: 'RPP02N' }),
      false,
    );
    expect(checked('paper-58')).toBe(true);
    expect(checked('paper-80')).toBe(false);
    expect(screen.getByTestId('printer-props-address').props.editable).toBe(false);
    expect(screen.queryByTestId('header-test-print')).toBeNull();
    await save(currentRoute);
    expect(await stored()).toEqual([
      expect.objectContaining({ name: 'RPP02N', printerWidth: 58, hidePoweredBy: false }),
    ]);
  });

  it('shows a stored width and saves the footer choice', async () => {
    const kasir = aNetworkPrinter({ address: '192.168.1.50', printerWidth: 58 });
    await store([kasir]);
    const { currentRoute } = await openProps(kasir);
    expect(checked('paper-58')).toBe(true);
    fireEvent.press(screen.getByTestId('paper-80'));
    fireEvent.press(screen.getByTestId('hide-powered-by'));
    await save(currentRoute);
    expect((await stored())?.[0]).toMatchObject({ printerWidth: 80, hidePoweredBy: true });
  });

  it('refuses an edited network address that is not in IPv4 form, without dialling it', async () => {
    const kasir = aNetworkPrinter({ address: '192.168.1.50' });
    await store([kasir]);
    await openProps(kasir);
    fireEvent.changeText(screen.getByTestId('printer-props-address'), '192.168.1.039');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Format alamat IP salah, silakan cek kembali')).toBeTruthy();
    expect(isDisabled(saveButton())).toBe(true);
    expect(await stored()).toEqual([kasir]);

    fireEvent.changeText(screen.getByTestId('printer-props-address'), '192.168.1.39');
    expect(screen.queryByText('Format alamat IP salah, silakan cek kembali')).toBeNull();
  });

  it('moves a stored printer to an edited address', async () => {
    const kasir = aNetworkPrinter({ address: '192.168.1.50' });
    await store([kasir]);
    const { currentRoute } = await openProps(kasir);
    fireEvent.changeText(screen.getByTestId('printer-props-address'), '192.168.1.39');
    await save(currentRoute);
    expect((await stored())?.map((p) => p.address)).toEqual(['192.168.1.39']);
  });

  it('deletes the printer and goes back', async () => {
    const dapur = aBluetoothPrinter();
    await store([aNetworkPrinter(), dapur]);
    const { currentRoute } = await openProps(dapur);
    fireEvent.press(screen.getByTestId('delete-printer'));
    expect(await screen.findByText('Apakah Anda yakin ingin menghapus printer ini?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-ok'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Pengaturan'));
    expect((await stored())?.map((p) => p.name)).toEqual(['Kasir']);
  });

  it('stays on a delete of a printer that is not stored yet', async () => {
    const { currentRoute } = await openProps(aBluetoothPrinter(), false);
    fireEvent.press(screen.getByTestId('delete-printer'));
    fireEvent.press(await screen.findByTestId('delete-ok'));
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('PrintersProps');
    expect(screen.getByText('Apakah Anda yakin ingin menghapus printer ini?')).toBeTruthy();
  });
});

describe('the print tasks', () => {
  async function openEditor() {
    fireEvent.press(screen.getByTestId('add-task'));
    return screen.findByTestId('task-save');
  }

  it('saves a migrated printer whose legacy checks are all off, with a new task', async () => {
    const migrated = aBluetoothPrinter({
      printTask: [],
      printCheck: [
        { name: 'Pelanggan', value: false },
        { name: 'Merchant', value: false },
      ],
    });
    await store([migrated]);
    const { currentRoute } = await openProps(migrated, true, { settle: false });
    await waitFor(async () => expect(isDisabled(await openEditor())).toBe(false));
    fireEvent.press(screen.getByTestId('task-save'));
    expect(await screen.findByText('Tugas Printer Berhasil Ditambahkan!')).toBeTruthy();
    expect(screen.getByText('Struk Pelanggan')).toBeTruthy();
    await save(currentRoute);
    expect((await stored())?.[0].printTask).toEqual([
      {
        printCheck: [{ name: 'customer', value: true, fontSize: 'normal' }],
        isAutoPrint: true,
        printCount: 1,
        categories: [
          { id: 1, name: 'Semua Kategori', value: false },
          { id: 11, name: 'Kopi', value: false },
          { id: 12, name: 'Makanan', value: false },
          { id: 2, name: 'Tanpa Kategori', value: false },
        ],
      },
    ]);
  });

  it('allows one customer task, counts copies from 1 to 5 and summarises the categories', async () => {
    const dapur = aBluetoothPrinter({ printTask: [aTask('customer')] });
    await store([dapur]);
    await openProps(dapur);
    const create = await openEditor();
    expect(isDisabled(create)).toBe(true);

    fireEvent.press(screen.getByTestId('task-kind-merchant'));
    expect(await screen.findByText('Kopi')).toBeTruthy();
    const box = (index: number) => screen.getByTestId(`task-category-${index}-checkbox`);
    fireEvent.press(screen.getByTestId('task-category-2'));
    fireEvent.press(screen.getByTestId('task-category-3'));
    expect([0, 1, 2, 3].map((i) => box(i).props.accessibilityState?.checked)).toEqual([
      false,
      false,
      true,
      true,
    ]);
    fireEvent.press(screen.getByTestId('task-category-1'));
    expect([0, 1, 2, 3].map((i) => box(i).props.accessibilityState?.checked)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    fireEvent.press(screen.getByTestId('task-category-2'));
    expect([0, 1, 2, 3].map((i) => box(i).props.accessibilityState?.checked)).toEqual([
      false,
      true,
      false,
      true,
    ]);

    const plus = screen.getByLabelText('Tambah');
    const minus = screen.getByLabelText('Kurangi');
    expect(isDisabled(minus)).toBe(true);
    for (let i = 0; i < 6; i++) fireEvent.press(plus);
    expect(screen.getByTestId('task-copies').props.children).toBe(5);
    expect(isDisabled(screen.getByLabelText('Tambah'))).toBe(true);
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByLabelText('Kurangi'));

    expect(isDisabled(screen.getByTestId('task-save'))).toBe(false);
    fireEvent.press(screen.getByTestId('task-save'));
    expect(await screen.findByText('2 Kategori, 1 Kali')).toBeTruthy();
  });

  it('cannot save a task before the categories have loaded, and can once they failed', async () => {
    server.backend.injectFault('GET', CATEGORIES_PATH, 'drop', 10);
    const dapur = aBluetoothPrinter({ printTask: [] });
    await store([dapur]);
    await openProps(dapur, true, { settle: false });
    const create = await openEditor();
    expect(isDisabled(create)).toBe(true);
    await waitFor(() => expect(isDisabled(screen.getByTestId('task-save'))).toBe(false));
    fireEvent.press(screen.getByTestId('task-kind-merchant'));
    expect(screen.getByText('Semua Kategori')).toBeTruthy();
    expect(screen.queryByText('Kopi')).toBeNull();
  });

  it('keeps "Buat Tugas" within the sheet: the editor shrinks to it and its list scrolls', async () => {
    const dapur = aBluetoothPrinter({ printTask: [] });
    await store([dapur]);
    await openProps(dapur);
    await openEditor();
    // A kitchen task lists every category with its layouts and font sizes: taller than a phone.
    fireEvent.press(screen.getByTestId('task-kind-merchant'));
    expect(await screen.findByText('Kopi')).toBeTruthy();
    const body = StyleSheet.flatten(screen.getByTestId('sheet-body').props.style);
    expect(body.maxHeight).toBeGreaterThan(0);
    expect(StyleSheet.flatten(screen.getByTestId('task-editor').props.style)).toMatchObject({
      flexShrink: 1,
    });
    expect(within(screen.getByTestId('task-editor')).getByTestId('task-save')).toBeTruthy();
  });

  it('deletes a task after asking', async () => {
    const dapur = aBluetoothPrinter({ printTask: [aTask('merchant'), aTask('qr')] });
    await store([dapur]);
    await openProps(dapur);
    fireEvent.press(within(screen.getByTestId('task-row-0')).getByLabelText('Hapus tugas'));
    fireEvent.press(await screen.findByText('Ya, Saya Yakin'));
    expect(await screen.findByText('Tugas Printer Berhasil Dihapus!')).toBeTruthy();
    expect(screen.queryByText('Struk Merchant')).toBeNull();
    expect(screen.getByText('Struk QR')).toBeTruthy();
  });
});

describe('on the emulator', () => {
  let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
  beforeAll(async () => {
    printers = await useNetworkPrinters(['127.0.0.111']);
  });
  afterAll(() => printers.stop());

  it('sends one test page for a new network printer however often "Simpan" is pressed', async () => {
    const { currentRoute } = await openProps(
      aNetworkPrinter({ address: '127.0.0.111', name: '127.0.0.111', printTask: undefined }),
      false,
    );
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('PrintersList'));
    await printers.emulator.waitForJobs('127.0.0.111', 1);
    // A second press's page would have dialled beside the first.
    expect((await printers.ended('127.0.0.111')).length).toBe(1);
    expect((await stored())?.map((p) => p.address)).toEqual(['127.0.0.111']);
  });

  it('prints the test page from the header of an enabled printer, and says when it cannot', async () => {
    const kasir = aNetworkPrinter({ address: '127.0.0.111' });
    await store([kasir]);
    const before = printers.emulator.jobsOn('127.0.0.111').length;
    await openProps(kasir);
    fireEvent.press(await screen.findByTestId('header-test-print'));
    await printers.emulator.waitForJobs('127.0.0.111', before + 1);

    fireEvent.changeText(screen.getByTestId('printer-props-address'), '127.0.0.119');
    fireEvent.press(screen.getByTestId('header-test-print'));
    expect(
      await screen.findByText('Alamat IP tidak ditemukan', {}, { timeout: 5000 }),
    ).toBeTruthy();
  });

  it('says when the test page cannot reach a Bluetooth printer', async () => {
    // This machine has no Bluetooth transport: every Bluetooth print fails.
    const dapur = aBluetoothPrinter();
    await store([dapur]);
    await openProps(dapur);
    fireEvent.press(await screen.findByTestId('header-test-print'));
    expect(await screen.findByText('Gagal terkoneksi printer')).toBeTruthy();
  });

  it('shows no test print button for a switched-off printer', async () => {
    const kasir = aNetworkPrinter({ address: '127.0.0.111', isEnabled: false });
    await store([kasir]);
    await openProps(kasir);
    expect(screen.queryByTestId('header-test-print')).toBeNull();
  });
});
