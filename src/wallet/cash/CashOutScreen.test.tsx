/*
 * Drives the cash entry form and the ledger against a test backend and an emulated network printer
 * that counts the drawer kicks. A test opens the ledger, goes to the form, fills it and saves,
 * then compares the requests sent, the entries stored, the kicks and the screen it ends on.
 * Refusals and holds come from the shared `staged` values, lost requests and replies from injected
 * faults. Much of it guards one rule: an entry is booked once, whether its send is pressed twice,
 * left, retried or cut off by a restart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { Backend } from '../../../dev/backend/server';
import { forgetUnanswered, NO_REPLY_TEXT, OUTCOME_UNKNOWN_TEXT } from '../../api/outcomeUnknown';
import { printerStorageKey } from '../../constants/storageKeys';
import { storage } from '../../platform/storage';
import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { useNetworkPrinters } from '../../test/networkPrinters';
import { renderWalletScreens, settleWalletScreens } from '../../test/walletScreens';
import { formatDate } from '../../ui/format/date';
import { CashOutScreen } from './CashOutScreen';
import { ENTRY_BOOKED_TEXT, ENTRY_NOT_BOOKED_TEXT } from './cashEntryReadBack';
import { StatsListCashScreen } from './StatsListCashScreen';

const PRINTER = '127.0.0.71';
const EXPENSES = `/order/v2/shop/${DEMO_SHOP_ID}/expenses`;
const CASH_IN = `/order/v2/shop/${DEMO_SHOP_ID}/cash-in`;
const LEDGER = `/order/v2/shop/${DEMO_SHOP_ID}/cash-balances`;

let api: TestBackend;
let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
// Entries answered with a refusal, or held, while a test wants it.
const staged = { failures: 0, hold: null as Promise<void> | null };

function stage(backend: Backend) {
  backend.app.addHook('preHandler', async (request, reply) => {
    // Ledger reads pass, so a held or refused save does not keep the ledger from loading.
    if (request.method !== 'POST') return undefined;
    // The hold comes before the refusal, so a save can be kept waiting first and is then refused
    // if failures are still staged.
    if (staged.hold) await staged.hold;
    if (staged.failures > 0) {
      staged.failures -= 1;
      return reply.send({ code: 500, data: null, err_msg: 'gagal' });
    }
    return undefined;
  });
}

beforeAll(async () => {
  // The emulator is started once for the file, so its job list has to be emptied before each test.
  printers = await useNetworkPrinters([PRINTER]);
});
afterAll(() => printers.stop());
beforeEach(async () => {
  // The record of unanswered sends outlives a form, so one left by an earlier test could reappear
  // in the next form.
  forgetUnanswered();
  staged.failures = 0;
  staged.hold = null;
  api = await startTestBackend({ setup: stage });
  // A drawer is kicked through a printer, so the shop needs one enabled in storage before a screen
  // opens.
  await storage.setItem(
    printerStorageKey(DEMO_SHOP_ID),
    JSON.stringify([{ address: PRINTER, name: 'Kasir', isEnabled: true, type: 'eth' }]),
  );
  printers.emulator.jobs.length = 0;
});
afterEach(async () => {
  await api.close();
});

/**
 * One drawer kick reaches the printer as one job, so the number of jobs is the number of openings.
 */
const kicks = () => printers.emulator.jobsOn(PRINTER).length;
/**
 * Expenses come first and cash-ins after them, whatever order they were sent in.
 */
const posted = () => [...api.received('POST', EXPENSES), ...api.received('POST', CASH_IN)];
const amountField = () => screen.getByTestId('cash-amount');
const save = () => screen.getByTestId('cash-save');
/**
 * Types as a cashier would: each key is added to what the field shows by then, not to the raw
 * keys. For '1a' the field gets '1', then '1a', and the text it keeps is returned. Setting the
 * whole string at once would miss how the formatting of one key affects the next.
 */
const typeAmount = (keys: string) => {
  let text = '';
  for (const key of keys) {
    fireEvent.changeText(amountField(), `${text}${key}`);
    text = amountField().props.value;
  }
  return text;
};

/** The ledger, then the entry form through "+ Tambah Transaksi". */
async function openEntry() {
  // A test may open the form more than once, so the wait below is for a new ledger read and not
  // for one already logged.
  const before = api.received('GET', LEDGER).length;
  const view = renderWalletScreens(
    [
      [ROUTES.STATS_LIST_CASH, StatsListCashScreen],
      [ROUTES.CASH_OUT, () => <CashOutScreen />],
    ],
    {},
  );
  await waitFor(() => expect(api.received('GET', LEDGER).length).toBeGreaterThan(before));
  fireEvent.press(await screen.findByText('+ Tambah Transaksi'));
  await screen.findByTestId('cash-amount');
  return view;
}

function fill(description = 'Beli es batu', cashier = 'Sari') {
  fireEvent.changeText(screen.getByTestId('cash-description'), description);
  fireEvent.changeText(screen.getByTestId('cash-cashier'), cashier);
}

/**
 * Amounts are stored signed, an expense below zero and a cash-in above it.
 */
const entries = () => (api.backend.ctx.store.cash_entries ?? []) as { amount: number }[];

describe('the cash entry', () => {
  afterEach(settleWalletScreens);

  it.each([
    ['15000', '15.000'],
    ['1a', '1'],
    ['1,', '1'],
    ['12345678901', '1.234.567.890'],
    ['05', '05'],
  ])('takes the keys %s as %s', async (keys, shown) => {
    // The cases show that letters and commas are dropped, that an eleventh digit is ignored and
    // that a leading zero stays as typed.
    await openEntry();
    expect(typeAmount(keys)).toBe(shown);
  });

  // What counts is the number, not the text: '000' is zero and keeps "Simpan" disabled, while '05'
  // is sent as 5.
  it.each([
    ['0', true],
    ['000', true],
    ['', true],
    ['05', false],
  ])('with the amount "%s" "Simpan" is disabled: %s', async (keys, disabled) => {
    await openEntry();
    fill();
    typeAmount(keys);
    if (disabled) expect(save()).toBeDisabled();
    else {
      expect(save()).toBeEnabled();
      fireEvent.press(save());
      await waitFor(() =>
        expect(posted().map((r) => r.body)).toEqual([
          { description: 'Beli es batu', amount: 5, cashier_name: 'Sari' },
        ]),
      );
    }
  });

  it.each([
    ['Pengeluaran', EXPENSES, -15_000],
    ['Pemasukan', CASH_IN, 15_000],
  ])(
    '"%s" posts to its endpoint, kicks the drawer twice and lists the entry',
    async (kind, path, signed) => {
      const view = await openEntry();
      fireEvent.press(screen.getByTestId(`cash-type-${kind}`));
      // A single space is enough of a description to save, and it must reach the backend
      // untrimmed.
      fill(' ', 'Sari');
      typeAmount('15000');
      fireEvent.press(save());
      await waitFor(() =>
        expect(view.stack().map((r) => r.name)).toEqual([ROUTES.STATS_LIST_CASH]),
      );
      expect(api.received('POST', path).map((r) => r.body)).toEqual([
        { description: ' ', amount: 15_000, cashier_name: 'Sari' },
      ]);
      // One kick goes out as the send starts and the other once the reply is 200. Waiting for two
      // and then comparing exactly would also show a third that had already arrived.
      await printers.emulator.waitForJobs(PRINTER, 2);
      expect(kicks()).toBe(2);
      // Back on the ledger, which reloads on focus: the entry and the new balance.
      fireEvent.press(screen.getByTestId('cash-tab-manual'));
      // The backend starts without entries of its own, so this query, which fails on two matches,
      // also proves that one row was added.
      const row = await screen.findByTestId('cash-entry-row');
      expect(within(row).getByText(signed < 0 ? '-Rp 15.000' : 'Rp 15.000')).toBeTruthy();
      expect(within(row).getByText(formatDate(new Date(), 'DD/MM/YYYY'))).toBeTruthy();
      expect(
        within(screen.getByTestId('cash-balance-card')).getByText(
          signed < 0 ? '-Rp.15.000' : 'Rp.15.000',
        ),
      ).toBeTruthy();
    },
  );

  it('sends one entry for two taps while the first is on its way', async () => {
    let release = () => undefined as void;
    // While the reply is held the first save is still running, which is the moment the second tap
    // has to fall into.
    staged.hold = new Promise((r) => (release = r));
    const view = await openEntry();
    fill();
    typeAmount('5000');
    fireEvent.press(save());
    // Stopped by the `saving` ref, which is set synchronously; a state value would still be the
    // old one until the next render.
    fireEvent.press(save());
    await waitFor(() =>
      expect(api.backend.ctx.received.filter((r) => r.method === 'POST')).toHaveLength(1),
    );
    release();
    await waitFor(() => expect(view.stack().map((r) => r.name)).toEqual([ROUTES.STATS_LIST_CASH]));
    expect(posted()).toHaveLength(1);
  });

  // The guard inside one form cannot help here, as the second save comes from a new form. It must
  // join the send still under way for the same entry.
  it('books one expense when its form is left while the send is held and the same expense is saved again', async () => {
    let release = () => undefined as void;
    staged.hold = new Promise((r) => (release = r));
    const view = await openEntry();
    fill();
    typeAmount('150000');
    fireEvent.press(save());
    await waitFor(() => expect(posted()).toHaveLength(1));
    act(() => {
      // Leaves the form by the Android back button while its request is still held.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await waitFor(() => expect(view.stack().map((r) => r.name)).toEqual([ROUTES.STATS_LIST_CASH]));
    fireEvent.press(await screen.findByText('+ Tambah Transaksi'));
    await screen.findByTestId('cash-amount');
    fill();
    typeAmount('150000');
    fireEvent.press(save());
    // Released after the second save, so both forms were waiting for the one reply.
    release();
    await waitFor(() => expect(view.stack().map((r) => r.name)).toEqual([ROUTES.STATS_LIST_CASH]));
    expect(posted()).toHaveLength(1);
    expect(entries().map((e) => e.amount)).toEqual([-150_000]);
  });

  it('opens the failure dialog, whose retry sends the entry once more; a refused send opens the drawer once', async () => {
    // Covers the first send and its retry, so both are refused.
    staged.failures = 2;
    await openEntry();
    fill();
    typeAmount('5000');
    fireEvent.press(save());
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    // The form stays blocked behind the dialog, which leaves the retry as the way to send again.
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(posted()).toHaveLength(2));
    // Failed again: the dialog offers the report to support in place of a third try.
    expect(await screen.findByText('Laporan masalah')).toBeTruthy();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    await printers.emulator.waitForJobs(PRINTER, 2);
    // One kick for the start of each of the two sends and none for a booking, since neither was
    // accepted.
    expect(kicks()).toBe(2);
    // The report carries the request name that the screen gives to recordErrorFirebase.
    expect(api.reports.some((r) => r.message.includes('cashOutRequest'))).toBe(true);
  });

  // 'dropReply' books the entry and loses the answer; 'drop' loses the request itself. The last
  // three columns are the sends, the drawer openings and whether the form goes back. A booked
  // entry found in the ledger gives 1 send and 2 openings, one at the start and one when it is
  // confirmed. An entry that never arrived gives 2 sends and 3 openings. With the ledger
  // unreadable nothing is sent again, so both stay at 1.
  it.each([
    ['an expense that was booked', 'Pengeluaran', EXPENSES, 'dropReply', null, 1, 2, true],
    ['a cash-in that was booked', 'Pemasukan', CASH_IN, 'dropReply', null, 1, 2, true],
    ['an expense that never arrived', 'Pengeluaran', EXPENSES, 'drop', null, 2, 3, true],
    [
      'an expense the ledger cannot tell',
      'Pengeluaran',
      EXPENSES,
      'dropReply',
      () => api.backend.injectFault('GET', LEDGER, 'drop', 4),
      1,
      1,
      false,
    ],
  ] as const)(
    'after a lost reply, "Coba Lagi" books %s once',
    async (_case, kind, path, fault, meanwhile, sends, opened, back) => {
      const view = await openEntry();
      fireEvent.press(screen.getByTestId(`cash-type-${kind}`));
      fill();
      typeAmount('5000');
      api.backend.injectFault('POST', path, fault);
      fireEvent.press(save());
      expect(await screen.findByText(NO_REPLY_TEXT)).toBeTruthy();
      // The ledger faults are set only now; earlier they would have hit the ledger's own loading,
      // not the read-back that the retry makes.
      meanwhile?.();
      fireEvent.press(screen.getByText('Coba Lagi'));
      if (back) {
        await waitFor(() =>
          expect(view.stack().map((r) => r.name)).toEqual([ROUTES.STATS_LIST_CASH]),
        );
      } else expect(await screen.findByText(OUTCOME_UNKNOWN_TEXT)).toBeTruthy();
      expect(api.received('POST', path)).toHaveLength(sends);
      // The sign is dropped so that one check fits both kinds. A single 5000 is expected even
      // where the outcome could not be told, because that entry was booked by the first send.
      expect(entries().map((e) => Math.abs(e.amount))).toEqual([5000]);
      await printers.emulator.waitForJobs(PRINTER, opened);
      expect(kicks()).toBe(opened);
    },
  );

  // The retry must still recognise the entry in the ledger when it was booked hours before, so the
  // time that has passed may not lead to a second send.
  it('after a lost reply and an outage of three hours, "Coba Lagi" books the expense once', async () => {
    const view = await openEntry();
    fill();
    typeAmount('150000');
    api.backend.injectFault('POST', EXPENSES, 'dropReply');
    fireEvent.press(save());
    expect(await screen.findByText(NO_REPLY_TEXT)).toBeTruthy();
    // The stand-in's clock moves on with the device's.
    jest.useFakeTimers({
      now: Date.now() + 3 * 3600_000,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(view.stack().map((r) => r.name)).toEqual([ROUTES.STATS_LIST_CASH]));
    jest.useRealTimers();
    // One request in total: the retry found the first entry and ended as booked without posting.
    expect(posted()).toHaveLength(1);
    expect(entries().map((e) => e.amount)).toEqual([-150_000]);
  });

  it.each([
    ['booked before the reply was lost', 'dropReply', ENTRY_BOOKED_TEXT, 1],
    ['never reached the backend', 'drop', ENTRY_NOT_BOOKED_TEXT, 2],
  ] as const)(
    'an expense that %s, then a restart: its form comes back filled, told, and is booked once',
    async (_when, fault, told, sends) => {
      // Unmounting the first form and opening another plays the restart: what was typed can come
      // back only from what was kept outside the component.
      const first = await openEntry();
      fill();
      typeAmount('150000');
      api.backend.injectFault('POST', EXPENSES, fault);
      fireEvent.press(save());
      expect(await screen.findByText(NO_REPLY_TEXT)).toBeTruthy();
      first.unmount();

      const view = await openEntry();
      // The notice follows from the ledger read-back made as the form opens, before anything is
      // pressed.
      expect(await screen.findByText(told)).toBeTruthy();
      expect(screen.getByTestId('cash-description').props.value).toBe('Beli es batu');
      expect(screen.getByTestId('cash-cashier').props.value).toBe('Sari');
      expect(amountField().props.value).toBe('150.000');
      await waitFor(() => expect(save()).toBeEnabled());
      // The same press ends in two ways. An entry found booked matches the restored form, so the
      // screen just goes back and the count stays at 1; one found missing is sent again, which
      // makes 2.
      fireEvent.press(save());
      await waitFor(() =>
        expect(view.stack().map((r) => r.name)).toEqual([ROUTES.STATS_LIST_CASH]),
      );
      expect(posted()).toHaveLength(sends);
      expect(entries().map((e) => e.amount)).toEqual([-150_000]);

      // Settled: the next form opens empty.
      const next = await openEntry();
      // Once the outcome is known the kept entry is gone, otherwise this form would be filled with
      // it again.
      expect(screen.getByTestId('cash-description').props.value).toBe('');
      expect(screen.queryByTestId('cash-notice')).toBeNull();
      next.unmount();
    },
  );

  // Opening the drawer by hand is not an entry: there is one kick, not the two of a booked save,
  // and the stack stays on the ledger.
  it('"Buka Drawer" on the ledger kicks the drawer once and opens nothing', async () => {
    const view = renderWalletScreens([[ROUTES.STATS_LIST_CASH, StatsListCashScreen]]);
    await waitFor(() => expect(api.received('GET', LEDGER)).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('open-cash-drawer'));
    await printers.emulator.waitForJobs(PRINTER, 1);
    expect(kicks()).toBe(1);
    expect(view.stack().map((r) => r.name)).toEqual([ROUTES.STATS_LIST_CASH]);
  });
});
