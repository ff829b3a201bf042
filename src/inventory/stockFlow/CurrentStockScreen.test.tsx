/*
 * Runs the stock flow screen inside the central kitchen app against a test backend. Before each
 * test the backend's transactions are replaced by four known rows, which between them cover a bulk
 * addition, both transfer kinds and an empty type. The tests then press through filters, rows and
 * sheets, and one makes the list request fail to see that the rows survive.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { transactionsOf } from '../../../dev/backend/routes/inventory';
import { ENV, ROUTES } from '../../constants';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { renderCentralKitchen } from '../../test/inventory';
import { aStoredUser } from '../../test/session';

const user = aStoredUser();
const LIST = '/product/v1/get-inventory-modification-list/shop/501';
let t: TestBackend;
/**
 * Stays undefined when a test fails before rendering, hence the optional calls in the cleanup.
 */
let view: Awaited<ReturnType<typeof renderCentralKitchen>> | undefined;

/**
 * Each higher id is one millisecond older, so id order is also newest first.
 */
const aTransaction = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  shop_id: 501,
  transaction_type: 'bulk_add',
  transaction_status: 'completed',
  supplier_name: 'Toko Makmur',
  total_qty: 2,
  total_price: '1500000',
  transaction_time: 1_772_600_000_000 - id,
  ...fields,
});

// The rows are swapped inside the store's own array by `splice`; assigning a new array to `rows`
// would leave the backend unchanged.
beforeEach(async () => {
  t = await startTestBackend();
  const rows = transactionsOf(t.backend.ctx.store);
  rows.splice(
    0,
    rows.length,
    aTransaction(1) as never,
    aTransaction(2, {
      transaction_type: 'request_transfer',
      transaction_status: 'init',
      supplier_name: '',
      total_price: '',
      total_qty: 0,
    }) as never,
    aTransaction(3, { transaction_type: 'request_send', transaction_status: 'shipped' }) as never,
    aTransaction(4, { transaction_type: '', supplier_name: null }) as never,
  );
});
// The order matters: let the view settle, unmount it, and close the backend last, so that the
// screen doesn't lose its server while still at work.
afterEach(async () => {
  await view?.settled();
  view?.unmount();
  view = undefined;
  await t.close();
});

/**
 * The list is drawn only once loading is over, so finding `flow-list` means the first load has
 * ended.
 */
async function openFlow(params?: object) {
  view = await renderCentralKitchen(user, ROUTES.CURRENT_STOCK, params);
  await screen.findByTestId('flow-list');
  await view.settled();
  return view;
}

/**
 * The digits in the pattern leave out `flow-list`, `flow-add` and the `flow-icon-` IDs.
 */
const shownIds = () => screen.queryAllByTestId(/^flow-\d+$/).map((r) => r.props.testID);

describe('stock flow', () => {
  // Row 4 has the empty type. No seeded row is an opname, so that filter shows the empty text.
  it('shows both transfer kinds under "Transfer", and an empty type under "Semua" only', async () => {
    await openFlow();
    expect(shownIds()).toEqual(['flow-1', 'flow-2', 'flow-3', 'flow-4']);
    fireEvent.press(screen.getByText('Transfer'));
    expect(shownIds()).toEqual(['flow-2', 'flow-3']);
    expect(screen.getByText('Transfer (Permintaan)')).toBeOnTheScreen();
    expect(screen.getByText('Transfer (Pengiriman)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Stok Opname'));
    expect(screen.getByText('Belum ada arus stok tersedia di outlet ini.')).toBeOnTheScreen();
  });

  it('draws missing fields as "-" and groups the price', async () => {
    await openFlow();
    // Row 2 has an empty supplier and an empty price, which account for the two dashes.
    const transfer = within(screen.getByTestId('flow-2'));
    expect(transfer.getByText('0 Bahan')).toBeOnTheScreen();
    expect(transfer.getAllByText('-')).toHaveLength(2);
    expect(within(screen.getByTestId('flow-1')).getByText('Rp1.500.000')).toBeOnTheScreen();
  });

  it('opens the back-office notice from transfer rows only', async () => {
    const v = await openFlow();
    // Presses on the two rows that aren't transfers come first, so the unchanged route proves they
    // did nothing before row 3 navigates.
    fireEvent.press(screen.getByTestId('flow-4'));
    fireEvent.press(screen.getByTestId('flow-1'));
    expect(v.currentRoute()?.name).toBe(ROUTES.CURRENT_STOCK);
    fireEvent.press(screen.getByTestId('flow-3'));
    await waitFor(() => expect(v.currentRoute()?.name).toBe(ROUTES.DETAILS_ITEM));
    expect(screen.getByText('Akses Dari Backoffice!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Silahkan akses detail arus stok halaman ini melalui dashboard backoffice dari komputermu. Terimakasih.',
      ),
    ).toBeOnTheScreen();
    expect(v.topHeader().props.title).toBe('Details');
  });

  it('offers "Tambah Arus Stok" on an empty outlet, which opens the chooser', async () => {
    // Emptied before the screen opens, so that its first load already finds nothing.
    transactionsOf(t.backend.ctx.store).splice(0);
    await openFlow();
    fireEvent.press(screen.getByText('Tambah Arus Stok'));
    expect(await screen.findByText('Transfer Bahan')).toBeOnTheScreen();
    // One match is the button of the empty list, the other the sheet's title. The header button
    // reads "Arus Stok" and doesn't match.
    expect(screen.getAllByText('Tambah Arus Stok')).toHaveLength(2);
    // The sheet's title, left-aligned.
    expect(screen.getAllByText('Tambah Arus Stok').at(-1)).toHaveStyle({ textAlign: 'left' });
    fireEvent.press(screen.getByText('Transfer Bahan'));
    // The chooser's option and the transfer sheet's title share this text, so the left alignment
    // is what identifies the title.
    const titles = await screen.findAllByText('Transfer Bahan');
    expect(
      titles.some((title) => StyleSheet.flatten(title.props.style)?.textAlign === 'left'),
    ).toBe(true);
  });

  it('opens on the transfer notice from a transfer notification; a failed reload keeps the rows', async () => {
    const v = await openFlow({ fromNotifications: true, type: 'transfer_details' });
    expect(screen.getByText('Pritt! Sebentar!')).toBeOnTheScreen();
    expect(screen.getByText(ENV.DASHBOARD_URL)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Kembali'));
    await waitFor(() => expect(screen.queryByText('Pritt! Sebentar!')).toBeNull());
    // Set after the first load has succeeded, so there are rows to keep.
    t.backend.injectFault('GET', LIST, 'drop', 4);
    fireEvent.press(screen.getByTestId('flow-3'));
    await waitFor(() => expect(v.currentRoute()?.name).toBe(ROUTES.DETAILS_ITEM));
    await v.settled();
    // Going back focuses the list screen again, and that focus starts the reload that fails.
    fireEvent.press(screen.getByTestId('back-chevron'));
    expect(await screen.findByText('Maaf, ada kendala.')).toBeOnTheScreen();
    expect(screen.getByTestId('flow-1')).toBeOnTheScreen();
    expect(t.reports.some((r) => r.message.includes('from getInventoryModificationList'))).toBe(
      true,
    );
  });
});
