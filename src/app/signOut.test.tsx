import { act, render } from '@testing-library/react-native';
import { focusManager } from '@tanstack/react-query';

import { QUERY_CACHE_STORAGE_KEY } from '../api/queryClient';
import { crashReporterLayer, type createMemoryCrashReporter } from '../platform/crashReporting';
import { encryptedLargeStorage } from '../platform/encryptedStorage';
import { storage } from '../platform/storage';
import { appRootStandIn } from '../test/appRoot';
import { advance, until } from '../test/clock';
import { DEMO_TOKEN, type TestBackend } from '../test/backend';
import { currentRoute } from '../test/navigationRoot';
import { aStoredUser, storeUser } from '../test/session';
import { deviceEvents } from '../shared/events/deviceEvents';
import { ROUTES, STORAGE_KEYS } from '../constants';
import { NotificationLogout } from './push';
import AppRoot from './App';

let api: TestBackend;
appRootStandIn((standIn) => (api = standIn));

/** The persisted cache as its store holds it, every segment together. */
async function persistedCache(): Promise<string> {
  const keys = [QUERY_CACHE_STORAGE_KEY, `${QUERY_CACHE_STORAGE_KEY}.large`];
  const parts = await Promise.all(keys.map((key) => encryptedLargeStorage.getItem(key)));
  // An absent segment is left out, so an empty cache gives an empty string and not the text
  // "null".
  return parts.filter((part) => part !== null).join('\n');
}

describe('a session that ends', () => {
  // The endings are functions because the table is built when the tests are collected, before api
  // has been assigned.
  it.each([
    ['by a logout message', () => deviceEvents.emit(NotificationLogout, { type: 'logout' })],
    [
      'because the backend revoked it',
      () => {
        // Empties the array in place, so whatever else holds a reference to it sees the sessions
        // gone.
        api.backend.ctx.store.sessions.length = 0;
      },
    ],
  ])(
    'ends %s every read of the session and its report identity, and leaves nothing of it in the persisted cache',
    async (_case, end) => {
      const user = aStoredUser();
      await storeUser(user);
      const app = render(<AppRoot />);
      await until(() => currentRoute()?.name === ROUTES.STATS, {
        maxFakeMs: 30_000,
        what: 'the dashboard',
      });
      // Leaves time for the cache to be written before it is read.
      await advance(2_000, 50);
      expect(await persistedCache()).toContain(DEMO_TOKEN);
      const reporter = crashReporterLayer.get() as ReturnType<typeof createMemoryCrashReporter>;
      expect(reporter.user()).toMatchObject({ id: user.id });

      end();
      // The user poll notices a revoked session within its interval.
      await until(() => currentRoute()?.name === ROUTES.WELCOME, {
        maxFakeMs: 40_000,
        step: 100,
        what: `the welcome screen, at ${currentRoute()?.name}`,
      });
      // Marks where the log stands once the welcome screen shows. Earlier requests may still carry
      // the old token, such as the poll that found the session revoked.
      const sentBefore = api.backend.ctx.received.length;
      // Past the user poll and the cache's stale times, and back to the front.
      await advance(5_000, 50);
      // The focus manager tells its listeners only about a change, so focus is taken away first;
      // regaining it makes React Query refetch stale queries that are still mounted.
      act(() => {
        focusManager.setFocused(false);
        focusManager.setFocused(true);
      });
      await advance(70_000, 500);

      // Keeps the paths, so a failure names the endpoints still being read with the old token.
      const withOldToken = api.backend.ctx.received
        .slice(sentBefore)
        .filter((request) => request.headers['tv-au'] === DEMO_TOKEN)
        .map((request) => request.path);
      expect(withOldToken).toEqual([]);
      expect(reporter.user()).toBeNull();
      const kept = await persistedCache();
      for (const trace of [DEMO_TOKEN, user.name, user.phone_number]) {
        expect(kept).not.toContain(trace);
      }
      app.unmount();
    },
  );

  // What the page draws the dashboard's frame from goes with the session too.
  it("the dashboard keeps its sections for the page's frame, and a sign-out removes them", async () => {
    await storeUser(aStoredUser());
    const app = render(<AppRoot />);
    await until(() => currentRoute()?.name === ROUTES.STATS, {
      maxFakeMs: 30_000,
      what: 'the dashboard',
    });
    await advance(2_000, 50);
    const kept = await storage.getItem(STORAGE_KEYS.DASHBOARD_FRAME);
    // The non-null mark only satisfies the types: a missing entry parses to null and fails this
    // comparison.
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
    // The route can change before the stored frame has been removed, so time passes before the
    // check.
    await advance(2_000, 50);
    expect(await storage.getItem(STORAGE_KEYS.DASHBOARD_FRAME)).toBeNull();
    app.unmount();
  });
});
