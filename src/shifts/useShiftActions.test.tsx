/*
 * Drives the shift sheet through a small dashboard against a test backend, from opening a shift to
 * changing or closing it. Presses go through the hook's actions to the backend, and the tests
 * compare the requests received there with the row, the sheet and the toast on screen. Answers can
 * be staged for one request, the shift reload can be held back, and connections can be cut. All of
 * this hangs on the shared staged object and the current backend, both reset before each test. A
 * test that needs a running shift must open it before the dashboard loads or reload afterwards.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { Backend, Envelope } from '../../dev/backend/server';
import { drawerCash, runningShift } from '../../dev/backend/routes/shifts';
import { forgetUnanswered } from '../api/outcomeUnknown';
import type { ShiftInfo } from '../api/types/shop';
import { AuthUserContext } from '../shared/session/AuthUserContext';
import { defaultShift, freshFallbackStoreConfig } from '../shared/storeConfig/defaults';
import {
  StoreConfigContext,
  useStoreConfig,
  type StoreConfigContextValue,
} from '../shared/storeConfig/StoreConfigProvider';
import { openShiftReq } from '../api/finance';
import { DEMO_SHOP_ID, demoCredentials, startTestBackend, type TestBackend } from '../test/backend';
import { fakeWindow } from '../test/fakeDevice';
import { aStoredUser } from '../test/session';
import { formatDateMilliseconds } from '../ui/format/date';
import { ShiftRetryToast } from './ShiftRetryToast';
import { ShiftSheets, STATISTIC_RESHOW_MS } from './ShiftSheets';
import { isShiftOpen } from './shiftState';
import { useShiftActions } from './useShiftActions';

/**
 * Method and path of each request, as readonly pairs that spread into the helpers. The table of
 * lost replies compares them by reference to pick its button.
 */
const OPEN = ['POST', `/order/v1/open-shift/${DEMO_SHOP_ID}`] as const;
const CHANGE = ['POST', `/order/v1/change-shift-v2/${DEMO_SHOP_ID}`] as const;
const CLOSE = ['POST', `/order/v1/close-shift-v2/${DEMO_SHOP_ID}`] as const;
const REPORT = ['POST', '/order/v1/get-shift-report-v2'] as const;
const CURRENT = ['GET', `/order/v2/get-current-shift/${DEMO_SHOP_ID}`] as const;
const CASH = ['GET', `/order/v2/shop/${DEMO_SHOP_ID}/current-cash`] as const;
/**
 * Staged answers are stored and looked up under this text, so both sides must build it the same
 * way: method, one space, path without a query.
 */
const keyOf = (method: string, path: string) => `${method} ${path}`;

// What a test makes the stand-in do: answers of its own, and the running
// shift's reload held until the cash reload has arrived.
const staged = {
  answers: new Map<string, Envelope>(),
  holdShiftUntilCash: false,
  // A placeholder that does nothing. A change request that arrives with the hold on replaces it by
  // the function that releases the shift reload.
  cashArrived: () => undefined as void,
};

/**
 * Runs at backend setup and adds two hooks in front of the real routes. The first watches for a
 * change and arms the hold; the second lets a cash read release it, makes shift reads wait for it,
 * and answers from the staged replies where there is one.
 */
function stage(backend: Backend) {
  const { app } = backend;
  // Already resolved at the start, so with the hold on, shift reads wait only after a change has
  // come in.
  let cashSeen = Promise.resolve();
  app.addHook('onRequest', async (request) => {
    if (keyOf(request.method, request.url) === keyOf(...CHANGE) && staged.holdShiftUntilCash) {
      // A new promise for each held change, made before the change is answered. The reloads that
      // follow the reply therefore find it unresolved until their own cash read arrives.
      cashSeen = new Promise((resolve) => (staged.cashArrived = resolve));
    }
  });
  app.addHook('preHandler', async (request, reply) => {
    // Cuts off the query, so a staged answer matches whatever parameters the request carries.
    const key = keyOf(request.method, request.url.split('?')[0]);
    // Comes before the wait below and runs on arrival of the cash read, without waiting for its
    // answer.
    if (key === keyOf(...CASH)) staged.cashArrived();
    // Holds the shift read open until a cash read has come in. Reloads sent together pass; a cash
    // read that waited for this reply would never be sent, and the test would time out.
    if (key === keyOf(...CURRENT) && staged.holdShiftUntilCash) await cashSeen;
    const answer = staged.answers.get(key);
    if (answer) {
      // Taken out before sending, so each staged answer is good for one request and the next one
      // goes on to the real route.
      staged.answers.delete(key);
      return reply.send(answer);
    }
    // Nothing was staged, so the request carries on to its route.
    return undefined;
  });
}

function StoreConfigHost({ children }: { children: ReactNode }) {
  // Real state, because the row and the sheets must render again when an action or a reload sets a
  // new shift.
  const [shiftInfo, setShiftInfo] = useState<ShiftInfo>(defaultShift);
  // Apart from the shift info, the context is inert: its setters do nothing and updateShopContext
  // hands its argument back.
  const value: StoreConfigContextValue = {
    storeConfig: freshFallbackStoreConfig(),
    setStoreConfig: () => undefined,
    updateShopContext: (config) => config,
    resetStoreConfig: () => undefined,
    shiftInfo,
    setShiftInfo,
  };
  return <StoreConfigContext.Provider value={value}>{children}</StoreConfigContext.Provider>;
}

/**
 * Fixed counts that the running shift's details must show as "3 meja" and "2 pesanan".
 */
const notice = { tableCount: 3, orderPaidCount: 2 };

/** What the dashboard does with the shift pieces: its shift row, its load, the sheets and the toast. */
function Dashboard() {
  const actions = useShiftActions();
  const { shiftInfo } = useStoreConfig();
  const { updateShift, updateCashBalance } = actions;
  // How many times shift and cash have both finished loading. It is rendered, so tests can wait
  // for a load to end and not for a guessed time.
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    // Both reads start at once, and the count goes up after the slower one. A rejected read would
    // keep the count where it is and leave openDashboard waiting.
    void Promise.all([updateShift(), updateCashBalance()]).then(() => setLoads((n) => n + 1));
  }, [updateShift, updateCashBalance]);
  return (
    <>
      <Pressable testID="shift-row" onPress={actions.handleShiftModal}>
        <Text>{`Shift ${shiftInfo.shift_name} ${isShiftOpen(shiftInfo) ? '(Buka)' : '(Tutup)'}`}</Text>
      </Pressable>
      <Text testID="loads">{loads}</Text>
      <Pressable
        testID="reload"
        onPress={() =>
          void Promise.all([updateShift(), updateCashBalance()]).then(() => setLoads((n) => n + 1))
        }
      />
      <ShiftSheets actions={actions} shift={shiftInfo} notifShiftData={notice} />
      <ShiftRetryToast actions={actions} />
    </>
  );
}

/**
 * A new backend for every test, so stored shifts, the drawer and the list of received requests all
 * start over.
 */
let api: TestBackend;

// Clears what an earlier test staged but never used, before the backend that would serve it
// starts.
beforeEach(async () => {
  staged.answers.clear();
  staged.holdShiftUntilCash = false;
  api = await startTestBackend({ setup: stage });
});

afterEach(async () => {
  // Releases a shift read that a failed test may have left waiting, ahead of closing the backend.
  staged.cashArrived();
  // Puts real timers back before the await, so the closing does not depend on a clock that stands
  // still.
  jest.useRealTimers();
  await api.close();
});

/**
 * The received requests for one method and path, including those the fault helper dropped; tests
 * read their bodies and count them.
 */
const sent = (request: readonly [string, string]) => api.received(...request);
/**
 * Returns the drawer held by the backend's store, so setting its amount changes the cash there
 * without any request from the app.
 */
const drawerOf = (backend: Backend) => drawerCash(backend.ctx.store, DEMO_SHOP_ID);
const row = () => screen.getByTestId('shift-row');

async function openDashboard() {
  const user = aStoredUser();
  render(
    <AuthUserContext.Provider
      value={{ user, setUser: () => undefined, logout: async () => undefined }}
    >
      <StoreConfigHost>
        <Dashboard />
      </StoreConfigHost>
    </AuthUserContext.Provider>,
  );
  // Waits for the first load, so the row's press already knows whether a shift is running and
  // opens the right sheet.
  await waitFor(() => expect(screen.getByTestId('loads')).toHaveTextContent('1'));
}

async function reload() {
  // Taken before the press, so the wait is for one more than now: from 1 to 2 on the first reload.
  const before = Number(screen.getByTestId('loads').props.children);
  fireEvent.press(screen.getByTestId('reload'));
  await waitFor(() => expect(screen.getByTestId('loads')).toHaveTextContent(String(before + 1)));
}

/** A shift already running at the stand-in, with this much cash in the drawer. */
async function runningAtBackend(cash: string) {
  // Calls the API directly, past the sheet. The check on the code stops a test at once when its
  // starting point is wrong, and the request adds one to sent(OPEN).
  expect(await openShiftReq(demoCredentials, DEMO_SHOP_ID, cash, 'Budi')).toMatchObject({
    code: 200,
  });
}

async function fillSheet(amount: string, cashier: string) {
  // Types key by key and adds to the text already there. Filling a sheet twice gives the wanted
  // amount only if it was emptied in between.
  const user = userEvent.setup();
  await user.type(screen.getByTestId('shift-amount'), amount);
  await user.type(screen.getByTestId('shift-cashier'), cashier);
}

/** From the open shift's row through "Rincian Shift" to the close mode. */
async function toCloseMode() {
  fireEvent.press(row());
  // Waits for the report, since the details and their continue button come up only after it has
  // arrived.
  await screen.findByText('Rincian Shift');
  fireEvent.press(screen.getByTestId('shift-continue'));
  await screen.findByText('Mulai Shift Baru');
}

describe('opening a shift', () => {
  // Checks the row and the hidden sheet first, then the requests: one open, and one cash read on
  // top of those made earlier.
  it('opens with the starting cash, takes the shift from the reply, reloads the cash and hides', async () => {
    await openDashboard();
    // The two spaces stand around the shift name, which is empty while no shift is open.
    expect(row()).toHaveTextContent('Shift  (Tutup)');
    fireEvent.press(row());
    expect(await screen.findByText('Saldo Awal Buka Kasir')).toBeTruthy();
    await fillSheet('007', 'Budi');
    // Leaves the first load's reads out of the comparison, so the one extra read below is due to
    // the open.
    const cashReads = sent(CASH).length;
    fireEvent.press(screen.getByTestId('shift-open'));

    await waitFor(() => expect(row()).toHaveTextContent('Shift 1 (Buka)'));
    await waitFor(() => expect(screen.queryByTestId('shift-open')).toBeNull());
    // "007" arrives as typed: the starting cash is sent as text, not turned into the number 7.
    expect(sent(OPEN).map((r) => r.body)).toEqual([{ cash_balance: '007', cashier: 'Budi' }]);
    expect(sent(CASH)).toHaveLength(cashReads + 1);
  });

  it('still opens from an open-mode sheet when a reload finds a shift meanwhile', async () => {
    await openDashboard();
    fireEvent.press(row());
    await fillSheet('5000', 'Budi');
    // The shift begins behind an open sheet, and the reload then updates the row. The sheet keeps
    // the mode it was opened in.
    await runningAtBackend('1000');
    await reload();
    expect(row()).toHaveTextContent(/\(Buka\)/);
    expect(screen.getByText('Saldo Awal Buka Kasir')).toBeTruthy();

    fireEvent.press(screen.getByTestId('shift-open'));
    expect(await screen.findByText('Gagal mengambil data')).toBeTruthy();
    // An open shows no message of the backend's in the sheet.
    expect(screen.queryByText('Shift masih berjalan')).toBeNull();
    expect(screen.getByTestId('shift-open')).toBeTruthy();
    // One from runningAtBackend and one from the button. With no change sent, the press is shown
    // to have kept to the sheet's mode.
    expect(sent(OPEN)).toHaveLength(2);
    expect(sent(CHANGE)).toHaveLength(0);
  });
});

describe('the running shift', () => {
  it('loads the report of its start day and shows it in "Rincian Shift"', async () => {
    await runningAtBackend('100000');
    await openDashboard();
    fireEvent.press(row());
    expect(await screen.findByText('Rincian Shift')).toBeTruthy();

    // Taken from the store after the shift was opened, so the expected date and hour match the
    // real start without a fixed clock.
    const start = runningShift(api.backend.ctx.store, DEMO_SHOP_ID)!.shift_start_time;
    // Exactly one report is asked for, dated by the day the shift started and not by the moment of
    // the press.
    expect(sent(REPORT).map((r) => r.body)).toEqual([
      { shop_id: DEMO_SHOP_ID, date: formatDateMilliseconds(start, 'DD-MM-YYYY') },
    ]);
    expect(
      screen.getByText(`Shift 1: ${formatDateMilliseconds(start, 'HH:mm')} - Sekarang`),
    ).toBeTruthy();
    expect(screen.getByTestId('shift-notice')).toHaveTextContent(
      'Ada 3 meja dan 2 pesanan belum diselesaikan!',
    );
    expect(screen.queryByText('Uang Disetor')).toBeNull();
    expect(screen.getByText('Saldo Akhir Kasir')).toBeTruthy();
  });

  it.each([
    ['no data', { code: 200, data: null, err_msg: '' }],
    ['another code', { code: 500, data: null, err_msg: 'gagal' }],
  ])('toasts a weak connection for a report with %s', async (_name, answer) => {
    await runningAtBackend('100000');
    await openDashboard();
    // Staged after the load and used up by the first report. Both rows of the table must end in
    // the same toast: code 200 with null data, and a code other than 200.
    staged.answers.set(keyOf(...REPORT), answer);
    fireEvent.press(row());
    expect(await screen.findByText('Gagal memuat, koneksi lemah!')).toBeTruthy();
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
    expect(screen.queryByText('Rincian Shift')).toBeNull();

    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Rincian Shift')).toBeTruthy();
    // The failed request plus the one sent by "Coba Lagi", which got the real report.
    expect(sent(REPORT)).toHaveLength(2);
  });

  it('hides "Rincian Shift" when a tablet turns and brings it back 2450 ms later', async () => {
    // Put in place before rendering, so the dashboard starts out as a tablet on its side.
    const window = fakeWindow({ width: 1280, height: 800 }, { tablet: true });
    try {
      await runningAtBackend('100000');
      await openDashboard();
      fireEvent.press(row());
      await screen.findByText('Rincian Shift');

      // Comes after the details have loaded, as the requests before it rely on real timers. The
      // functions left real keep promises and Node's callbacks running while the delay is stepped
      // by hand.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
      window.resize(800, 1280);
      // No time has passed on the fake clock yet, so the details must go with the resize itself.
      expect(screen.queryByText('Rincian Shift')).toBeNull();
      // Checks the edge of the delay: hidden at 2449 ms, back at 2450 ms after one more step.
      act(() => jest.advanceTimersByTime(STATISTIC_RESHOW_MS - 1));
      expect(screen.queryByText('Rincian Shift')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Rincian Shift')).toBeTruthy();
      expect(screen.getByText('Saldo Akhir Kasir')).toBeTruthy();
    } finally {
      // Both are undone even when a check above fails, so later tests get real timers and the real
      // window.
      jest.useRealTimers();
      window.restore();
    }
  });
});

describe('ending the running shift', () => {
  it('closes with the cash left after the deposit, then reads "(Tutup)"', async () => {
    await runningAtBackend('50000');
    await openDashboard();
    await toCloseMode();
    // Shows that the sheet starts from the drawer's cash, the amount the deposit is taken from.
    expect(screen.getByTestId('shift-wallet-balance')).toHaveTextContent('Rp50.000');
    await fillSheet('50000', 'Sari');
    fireEvent.press(screen.getByTestId('shift-close'));

    await waitFor(() => expect(row()).toHaveTextContent('Shift  (Tutup)'));
    await waitFor(() => expect(screen.queryByTestId('shift-close')).toBeNull());
    // 50000 in the drawer less a deposit of 50000. A full deposit is allowed and is sent as "0",
    // not left out.
    expect(sent(CLOSE).map((r) => r.body)).toEqual([{ cash_balance: '0', cashier: 'Sari' }]);
    // Asks the backend's store as well, so the "(Tutup)" on the row is not just the app's own
    // view.
    expect(runningShift(api.backend.ctx.store, DEMO_SHOP_ID)).toBeUndefined();
  });

  it('changes the shift, reloading the shift and the cash side by side before it hides', async () => {
    await runningAtBackend('100000');
    await openDashboard();
    await toCloseMode();
    await fillSheet('40000', 'Sari');
    // Switched on after the dashboard's load and just before the press, so it bears on the reloads
    // that follow the change.
    staged.holdShiftUntilCash = true;
    fireEvent.press(screen.getByTestId('shift-change'));

    // Reached only if the cash read was sent while the shift read was still waiting.
    await waitFor(() => expect(row()).toHaveTextContent('Shift 2 (Buka)'));
    await waitFor(() => expect(screen.queryByTestId('shift-change')).toBeNull());
    // 100000 less the 40000 handed in leaves 60000 for the next shift.
    expect(sent(CHANGE).map((r) => r.body)).toEqual([{ cash_balance: '60000', cashier: 'Sari' }]);
  });

  // Close and change share the same handling of a refusal, so one body runs for both with the
  // button and the request swapped.
  it.each([
    ['close', 'shift-close', CLOSE],
    ['change', 'shift-change', CHANGE],
  ] as const)(
    'keeps a refused %s with its message until the next change or close',
    async (_n, id, path) => {
      await runningAtBackend('100000');
      await openDashboard();
      await toCloseMode();
      await fillSheet('1000', 'Sari');
      // Answers the first press in place of the route. The shift stays as it was, and the second
      // press can succeed.
      staged.answers.set(keyOf(path[0], path[1]), {
        code: 400,
        data: null,
        err_msg: 'Shift sedang diproses',
      });
      fireEvent.press(screen.getByTestId(id));

      expect(await screen.findByText('Gagal mengambil data')).toBeTruthy();
      expect(screen.getByText('Coba Lagi')).toBeTruthy();
      expect(screen.getByText('Shift sedang diproses')).toBeTruthy();
      // The amount typed as 1000 survives the refusal and is shown with a dot for the thousands.
      expect(screen.getByTestId('shift-amount').props.value).toBe('1.000');
      fireEvent.press(screen.getByTestId('sheet-close'));
      // The message must still be there after the sheet was closed and reached again through the
      // details.
      await toCloseMode();
      expect(screen.getByText('Shift sedang diproses')).toBeTruthy();

      // The reopened sheet must be empty, as typing appends: the second balance is 100000 - 2000 =
      // 98000, against 99000 for the first.
      await fillSheet('2000', 'Sari');
      fireEvent.press(screen.getByTestId(id));
      // The count makes sure the second press was sent before the vanished button is taken as its
      // success.
      await waitFor(() => expect(sent(path)).toHaveLength(2));
      await waitFor(() => expect(screen.queryByTestId(id)).toBeNull());
      expect(sent(path).map((r) => r.body)).toEqual([
        { cash_balance: '99000', cashier: 'Sari' },
        { cash_balance: '98000', cashier: 'Sari' },
      ]);
    },
  );

  it('sends again on "Coba Lagi" the balance of the first press, whatever the drawer holds by then', async () => {
    await runningAtBackend('100000');
    await openDashboard();
    await toCloseMode();
    await fillSheet('1000', 'Sari');
    // Fails the first close without running the route, so the shift goes on and there is something
    // left to close on the retry.
    staged.answers.set(keyOf(...CLOSE), { code: 500, data: null, err_msg: '' });
    fireEvent.press(screen.getByTestId('shift-close'));
    expect(await screen.findByText('Coba Lagi')).toBeTruthy();
    // Raises the cash at the backend, then reloads so that the app knows of it. Working the
    // balance out again would give 149000, while the retry must repeat 99000, the figure from the
    // first press.
    drawerOf(api.backend).amount = 150000;
    await reload();

    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(row()).toHaveTextContent('Shift  (Tutup)'));
    expect(sent(CLOSE).map((r) => r.body)).toEqual([
      { cash_balance: '99000', cashier: 'Sari' },
      { cash_balance: '99000', cashier: 'Sari' },
    ]);
  });
});

describe('an action that got no reply', () => {
  // Added to the file's own setup, and run after it, for the tests of this group only.
  beforeEach(forgetUnanswered);

  // Each row names the fault, the cash of a running shift or null for none, the request, the total
  // number of sends, the row's text at the end and where the second tap goes. A dropped request
  // takes two sends; a lost reply takes one, because the reload shows that the backend had done
  // it. The index in the title tells rows of the same name apart.
  it.each([
    [
      'an open lost before the backend took it',
      null,
      OPEN,
      'drop',
      2,
      'Shift 1 (Buka)',
      'Coba Lagi',
    ],
    ['an open whose reply was lost', null, OPEN, 'dropReply', 1, 'Shift 1 (Buka)', 'Coba Lagi'],
    [
      'a change whose reply was lost',
      '100000',
      CHANGE,
      'dropReply',
      1,
      'Shift 2 (Buka)',
      'Coba Lagi',
    ],
    [
      'a close lost before the backend took it',
      '100000',
      CLOSE,
      'drop',
      2,
      'Shift  (Tutup)',
      'Coba Lagi',
    ],
    [
      'a close whose reply was lost',
      '100000',
      CLOSE,
      'dropReply',
      1,
      'Shift  (Tutup)',
      'Coba Lagi',
    ],
    ['an open whose reply was lost', null, OPEN, 'dropReply', 1, 'Shift 1 (Buka)', 'the sheet'],
    [
      'a close whose reply was lost',
      '100000',
      CLOSE,
      'dropReply',
      1,
      'Shift  (Tutup)',
      'the sheet',
    ],
  ] as const)(
    'reloads first on a second tap: %s is sent %#',
    async (_name, running, path, fault, times, after, again) => {
      // A row with cash walks to the close mode; a row with null starts from the closed shift, so
      // no setup request adds to the count of opens.
      if (running) await runningAtBackend(running);
      await openDashboard();
      if (running) await toCloseMode();
      else fireEvent.press(row());
      await fillSheet('1000', 'Sari');
      // Set only now, so that the setup and the first load are answered as usual and the fault
      // meets the press below.
      api.backend.injectFault(path[0], path[1], fault);
      const id = path === OPEN ? 'shift-open' : path === CLOSE ? 'shift-close' : 'shift-change';
      fireEvent.press(screen.getByTestId(id));
      expect(await screen.findByText('Gagal mengambil data')).toBeTruthy();

      // The second tap must push both counts up, which shows that it read the shift and the cash
      // again. Counting later would miss those reads.
      const reads = [sent(CURRENT).length, sent(CASH).length];
      // The retry offer and the sheet's own button must act alike after a lost reply.
      fireEvent.press(
        again === 'Coba Lagi' ? screen.getByText('Coba Lagi') : screen.getByTestId(id),
      );
      await waitFor(() => expect(row()).toHaveTextContent(after));
      await waitFor(() => expect(screen.queryByTestId(id)).toBeNull());
      // Counts both taps together, dropped sends included, so an action that had gone through is
      // shown not to be repeated.
      expect(sent(path)).toHaveLength(times);
      expect(sent(CURRENT).length).toBeGreaterThan(reads[0]);
      expect(sent(CASH).length).toBeGreaterThan(reads[1]);
    },
  );

  it('offers the retry again, sending nothing, while the reload fails too', async () => {
    await runningAtBackend('100000');
    await openDashboard();
    await toCloseMode();
    await fillSheet('1000', 'Sari');
    // The backend does carry out this change; the app just never hears of it.
    api.backend.injectFault(...CHANGE, 'dropReply');
    fireEvent.press(screen.getByTestId('shift-change'));
    expect(await screen.findByText('Coba Lagi')).toBeTruthy();

    // Makes the shift reads fail too, so the tap can't find out whether the change took effect.
    api.backend.injectFault(...CURRENT, 'drop', 4);
    fireEvent.press(screen.getByText('Coba Lagi'));
    // Includes the read of the first load, so fewer than four reads after the tap are enough.
    await waitFor(() => expect(sent(CURRENT).length).toBeGreaterThanOrEqual(4));
    expect(await screen.findByText('Coba Lagi')).toBeTruthy();
    // Only the first press was sent. Without a successful reload the app must not send the change
    // again, and the sheet stays open with the retry on offer.
    expect(sent(CHANGE)).toHaveLength(1);
    expect(screen.getByTestId('shift-change')).toBeTruthy();
  });
});
