/*
 * Starts the app root with a stored user and checks the turnover request that goes out while the
 * session is restored. Each test stores the user before rendering, then waits on the current
 * route, because a restore ends either at the dashboard or at the welcome screen. What was sent is
 * read from the test backend's record, and what was kept is read by taking the dashboard reads for
 * that user.
 */
import { render } from '@testing-library/react-native';

import { appRootStandIn } from '../test/appRoot';
import { until } from '../test/clock';
import { DEMO_SHOP_ID, type TestBackend } from '../test/backend';
import { currentRoute } from '../test/navigationRoot';
import { aStoredUser, storeUser } from '../test/session';
import { deviceEvents } from '../shared/events/deviceEvents';
import { ROUTES } from '../constants';
import { takeDashboardReads } from '../stats/dashboardReads';
import { NotificationLogout } from './push';
import AppRoot from './App';

// The dashboard draws nothing here, so what the restore sent for it stays untaken.
jest.mock('../stats/StatsScreen', () => ({ StatsScreen: () => null }));

const OMSET = ['POST', '/order/v1/get-omset'] as const;

let api: TestBackend;
appRootStandIn((standIn) => (api = standIn));

async function restored(user: ReturnType<typeof aStoredUser>) {
  await storeUser(user);
  const app = render(<AppRoot />);
  await until(() => currentRoute()?.name === ROUTES.STATS, {
    maxFakeMs: 30_000,
    what: 'the dashboard',
  });
  return app;
}

describe("the dashboard's reads sent at the restore", () => {
  it('go out for the restored shop, and are kept for that session', async () => {
    const user = aStoredUser();
    const app = await restored(user);
    await until(() => api.received(...OMSET).length > 0, { what: 'the turnover read' });
    expect(api.received(...OMSET)[0].body).toMatchObject({ shop_id: DEMO_SHOP_ID });
    const taken = takeDashboardReads(user);
    expect(taken).not.toBeNull();
    // The taken value is a promise of a list, so it is awaited before its first answer is looked
    // at.
    expect((await taken!)[0]).toMatchObject({ code: 200 });
    app.unmount();
  });

  it('are dropped by a sign-out', async () => {
    const user = aStoredUser();
    const app = await restored(user);
    deviceEvents.emit(NotificationLogout, { type: 'logout' });
    await until(() => currentRoute()?.name === ROUTES.WELCOME, {
      maxFakeMs: 40_000,
      step: 100,
      what: 'the welcome screen',
    });
    // The same user object is asked for as was signed in, so null here cannot come from asking for
    // another session.
    expect(takeDashboardReads(user)).toBeNull();
    app.unmount();
  });

  it('are not sent for a session the backend refuses', async () => {
    // The backend's sessions are emptied before the app starts, so the device still holds a user
    // whom the backend no longer knows.
    api.backend.ctx.store.sessions.length = 0;
    await storeUser(aStoredUser());
    const app = render(<AppRoot />);
    await until(() => currentRoute()?.name === ROUTES.WELCOME, {
      maxFakeMs: 30_000,
      what: 'the welcome screen',
    });
    // Checked only after the welcome screen is reached, so a request sent at any point of the
    // restore would be in this list.
    expect(api.received(...OMSET)).toEqual([]);
    app.unmount();
  });
});
