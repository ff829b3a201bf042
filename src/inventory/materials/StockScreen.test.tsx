/*
 * Drives the material list through its real navigation stack against a test backend, covering
 * search, sections, stock status, and empty and failed loads. Each test seeds materials first and
 * then calls openList, since the first load reads what the backend holds at that moment. The
 * backend and the view are shared variables, renewed for each test and torn down after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ENV } from '../../constants';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { aStoredUser } from '../../test/session';
import { aMaterial, renderStockStack, seedMaterials } from '../../test/inventory';

// Categories of the seed: 1 bumbu, 2 Sayur, 3 Daging, 4 Bahan Kering.
const user = aStoredUser();
/**
 * Used both to count requests and to inject faults, so it must match the path that the screen
 * requests.
 */
const LIST = '/product/v1/get-inventory-list/shop/501';

let t: TestBackend;
/**
 * Stays undefined until a test renders, hence the optional calls in the teardown.
 */
let view: Awaited<ReturnType<typeof renderStockStack>> | undefined;

beforeEach(async () => {
  t = await startTestBackend();
});
// Pending work settles before the view is unmounted, and the backend closes last, so no request is
// left running against a closed server.
afterEach(async () => {
  await view?.settled();
  view?.unmount();
  view?.restore();
  view = undefined;
  await t.close();
});

/**
 * Waits until the list request has reached the backend and then for the work to settle, so that
 * tests start from a loaded list.
 */
async function openList() {
  view = await renderStockStack(user);
  await waitFor(() => expect(t.received('GET', LIST).length).toBeGreaterThan(0));
  await view.settled();
  return view;
}

const gula = aMaterial({ name: 'Gula Pasir', category_id: 4 });
const sirup = aMaterial({ name: 'Sirup Gula', type: 'semi-finish', category_id: 4 });
const bayam = aMaterial({ name: 'Bayam', category_id: 2 });
const wortel = aMaterial({ name: 'Wortel', category_id: 2 });
const daging = aMaterial({ name: 'Daging Sapi', category_id: 3 });
const cabai = aMaterial({ name: 'Cabai', category_id: 1 });

/**
 * Reads the testIDs in screen order. The query variant returns an empty array when no row is
 * shown, instead of throwing.
 */
const shownNames = () => screen.queryAllByTestId(/^material-/).map((row) => row.props.testID);
/**
 * Headers are the buttons with an expanded state, which material rows lack. The name is the first
 * text inside a header, ahead of the count.
 */
const sectionTitles = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.expanded !== undefined)
    .map((b) => within(b).getAllByText(/.+/)[0].props.children);

describe('material list: search, sections and chips', () => {
  beforeEach(() => seedMaterials(t, [gula, sirup, bayam, wortel, daging, cabai]));

  // A search looks past both the tab and the chip: "gula" finds the raw Gula Pasir and the
  // semi-finished Sirup Gula. Once the search is closed and the chip is back on "Semua", the tab's
  // own kind remains.
  it.each`
    tab           | afterSearch
    ${'tab-raw'}  | ${[gula, bayam, wortel, daging, cabai]}
    ${'tab-semi'} | ${[sirup]}
  `('finds both kinds by name on $tab, whatever the chip', async ({ tab, afterSearch }) => {
    await openList();
    fireEvent.press(screen.getByTestId(tab));
    await view?.settled();
    fireEvent.press(await screen.findByText('Habis'));
    fireEvent.press(screen.getByTestId('tab-search-open'));
    fireEvent.changeText(screen.getByTestId('tab-search-input'), 'gula');
    expect(shownNames()).toEqual([`material-${gula.id}`, `material-${sirup.id}`]);
    fireEvent.press(screen.getByTestId('tab-search-back'));
    fireEvent.press(screen.getByText('Semua'));
    // Both sides are sorted because this step checks which rows are shown, not their order.
    expect(shownNames().sort()).toEqual(
      (afterSearch as { id: number }[]).map((m) => `material-${m.id}`).sort(),
    );
  });

  it('orders sections by character code, capitals first', async () => {
    await openList();
    // "B", "D" and "S" have codes 66, 68 and 83, and "b" has 98, so bumbu comes last. A
    // locale-aware sort would break this.
    expect(sectionTitles()).toEqual(['Bahan Kering', 'Daging', 'Sayur', 'bumbu']);
  });

  it('collapses a section to its header and count, and a pull opens it again', async () => {
    await openList();
    const sayur = screen.getByText('Sayur');
    fireEvent.press(sayur);
    expect(screen.queryByText('Bayam')).toBeNull();
    expect(screen.queryByText('Wortel')).toBeNull();
    // getByRole throws on more than one match, so this also proves that no other section was
    // folded.
    const header = screen.getByRole('button', { expanded: false });
    expect(within(header).getByText('Sayur')).toBeOnTheScreen();
    // The count stays at 2 although both rows are hidden, so it must not be taken from the visible
    // rows.
    expect(within(header).getByText('2')).toBeOnTheScreen();
    expect(within(header).getByTestId('section-chevron-down')).toBeOnTheScreen();
    // Finds the list by a prop it carries and calls its refresh handler, as a pull would. The
    // successful reload replaces the held materials, and with them the fold.
    fireEvent(screen.UNSAFE_getByProps({ stickySectionHeadersEnabled: false }), 'refresh');
    expect(await screen.findByText('Bayam')).toBeOnTheScreen();
  });
});

describe('material list: stock status', () => {
  // The amount equals the limit, so this case fixes the boundary: 5 against 5 already counts as
  // low. The limit is a number here and text in the next ones, and both forms must work.
  const low = aMaterial({ name: 'Tepung', amount: '5', low_stock_value: 5 });
  const none = aMaterial({ name: 'Bawang', amount: '0', low_stock_value: '5' });
  const noneDecimals = aMaterial({ name: 'Garam', amount: '0.00', low_stock_value: '5' });
  const big = aMaterial({ name: 'Beras', amount: '1500000.00', uom: 'kg', price: '15000' });

  beforeEach(() => seedMaterials(t, [low, none, noneDecimals, big]));

  // The chips do not overlap: an amount of zero belongs to "Habis" and not also to "Menipis",
  // although it lies below its limit of 5.
  it.each`
    chip           | shown
    ${'Menipis'}   | ${[low]}
    ${'Habis'}     | ${[none, noneDecimals]}
    ${'Masih Ada'} | ${[big]}
  `('"$chip" keeps its materials', async ({ chip, shown }) => {
    await openList();
    fireEvent.press(screen.getByText(chip));
    expect(shownNames()).toEqual((shown as { id: number }[]).map((m) => `material-${m.id}`));
  });

  // The box colour follows the exact text "0", while the badge follows the status, so the two can
  // differ for "0.00".
  it('boxes an exact "0" grey and a zero with decimals light blue, both out of stock', async () => {
    await openList();
    const bare = screen.getByTestId(`material-${none.id}`);
    const decimals = screen.getByTestId(`material-${noneDecimals.id}`);
    expect(within(bare).getByTestId('stock-box-grey')).toBeOnTheScreen();
    expect(within(decimals).getByTestId('stock-box-blue')).toBeOnTheScreen();
    for (const row of [bare, decimals])
      expect(within(row).getByText('Stok Habis')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(`material-${low.id}`)).getByText('Stok Menipis'),
    ).toBeOnTheScreen();
  });

  // The same kind of number is written in two ways: the price "15000" gets a group dot, while the
  // stock "1500000.00" merely loses its zero decimals.
  it('shows price with groups and stock without ".00" or groups', async () => {
    await openList();
    const row = screen.getByTestId(`material-${big.id}`);
    expect(within(row).getByText('Rp15.000')).toBeOnTheScreen();
    expect(within(row).getByText('1500000 kg')).toBeOnTheScreen();
  });
});

describe('material list: empty and failed', () => {
  it('reads "not found" on the semi-finished tab of a shop with raw materials only', async () => {
    seedMaterials(t, [gula]);
    await openList();
    fireEvent.press(screen.getByTestId('tab-semi'));
    expect(
      await screen.findByText('Item tidak ditemukan, coba dengan nama lain.'),
    ).toBeOnTheScreen();
    // A shop that has materials of the other kind is not empty, so the invitation to create a
    // first one must not appear.
    expect(screen.queryByText('Tambah Bahan Dasar')).toBeNull();
  });

  it('opens the same sheet from the empty state and from the header', async () => {
    seedMaterials(t, []);
    await openList();
    expect(await screen.findByText('Belum ada data bahan dasar')).toBeOnTheScreen();
    // At this point the text exists once, in the empty state. The sheet has a button with the same
    // title, so later steps look for other texts.
    fireEvent.press(screen.getByText('Tambah Bahan Dasar'));
    expect(await screen.findByText('Perbarui Bahan')).toBeOnTheScreen();
    expect(screen.getByText('Tambah Bahan Setengah Jadi')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet-close'));
    // The sheet must be gone first, or the last check could pass on the one that is still closing.
    await waitFor(() => expect(screen.queryByText('Perbarui Bahan')).toBeNull());
    // A string matches the full text, so this finds the header button and not the longer "Tambah
    // Bahan Dasar".
    fireEvent.press(screen.getByText('Tambah'));
    expect(await screen.findByText('Perbarui Bahan')).toBeOnTheScreen();
  });

  it('keeps the rows under the dialog when a reload fails, and reports it', async () => {
    seedMaterials(t, [gula]);
    // The first load has to succeed before the fault is set, otherwise there would be no rows to
    // keep.
    const v = await openList();
    // The first try and the client's three retries.
    t.backend.injectFault('GET', LIST, 'drop', 4);
    fireEvent(screen.UNSAFE_getByProps({ stickySectionHeadersEnabled: false }), 'refresh');
    expect(await screen.findByText('Maaf, ada kendala.')).toBeOnTheScreen();
    expect(screen.getByText('Gula Pasir')).toBeOnTheScreen();
    // The report has to name both the operation and the full address, so that a failure can be
    // traced to its request.
    const report = t.reports.find((r) => r.message.includes('Got Error'));
    expect(report?.message).toContain('getInventories');
    expect(report?.message).toContain(`${ENV.API_URL}${LIST}`);
    await v.settled();
  });
});
