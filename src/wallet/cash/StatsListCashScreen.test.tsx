/*
 * Runs the cash ledger screen against a test backend and checks which requests it sends and which
 * rows it then shows. Entries are written straight into the backend's store, and a hook on the
 * ledger route can hold a reply by its start date or refuse it, which lets a test decide the order
 * in which answers arrive. The second group needs no ledger requests: it checks the range rule
 * directly and draws the component with fixed props. Both the staging state and the backend are
 * renewed before each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { Backend } from '../../../dev/backend/server';
import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { renderWalletScreens, settleWalletScreens } from '../../test/walletScreens';
import { TestProviders } from '../../test/render';
import { countDrawings, drawingStopped } from '../../test/settle';
import { CASH_PRESETS, CASH_TABS, isInvalidRange } from './cashLedger';
import { StatsListCashScreen } from './StatsListCashScreen';
import { StatsListCashScreenComponent } from './StatsListCashScreenComponent';

const LEDGER = `/order/v2/shop/${DEMO_SHOP_ID}/cash-balances`;

/**
 * Replaced before each test, so the helpers below read it when called and never keep a copy.
 */
let api: TestBackend;
// Ledger requests held by their start date, or refused, while a test wants it.
const staged = {
  holds: new Map<string, Promise<void>>(),
  failing: false,
};

/**
 * Installed while the backend is set up. Returning undefined lets a request go on to its handler;
 * returning the reply ends it there.
 */
function stage(backend: Backend) {
  backend.app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith(LEDGER)) return undefined;
    const start = (request.query as Record<string, string>).start;
    // Keyed by the `start` query value in DD-MM-YYYY form, so holding today's list leaves
    // yesterday's free to answer.
    const hold = staged.holds.get(start);
    if (hold) await hold;
    // Checked after the hold, so a held request can still be refused once released. No HTTP status
    // is set: the failure is told by `code` in the body.
    if (staged.failing) return reply.send({ code: 500, data: null, err_msg: 'gagal' });
    return undefined;
  });
}

beforeEach(async () => {
  staged.holds.clear();
  staged.failing = false;
  api = await startTestBackend({ setup: stage });
});
afterEach(() => api.close());

const day = (offset: number) => dayjs().add(offset, 'day');
/**
 * Queries in the order received, a held request included, so a test can wait for a request before
 * its answer exists.
 */
const requests = () => api.received('GET', LEDGER).map((r) => r.query);
const rows = () => screen.queryAllByTestId('cash-entry-row');

/** Entries of the day `offset` days from today, the first the latest. */
function entries(count: number, offset = 0, prefix = 'Entri') {
  // Creates the list in the store when it is absent. Ids and order numbers go on from its length,
  // so a second call adds to the first without clashes: three entries and then two get 1 to 5 in
  // an empty list.
  const list = (api.backend.ctx.store.cash_entries ??= []) as Record<string, unknown>[];
  // Noon keeps the whole batch inside its day: 20 entries one second apart reach back just 19
  // seconds.
  const noon = day(offset).hour(12).minute(0).valueOf();
  for (let n = 0; n < count; n += 1) {
    list.push({
      id: list.length + 1,
      shop_id: DEMO_SHOP_ID,
      order_sn: `EXPENSE-${list.length + 1}`,
      description: `${prefix} ${n + 1}`,
      amount: -1000,
      cashier_name: 'Sari',
      created_at: noon - n * 1000,
    });
  }
}

/**
 * Resolves once the first request is out and its outcome is drawn, either the empty text or a
 * first row. A test that holds the first reply renders the screen itself instead.
 */
async function openLedger() {
  const view = renderWalletScreens([[ROUTES.STATS_LIST_CASH, StatsListCashScreen]], {
    standIns: [ROUTES.CASH_OUT],
  });
  await waitFor(() => expect(requests()).toHaveLength(1));
  await waitFor(() =>
    expect(screen.queryByText('Belum ada transaksi cash') ?? rows()[0]).toBeTruthy(),
  );
  return view;
}

const endOfList = () => fireEvent(screen.getByTestId('cash-ledger-list'), 'onEndReached');

function pickPreset(key: string, apply = true) {
  fireEvent.press(screen.getByTestId('cash-filter-button'));
  fireEvent.press(screen.getByTestId(`cash-preset-${key}`));
  if (apply) fireEvent.press(screen.getByTestId('cash-filter-apply'));
}

describe('the cash ledger', () => {
  // Runs before the backend is closed, because hooks of the inner group come first on the way out.
  // The screens settle while there is still a server to answer them.
  afterEach(settleWalletScreens);

  it('asks for today, then "Kas Manual" with its suffix, then yesterday on "Terapkan"', async () => {
    await openLedger();
    const today = day(0).format('DD-MM-YYYY');
    expect(requests()[0]).toEqual({ page: '1', perpage: '20', start: today, end: today });
    fireEvent.press(screen.getByTestId('cash-tab-manual'));
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests()[1]).toEqual({ ...requests()[0], type: 'manualinputs' });
    pickPreset('yesterday');
    await waitFor(() => expect(requests()).toHaveLength(3));
    const yesterday = day(-1).format('DD-MM-YYYY');
    expect(requests()[2]).toMatchObject({ start: yesterday, end: yesterday, type: 'manualinputs' });
  });

  it.each([
    [20, ['1', '2']],
    [19, ['1']],
    [0, ['1']],
  ])('with a first page of %d rows the end of the list asks pages %j', async (count, pages) => {
    // A full page of 20 means there may be more, so page 2 is asked; 19 or 0 rows end the list.
    // The end is reported twice to show that the repeat adds no further request.
    entries(count);
    await openLedger();
    if (count > 0) expect(await screen.findByText('Entri 1')).toBeTruthy();
    endOfList();
    endOfList();
    await waitFor(() => expect(requests().map((q) => q.page)).toEqual(pages));
    if (count === 0) expect(screen.getByText('Belum ada transaksi cash')).toBeTruthy();
  });

  it('asks a next page with the dates of the list shown, not of a preset not yet applied', async () => {
    entries(20);
    await openLedger();
    expect(await screen.findByText('Entri 1')).toBeTruthy();
    // Chooses the preset but leaves the sheet unapplied. The page 2 request must still carry
    // today's dates, or rows of two different days would be mixed in one list.
    pickPreset('yesterday', false);
    endOfList();
    await waitFor(() => expect(requests()).toHaveLength(2));
    const today = day(0).format('DD-MM-YYYY');
    expect(requests()[1]).toMatchObject({ page: '2', start: today, end: today });
  });

  it('drops the answer of a list another reset has replaced', async () => {
    entries(3, 0, 'Hari ini');
    entries(2, -1, 'Kemarin');
    let release = () => undefined as void;
    // The promise runs its executor at once, so `release` is the real resolver by the time it is
    // called.
    staged.holds.set(day(0).format('DD-MM-YYYY'), new Promise((r) => (release = r)));
    renderWalletScreens([[ROUTES.STATS_LIST_CASH, StatsListCashScreen]]);
    await waitFor(() => expect(requests()).toHaveLength(1));
    pickPreset('yesterday');
    await waitFor(() => expect(rows()).toHaveLength(2));
    release();
    await waitFor(() => expect(api.backend.ctx.received.length).toBeGreaterThan(0));
    // Gives the late answer for today time to arrive. Its three rows must neither replace nor join
    // the two of yesterday.
    await settleWalletScreens();
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Kemarin 1')).toBeTruthy();
  });

  it("shows another tab's list empty until its own reply, not the rows of the tab before", async () => {
    entries(3);
    await openLedger();
    expect(await screen.findByText('Entri 1')).toBeTruthy();
    let release = () => undefined as void;
    // Set after the first list has loaded, so only the tab's request is caught. Changing the tab
    // keeps the date, hence the same key.
    staged.holds.set(day(0).format('DD-MM-YYYY'), new Promise((r) => (release = r)));
    fireEvent.press(screen.getByTestId('cash-tab-manual'));
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(rows()).toHaveLength(0);
    // Lets the held request finish before the screens are settled after the test.
    release();
  });

  it('draws a refund and an entry without description by their numbers', async () => {
    const list = (api.backend.ctx.store.cash_entries ??= []) as Record<string, unknown>[];
    const at = Date.now();
    // The two cover opposite signs: a refund stored as 5000 is drawn as -Rp 5.000, and a plain
    // entry stored as -2500 as -Rp 2.500. The refund is also newer by a millisecond, in line with
    // its being expected first.
    list.push(
      {
        id: 1,
        shop_id: DEMO_SHOP_ID,
        order_sn: 'REFUNDTV9',
        description: 'x',
        amount: 5000,
        created_at: at,
      },
      {
        id: 2,
        shop_id: DEMO_SHOP_ID,
        order_sn: 'TV10',
        description: '',
        amount: -2500,
        created_at: at - 1,
      },
    );
    await openLedger();
    const [refund, plain] = await screen.findAllByTestId('cash-entry-row');
    expect(within(refund).getByText('TV9')).toBeTruthy();
    expect(within(refund).getByText('Pengembalian')).toBeTruthy();
    expect(within(refund).getByText('-Rp 5.000')).toBeTruthy();
    expect(within(plain).getByText('TV10')).toBeTruthy();
    expect(within(plain).getByText('-Rp 2.500')).toBeTruthy();
  });

  it('after a failed first page shows the empty list, keeps the balance and asks no more', async () => {
    entries(20);
    // A balance other than 0 shows that the failed reload did not reset it.
    api.backend.ctx.store.drawer_cash = [{ shop_id: DEMO_SHOP_ID, amount: -20_000 }];
    await openLedger();
    expect(await screen.findByText('Entri 1')).toBeTruthy();
    staged.failing = true;
    pickPreset('today');
    expect(await screen.findByText('Belum ada transaksi cash')).toBeTruthy();
    endOfList();
    await settleWalletScreens();
    // The second '1' is the refused reload. Although the list before it had a full page, reaching
    // the end afterwards asks for no page 2.
    expect(requests().map((q) => q.page)).toEqual(['1', '1']);
    expect(screen.getByText('-Rp.20.000')).toBeTruthy();
    expect(api.reports.some((r) => r.message.includes('getCashBalancesRequest'))).toBe(true);
  });
});

describe('the custom range', () => {
  const start = new Date('2025-03-01T00:00:00Z');
  it.each([
    [7, false],
    [8, true],
  ])('of %d whole days is too long: %s', (days, invalid) => {
    // The extra 23 hours show that only whole days count: 7 days and 23 hours still pass as 7,
    // while 8 days and 23 hours are too long.
    const end = dayjs(start).add(days, 'day').add(23, 'hour').toDate();
    expect(isInvalidRange(start, end)).toBe(invalid);
  });

  it('warns and disables "Terapkan" while too long', async () => {
    const noop = () => undefined;
    // `filterIndex` 2 selects the custom preset, without which neither the warning nor the lock on
    // the button would appear. `invalidDate` is given outright, so the drawing is tested apart
    // from the range rule.
    const counted = countDrawings(
      <TestProviders>
        <StatsListCashScreenComponent
          cashBalancesList={[]}
          refreshPage={false}
          cashBalance={0}
          routes={CASH_TABS}
          filter={CASH_PRESETS}
          tabIndex={0}
          setTabIndex={noop}
          filterIndex={2}
          setFilterIndex={noop}
          startDate={start}
          setStartDate={noop}
          endDate={dayjs(start).add(8, 'day').toDate()}
          setEndDate={noop}
          invalidDate
          dataLoad={noop}
          onEndReached={noop}
          applyFilter={noop}
          onCashOutButtonPress={noop}
          onCashDrawerPress={noop}
          entrySheet={false}
          setEntrySheet={noop}
          onEntrySaved={noop}
        />
      </TestProviders>,
    );
    render(counted.ui);
    // The tab view lays its scenes out a moment after the first drawing.
    await drawingStopped(counted.drawings);
    fireEvent.press(screen.getByTestId('cash-filter-button'));
    expect(
      screen.getByText('Durasi yang anda pilih lebih dari batas maksimal (7 hari)!'),
    ).toBeTruthy();
    expect(screen.getByTestId('cash-filter-apply')).toBeDisabled();
    // Opening the sheet draws again; waiting here keeps those drawings inside the test.
    await drawingStopped(counted.drawings);
  });
});
