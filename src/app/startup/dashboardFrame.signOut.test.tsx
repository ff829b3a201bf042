/*
 * Runs the whole app root against a test backend on a fake clock, from a stored user to the
 * dashboard and on to the welcome screen after a logout event. The stored frame is read at both
 * ends: it holds the shop's sections once the dashboard has loaded and is gone once the session is
 * over.
 */
import { render } from '@testing-library/react-native';

import { asyncStoragePersister, queryClient } from '../../api/queryClient';
import { ROUTES, STORAGE_KEYS } from '../../constants';
import { splashScreenLayer } from '../../platform/splashScreen';
import { storage } from '../../platform/storage';
import { deviceEvents } from '../../shared/events/deviceEvents';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { advance, until, useFakeClock } from '../../test/clock';
import { currentRoute, fakeRootDevice } from '../../test/navigationRoot';
import { aStoredUser, storeUser } from '../../test/session';
import AppRoot from '../App';
import { NotificationLogout } from '../push';

// What the page draws the dashboard's frame from is written by the dashboard's
// load and goes with the session.

let api: TestBackend;
let device: ReturnType<typeof fakeRootDevice>;

beforeEach(async () => {
  useFakeClock();
  splashScreenLayer.replace({ hold: () => undefined, hide: () => undefined });
  device = fakeRootDevice();
  api = await startTestBackend();
});

afterEach(async () => {
  // The query client and its persisted copy outlive a single test, so answers cached here would
  // otherwise carry into the next one.
  queryClient.clear();
  await asyncStoragePersister.removeClient();
  device.restore();
  splashScreenLayer.restore();
  await api.close();
  jest.useRealTimers();
});

it("the dashboard keeps its sections for the page's frame, and a sign-out removes them", async () => {
  await storeUser(aStoredUser());
  const app = render(<AppRoot />);
  await until(() => currentRoute()?.name === ROUTES.STATS, {
    maxFakeMs: 30_000,
    what: 'the dashboard',
  });
  // The route can be current before the dashboard's load has finished; two more fake seconds leave
  // time for the frame to be written.
  await advance(2_000, 50);
  const kept = await storage.getItem(STORAGE_KEYS.DASHBOARD_FRAME);
  expect(JSON.parse(kept!)).toEqual({
    shopId: 501,
    tables: true,
    reservations: false,
    turnover: true,
  });

  deviceEvents.emit(NotificationLogout, { type: 'logout' });
  await until(() => currentRoute()?.name === ROUTES.WELCOME, {
    maxFakeMs: 40_000,
    step: 100,
    what: 'the welcome screen',
  });
  await advance(2_000, 50);
  expect(await storage.getItem(STORAGE_KEYS.DASHBOARD_FRAME)).toBeNull();
  app.unmount();
});
