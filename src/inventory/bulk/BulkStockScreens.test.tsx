import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { aMaterial, renderCentralKitchen, seedMaterials } from '../../test/inventory';
import { aStoredUser } from '../../test/session';
import { systemToastLayer } from '../../platform/systemToast';
import { settle } from '../../test/settle';

// Seed group 1 "Berat": g 1, kg 1000, large "kg". Categories 4 Bahan Kering, 2 Sayur.
const user = aStoredUser();
const tepung = aMaterial({ id: 81, name: 'Tepung', uom: 'g', conv_uom_id: 1, category_id: 4 });
const gula = aMaterial({ id: 82, name: 'Gula', uom: 'g', conv_uom_id: 1, category_id: 4 });
const garam = aMaterial({ id: 83, name: 'Garam', uom: 'Pak', category_id: 4 });
const saus = aMaterial({ id: 84, name: 'Saus', type: 'semi-finish', uom: 'ml', category_id: 4 });

let t: TestBackend;
let view: Awaited<ReturnType<typeof renderCentralKitchen>> | undefined;
let toasts: string[];

beforeEach(async () => {
  t = await startTestBackend();
  seedMaterials(t, [tepung, gula, garam, saus]);
  toasts = [];
  systemToastLayer.replace({ showShort: (text) => toasts.push(text) });
});
afterEach(async () => {
  await settle();
  await view?.settled();
  view?.unmount();
  view = undefined;
  systemToastLayer.restore();
  await t.close();
});

async function open(route: string) {
  view = await renderCentralKitchen(user, ROUTES.CURRENT_STOCK);
  await view.settled();
  await act(async () => view?.navigation.navigate(ROUTES.CENTRAL_KITCHEN, { screen: route }));
  await waitFor(() => expect(screen.queryByTestId('bulk-save')).not.toBeNull());
  await view.settled();
  return view;
}

const save = () => screen.getByTestId('bulk-save');
const enabled = () => !save().props.accessibilityState?.disabled;
const sentRows = (path: string) =>
  t.received('POST', path).map((r) => (r.body as { data: unknown[] }).data);

async function chooseSupplier() {
  fireEvent.press(screen.getByTestId('bulk-supplier'));
  fireEvent.press(await screen.findByText('Toko Makmur'));
  await screen.findByTestId('bulk-amount-81');
}

describe('purchase', () => {
  const ADD = '/product/v1/modify-inventory-bulk-add/shop/501';

  it('asks for a supplier first, then counts ready rows and sends them in base units', async () => {
    const v = await open(ROUTES.STOCK_BULK_ORDER);
    expect(
      screen.getByText(
        'Pilih supplier terlebih dahulu untuk dapat melakukan pembaruan stok bahan dasar berdasarkan pembelian.',
      ),
    ).toBeOnTheScreen();
    expect(enabled()).toBe(false);
    await chooseSupplier();
    fireEvent.changeText(screen.getByTestId('bulk-amount-81'), '2.5');
    fireEvent.changeText(screen.getByTestId('bulk-price-81'), '15000');
    fireEvent.changeText(screen.getByTestId('bulk-amount-83'), '2');
    fireEvent.changeText(screen.getByTestId('bulk-price-83'), '1000');
    expect(screen.getByText('Perbarui Stok(2)')).toBeOnTheScreen();
    fireEvent.press(save());
    await waitFor(() => expect(v.currentRoute()?.name).toBe(ROUTES.CURRENT_STOCK));
    expect(sentRows(ADD)).toEqual([
      [
        {
          id: 81,
          supplier_id: 1,
          amount: '2500',
          price: '15000',
          amount_unit: '2.5',
          conv_uom_id: 1,
          uom_name: 'kg',
        },
        {
          id: 83,
          supplier_id: 1,
          amount: '2',
          price: '1000',
          amount_unit: '2',
          conv_uom_id: 0,
          uom_name: 'Pak',
        },
      ],
    ]);
    expect(toasts).toEqual([]);
    await waitFor(() => expect(toasts).toEqual(['Stok Bahan Dasar Berhasil Diperbarui.']));
  });

  it('refuses a half-filled row and outlines it', async () => {
    await open(ROUTES.STOCK_BULK_ORDER);
    await chooseSupplier();
    fireEvent.changeText(screen.getByTestId('bulk-amount-81'), '1');
    fireEvent.changeText(screen.getByTestId('bulk-price-81'), '1000');
    fireEvent.changeText(screen.getByTestId('bulk-price-82'), '500');
    expect(screen.queryByText('Data yang kamu isi belum lengkap!')).toBeNull();
    fireEvent.press(save());
    expect(await screen.findByText('Data yang kamu isi belum lengkap!')).toBeOnTheScreen();
    await waitFor(() => expect(toasts).toEqual(['Jumlah pembelian belum terisi.']));
    expect(sentRows(ADD)).toEqual([]);
  });

  it('sends the unit a row was switched to after it left the screen and came back', async () => {
    await open(ROUTES.STOCK_BULK_ORDER);
    await chooseSupplier();
    fireEvent.changeText(screen.getByTestId('bulk-amount-81'), '500');
    fireEvent.changeText(screen.getByTestId('bulk-price-81'), '1000');
    fireEvent.press(screen.getByTestId('bulk-unit-81'));
    fireEvent.press(await screen.findByTestId('bulk-unit-option-g'));
    // The sheet's title and its button read alike: the button comes last.
    fireEvent.press(screen.getAllByText('Pilih Satuan').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('bulk-unit-option-g')).toBeNull());
    // A search unmounts the tab's rows; leaving it builds them again.
    fireEvent.press(screen.getByTestId('tab-search-open'));
    fireEvent.changeText(screen.getByTestId('tab-search-input'), 'gula');
    await waitFor(() => expect(screen.queryByTestId('bulk-amount-81')).toBeNull());
    fireEvent.press(screen.getByTestId('tab-search-back'));
    expect(await screen.findByTestId('bulk-amount-81')).toHaveDisplayValue('500');
    fireEvent.press(save());
    await waitFor(() => expect(sentRows(ADD)).toHaveLength(1));
    expect(sentRows(ADD)[0]).toEqual([expect.objectContaining({ amount: '500', uom_name: 'g' })]);
  });
});

describe('stock take', () => {
  it('sends a counted zero, and entries of the hidden kind once that kind shows', async () => {
    await open(ROUTES.STOCK_BULK_STOCK);
    fireEvent.press(screen.getByText('Setengah Jadi'));
    fireEvent.changeText(await screen.findByTestId('bulk-amount-84'), '3');
    fireEvent.press(screen.getByText('Bahan Dasar'));
    expect(enabled()).toBe(false);
    fireEvent.changeText(await screen.findByTestId('bulk-amount-83'), '0');
    expect(enabled()).toBe(true);
    fireEvent.press(save());
    const PATH = '/product/v1/modify-inventory-adjustment/shop/501';
    await waitFor(() => expect(sentRows(PATH)).toHaveLength(1));
    expect(sentRows(PATH)[0]).toEqual([
      expect.objectContaining({ id: 83, last_stock: '0' }),
      expect.objectContaining({ id: 84, last_stock: '3' }),
    ]);
  });
});

describe('a later raw tab, then "Setengah Jadi"', () => {
  it.each([
    ['the stock take', ROUTES.STOCK_BULK_STOCK],
    ['the expenditure', ROUTES.STOCK_BULK_STOCK_REMOVE],
  ])('%s lists the semi-finished materials of their one tab', async (_name, route) => {
    const kol = aMaterial({ id: 85, name: 'Kol', uom: 'g', conv_uom_id: 1, category_id: 2 });
    seedMaterials(t, [tepung, gula, garam, saus, kol]);
    await open(route);
    // The tab bar comes before the rows, which name their category too.
    fireEvent.press(screen.getAllByText('Sayur')[0]!);
    expect(await screen.findByTestId('bulk-amount-85')).toBeTruthy();
    fireEvent.press(screen.getByText('Setengah Jadi'));
    expect(await screen.findByTestId('bulk-amount-84')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('bulk-amount-84'), '2');
    expect(enabled()).toBe(true);
  });
});
