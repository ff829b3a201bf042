// What the shift actions' tests share: the stand-in with its staged replies, a
// dashboard holding the shift row, and the steps of the shift sheet.
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { Backend, Envelope } from '../../dev/backend/server';
import { drawerCash } from '../../dev/backend/routes/shifts';
import type { ShiftInfo } from '../api/types/shop';
import { AuthUserContext } from '../shared/session/AuthUserContext';
import { defaultShift, freshFallbackStoreConfig } from '../shared/storeConfig/defaults';
import { StoreConfigContext, useStoreConfig } from '../shared/storeConfig/StoreConfigProvider';
import { type StoreConfigContextValue } from '../shared/storeConfig/StoreConfigProvider';
import { openShiftReq } from '../api/finance';
import { DEMO_SHOP_ID, demoCredentials, startTestBackend, type TestBackend } from '../test/backend';
import { aStoredUser } from '../test/session';
import { ShiftRetryToast } from './ShiftRetryToast';
import { ShiftSheets } from './ShiftSheets';
import { isShiftOpen } from './shiftState';
import { useShiftActions } from './useShiftActions';

/**
 * Each request is a readonly pair, so it spreads into keyOf and into the fault and answer helpers.
 * Tests also compare these constants by reference, so pass the constant itself and not a copy.
 */
export const OPEN = ['POST', `/order/v1/open-shift/${DEMO_SHOP_ID}`] as const;
export const CHANGE = ['POST', `/order/v1/change-shift-v2/${DEMO_SHOP_ID}`] as const;
export const CLOSE = ['POST', `/order/v1/close-shift-v2/${DEMO_SHOP_ID}`] as const;
export const REPORT = ['POST', '/order/v1/get-shift-report-v2'] as const;
export const CURRENT = ['GET', `/order/v2/get-current-shift/${DEMO_SHOP_ID}`] as const;
export const CASH = ['GET', `/order/v2/shop/${DEMO_SHOP_ID}/current-cash`] as const;
/**
 * Joins method and path with one space, as in "POST /order/v1/get-shift-report-v2". Staged answers
 * are looked up by this exact text, so a test must build its key here too.
 */
export const keyOf = (method: string, path: string) => `${method} ${path}`;

// What a test makes the stand-in do: answers of its own, and the running
// shift's reload held until the cash reload has arrived.
export const staged = {
  answers: new Map<string, Envelope>(),
  holdShiftUntilCash: false,
  // Does nothing until a held change request swaps in the resolver of its promise, so cash reads
  // before that are harmless.
  cashArrived: () => undefined as void,
};

export function stage(backend: Backend) {
  const { app } = backend;
  // Starts resolved, so a shift read with the hold on but no change sent yet goes straight
  // through.
  let cashSeen = Promise.resolve();
  app.addHook('onRequest', async (request) => {
    if (keyOf(request.method, request.url) === keyOf(...CHANGE) && staged.holdShiftUntilCash) {
      // Armed while the change request is still coming in, before its reply can set off the
      // reloads that depend on it.
      cashSeen = new Promise((resolve) => (staged.cashArrived = resolve));
    }
  });
  app.addHook('preHandler', async (request, reply) => {
    const key = keyOf(request.method, request.url.split('?')[0]);
    if (key === keyOf(...CASH)) staged.cashArrived();
    // An app that waited for the shift before asking for the cash would hang here, and the test
    // would time out. Only reloads sent side by side get through.
    if (key === keyOf(...CURRENT) && staged.holdShiftUntilCash) await cashSeen;
    const answer = staged.answers.get(key);
    if (answer) {
      // An answer serves one request: it is removed before it is sent, so a retry reaches the real
      // route. The refused request itself never gets to the route's handler.
      staged.answers.delete(key);
      return reply.send(answer);
    }
    return undefined;
  });
}

export function StoreConfigHost({ children }: { children: ReactNode }) {
  const [shiftInfo, setShiftInfo] = useState<ShiftInfo>(defaultShift);
  // Only the shift info is live state here; the setters for the rest of the store config change
  // nothing.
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
 * These counts come back in the sheet's notice as "3 meja" and "2 pesanan".
 */
export const notice = { tableCount: 3, orderPaidCount: 2 };

/** What the dashboard does with the shift pieces: its shift row, its load, the sheets and the toast. */
export function Dashboard() {
  const actions = useShiftActions();
  const { shiftInfo } = useStoreConfig();
  const { updateShift, updateCashBalance } = actions;
  // Counts finished loads and is rendered as text, which gives openDashboard and reload something
  // to wait for.
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    // The count rises only once both reads have resolved; if either rejected, it would stay where
    // it was.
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
 * Reassigned before each test. Importers read it through a live binding, so they see the current
 * backend as long as they don't copy it at module level.
 */
export let api: TestBackend;

// Importing this module is enough to register these hooks for a test file. Leftover answers and
// the hold are cleared before a new backend starts with the hooks of stage.
beforeEach(async () => {
  staged.answers.clear();
  staged.holdShiftUntilCash = false;
  api = await startTestBackend({ setup: stage });
});

afterEach(async () => {
  // Lets go of a shift read that is still held, before the backend is closed.
  staged.cashArrived();
  // Comes before the await, so closing runs on real timers even when a test failed with fake ones
  // on.
  jest.useRealTimers();
  await api.close();
});

export const sent = (request: readonly [string, string]) => api.received(...request);
export const drawerOf = (backend: Backend) => drawerCash(backend.ctx.store, DEMO_SHOP_ID);
export const row = () => screen.getByTestId('shift-row');

export async function openDashboard() {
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
  // The first load must be over before a test presses the row, because the press acts on the shift
  // known by then.
  await waitFor(() => expect(screen.getByTestId('loads')).toHaveTextContent('1'));
}

export async function reload() {
  // Read before the press: with 1 finished load the wait is for 2, so an earlier load can't
  // satisfy it.
  const before = Number(screen.getByTestId('loads').props.children);
  fireEvent.press(screen.getByTestId('reload'));
  await waitFor(() => expect(screen.getByTestId('loads')).toHaveTextContent(String(before + 1)));
}

/** A shift already running at the stand-in, with this much cash in the drawer. */
export async function runningAtBackend(cash: string) {
  // Opens through the API and not through the sheet. The dashboard learns of it only with its next
  // load, and the request counts in sent(OPEN).
  expect(await openShiftReq(demoCredentials, DEMO_SHOP_ID, cash, 'Budi')).toMatchObject({
    code: 200,
  });
}

export async function fillSheet(amount: string, cashier: string) {
  // Typing appends to what a field already holds, so the amounts come out right only on an emptied
  // sheet.
  const user = userEvent.setup();
  await user.type(screen.getByTestId('shift-amount'), amount);
  await user.type(screen.getByTestId('shift-cashier'), cashier);
}

/** From the open shift's row through "Rincian Shift" to the close mode. */
export async function toCloseMode() {
  fireEvent.press(row());
  // The details appear only after the report has loaded, so the continue button can't be pressed
  // right after the row.
  await screen.findByText('Rincian Shift');
  fireEvent.press(screen.getByTestId('shift-continue'));
  await screen.findByText('Mulai Shift Baru');
}
