/*
 * Runs the stock change screen in a navigation stack against a test backend, from typing to the
 * request body that arrives there. Each case seeds its own backend, opens the screen through
 * openChange or by way of the stock list, types by test id and then checks the fields, the save
 * button or the sent bodies. The groups follow the forms, raw in, semi-finished in and stock out,
 * and the last one follows a save back to the history. The backend and the rendered view are
 * shared variables that the hooks renew and release around each case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { balancesOf, suppliersOf } from '../../../dev/backend/routes/inventory';
import { ROUTES } from '../../constants';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { advance, until, useFakeClock } from '../../test/clock';
import { aMaterial, renderStockStack, seedMaterials } from '../../test/inventory';
import { aStoredUser } from '../../test/session';
import { DELETED_TOAST_DELAY_MS } from '../history/StockItemHistoryScreen';

const user = aStoredUser();
const MODIFY = '/product/v1/modify-inventory/shop/501';
/**
 * The stock of 12.50 is the base of the sums below: 15.5 after adding 3, -0.5 after taking 13 and
 * 10 after taking 2.5.
 */
const raw = aMaterial({ id: 51, name: 'Kentang', uom: 'kg', amount: '12.50', price: '0' });
/**
 * One recipe yields 3, so two recipes add 6.
 */
const semi = aMaterial({
  id: 52,
  name: 'Sirup Gula',
  type: 'semi-finish',
  uom: 'milliliter',
  amount: '4.00',
  qty_multiplier: 3,
});

let t: TestBackend;
/**
 * Stays undefined when a case fails before rendering, hence the optional calls in the clean-up.
 */
let view: Awaited<ReturnType<typeof renderStockStack>> | undefined;

beforeEach(async () => {
  t = await startTestBackend();
  seedMaterials(t, [raw, semi]);
  // Empties the store's own array in place, so that the history starts without movements.
  balancesOf(t.backend.ctx.store).splice(0);
});
afterEach(async () => {
  // Real timers come first: the waits below could hang on a fake clock that nothing moves forward.
  jest.useRealTimers();
  await view?.settled();
  view?.unmount();
  view?.restore();
  view = undefined;
  await t.close();
});

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const saveButton = () => screen.getByTestId('stock-save');
/**
 * A button without an accessibility state counts as enabled.
 */
const saveEnabled = () => !saveButton().props.accessibilityState?.disabled;
const sentBodies = () => t.received('POST', MODIFY).map((r) => r.body as Record<string, unknown>);

/**
 * Returns once the supplier list has been asked for and the view has settled, so a late reply does
 * not land in the middle of a case.
 */
async function openChange(params: object) {
  view = await renderStockStack(user, ROUTES.STOCK_ITEM_EDIT, params);
  await waitFor(() =>
    expect(t.received('GET', '/product/v1/get-supplier-inventory-list/shop/501').length).toBe(1),
  );
  await view.settled();
  return view;
}

const rawAdd = {
  id: raw.id,
  type: 'add',
  amount: '12.50',
  price: '0',
  uom: 'kg',
  title: 'Tambahkan',
};

describe('raw stock in', () => {
  it('takes an amount, a price and a supplier before it sends', async () => {
    await openChange(rawAdd);
    // A price of '0' opens as an empty one, leaving the bare prefix.
    expect(field('stock-price').props.value).toBe('Rp');
    // A decimal comma is turned into a point.
    type('stock-amount', '1,5');
    expect(field('stock-amount').props.value).toBe('1.5');
    // A third decimal is refused as a whole: the field keeps the earlier 1.5 and does not cut the
    // new text to 1.25.
    type('stock-amount', '1.255');
    expect(field('stock-amount').props.value).toBe('1.5');
    type('stock-amount', '3');
    expect(screen.getByTestId('stock-preview')).toHaveTextContent('Stok saat ini 12.5 + 3 = 15.5');
    // One more zero typed after 1.500.000: the digits are grouped afresh into 15.000.000.
    type('stock-price', 'Rp1.500.0000');
    expect(field('stock-price').props.value).toBe('Rp15.000.000');
    type('stock-price', 'Rp1.500.000');
    // Amount and price are in place, so the missing supplier alone keeps the button off.
    expect(saveEnabled()).toBe(false);
    fireEvent.press(screen.getByText('Pilih Supplier'));
    fireEvent.press(await screen.findByText('Toko Makmur'));
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // The price leaves as bare digits, without prefix or dots, and a raw material sends no
    // ingredient_amount.
    expect(sentBodies()[0]).toEqual({
      id: raw.id,
      supplier_id: 1,
      type: 'add',
      amount: '3',
      price: '1500000',
    });
  });

  it('adds a new supplier from the sheet and chooses it', async () => {
    // With no suppliers the sheet shows its empty sentence, and the store check at the end can
    // expect just the new name.
    suppliersOf(t.backend.ctx.store).splice(0);
    await openChange(rawAdd);
    fireEvent.press(screen.getByText('Pilih Supplier'));
    expect(await screen.findByText('Belum Ada Data Supplier')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('options-add'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Isi nama supplier disini'),
      'Pasar Baru',
    );
    fireEvent.press(screen.getByTestId('add-item-submit'));
    expect(await screen.findByText('Pasar Baru')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Tambah Supplier')).toBeNull());
    expect(suppliersOf(t.backend.ctx.store).map((s) => s.name)).toEqual(['Pasar Baru']);
  });

  it('keeps the form and shows the refusal when the change fails', async () => {
    // No material with id 999 is seeded, so the backend refuses the change while the form itself
    // is complete.
    await openChange({ ...rawAdd, id: 999 });
    type('stock-amount', '3');
    type('stock-price', 'Rp5000');
    fireEvent.press(screen.getByText('Pilih Supplier'));
    fireEvent.press(await screen.findByText('Toko Makmur'));
    fireEvent.press(saveButton());
    expect(await screen.findByText('Bahan dasar tidak ditemukan')).toBeOnTheScreen();
    expect(screen.getByText('Maaf, ada kendala.')).toBeOnTheScreen();
    expect(field('stock-amount').props.value).toBe('3');
    expect(t.reports.some((r) => r.message.includes('from modifyInventory'))).toBe(true);
  });
});

describe('semi-finished stock in', () => {
  const semiAdd = {
    id: semi.id,
    type: 'add',
    amount: '4.00',
    uom: 'milliliter',
    semiFlow: true,
    qty_multiplier: 3,
    // Two recipes cost 2500.4: rounded up, not to the nearest rupiah.
    hpp: '1250.2',
  };

  it('derives the result and its cost from the recipes typed, and sends them', async () => {
    await openChange(semiAdd);
    // 1.5 recipes of 3 make 4.5, which is shown as the whole number 5.
    type('semi-recipes', '1.5');
    expect(field('semi-result').props.value).toBe('5');
    // The yield takes whole numbers, so this text is refused and 5 stays.
    type('semi-result', '1.5');
    expect(field('semi-result').props.value).toBe('5');
    type('semi-recipes', '2');
    expect(field('semi-result').props.value).toBe('6');
    expect(field('semi-price').props.value).toBe('2.501');
    fireEvent.press(saveButton());
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // ingredient_amount carries the recipes and amount the yield; the supplier is sent as null.
    expect(sentBodies()[0]).toEqual({
      id: semi.id,
      supplier_id: null,
      type: 'add',
      ingredient_amount: '2',
      amount: '6',
      price: '2501',
    });
  });
});

describe('stock out', () => {
  // Zero may be sent for a raw material but not for a semi-finished one, and 13 is more than the
  // 12.50 in stock.
  it.each`
    semiFlow | amount  | enabled
    ${false} | ${'0'}  | ${true}
    ${true}  | ${'0'}  | ${false}
    ${false} | ${'13'} | ${false}
    ${true}  | ${'2'}  | ${true}
  `(
    'semi-finished $semiFlow taking "$amount" of 12.50 may send: $enabled',
    async ({ semiFlow, amount, enabled }) => {
      await openChange({ id: raw.id, type: 'subtract', amount: '12.50', uom: 'kg', semiFlow });
      // The typed text must start with the minus the field shows, because the handler drops the
      // first character.
      type('stock-subtract', `-${amount}`);
      expect(field('stock-subtract').props.value).toBe(`-${amount}`);
      expect(saveEnabled()).toBe(enabled);
    },
  );

  it('shows a negative rest when taking more than the stock', async () => {
    await openChange({ id: raw.id, type: 'subtract', amount: '12.50', uom: 'kg' });
    type('stock-subtract', '-13');
    expect(field('stock-rest').props.value).toBe('-0.5');
  });
});

describe('after a save', () => {
  it('shows the history again under the material name, the movement on top, no toast', async () => {
    // One earlier movement gives the history a row to wait for before the change is made.
    balancesOf(t.backend.ctx.store).push({
      id: 1,
      shop_id: 501,
      inventory_id: raw.id,
      type: 'add',
      amount: '12.50',
      uom: 'kg',
      price: '',
      supplier_name: '',
      transaction_time: 1_772_600_000_000,
      current_amount: '12.50',
      current_price: '0',
    });
    view = await renderStockStack(user, ROUTES.STOCK);
    await view.settled();
    fireEvent.press(await screen.findByText('Kentang'));
    await waitFor(() => expect(view?.currentRoute()?.name).toBe(ROUTES.STOCK_ITEM_HISTORY));
    await screen.findByText('+12.50 kg');
    fireEvent.press(screen.getByText('Kurang'));
    await waitFor(() => expect(view?.currentRoute()?.name).toBe(ROUTES.STOCK_ITEM_EDIT));
    await view.settled();
    type('stock-subtract', '-2.5');
    // The fake clock starts just before the save, so the earlier loads run in real time and timers
    // set after the press can be moved on by hand.
    useFakeClock();
    fireEvent.press(saveButton());
    await until(() => sentBodies().length === 1);
    await until(() => view?.currentRoute()?.name === ROUTES.STOCK_ITEM_HISTORY);
    // amount is the quantity just taken, not the stock that is left.
    expect(view.currentRoute()?.params).toEqual(
      expect.objectContaining({ title: 'Kentang', amount: '2.5' }),
    );
    await until(() => screen.queryByText('-2.50 kg') !== null);
    // 12.50 less 2.5 leaves 10.
    expect(screen.getByTestId('band-current-left')).toHaveTextContent('10 kg');
    expect(view.topHeader().props.title).toBe('Kentang');
    // Longer than the history's own toast waits (a removal's, 700 ms).
    await advance(2 * DELETED_TOAST_DELAY_MS);
    expect(view.toasts).toEqual([]);
  });
});
