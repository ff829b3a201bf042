/*
 * Saves a query cache as an earlier run would have, starts the app, and checks when the kept
 * catalogue comes back. It must not be there at the first drawing, and it may appear later only if
 * a user was stored.
 */
import { render } from '@testing-library/react-native';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';

import {
  asyncStoragePersister,
  createAppQueryClient,
  persistOptions,
  queryClient,
} from '../api/queryClient';
import { queryKeys } from '../api/queries/keys';
import { appRootStandIn } from '../test/appRoot';
import { advance, until } from '../test/clock';
import { currentRoute } from '../test/navigationRoot';
import { aStoredUser, storeUser } from '../test/session';
import { ROUTES } from '../constants';
import AppRoot from './App';

appRootStandIn(() => undefined);

const CATALOGUE = queryKeys.merchantProducts(501, '05-03-2026', '05-03-2026');
const kept = { code: 200, err_msg: '', data: { stock_by_date: [{ date: '05-03-2026' }] } };

/** The cache an earlier run kept: a session entry, and the catalogue in its own record. */
async function keepCache() {
  // A separate client does the saving, so the app's own `queryClient` can get the catalogue only
  // by reading it from storage.
  const earlier = createAppQueryClient();
  earlier.setQueryData(['shopID', 'tok'], { code: 200, data: { shop_id: 501 } });
  earlier.setQueryData(CATALOGUE, kept);
  await persistQueryClientSave({ queryClient: earlier, ...persistOptions });
  // Waits for the persister's pending writes; without this the app could start before the cache is
  // stored.
  await asyncStoragePersister.flush();
  earlier.clear();
}

describe('the kept catalogue at a start', () => {
  it.each([
    ['a kept session', true, ROUTES.STATS],
    ['no session kept', false, ROUTES.WELCOME],
  ])('with %s: not waited for by the first screen', async (_, signedIn, first) => {
    await keepCache();
    if (signedIn) await storeUser(aStoredUser());
    const atFirstDrawing: unknown[] = [];
    const app = render(
      <AppRoot onDrawn={() => atFirstDrawing.push(queryClient.getQueryData(CATALOGUE))} />,
    );
    await until(() => currentRoute()?.name === first, { maxFakeMs: 30_000, what: `${first}` });
    // One entry that is undefined says two things: the drawing was reported exactly once, and the
    // catalogue was not loaded by then. An empty list would mean no report at all.
    expect(atFirstDrawing).toEqual([undefined]);
    // Gives the late load time to finish, so that finding nothing in the signed-out case means
    // more than having looked too early.
    await advance(2_000, 50);
    // Then in the cache for the session it was kept for, and never without one.
    expect(queryClient.getQueryData(CATALOGUE)).toEqual(signedIn ? kept : undefined);
    app.unmount();
  });
});
