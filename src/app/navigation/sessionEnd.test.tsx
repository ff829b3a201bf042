/*
 * Shows that losing the session on the backend signs the app out by itself: a refetch of the user
 * record is refused, the root navigator falls back to the sign-in stack, and the stored user is
 * cleared.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ROUTES, STORAGE_KEYS } from '../../constants';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { storage } from '../../platform/storage';
import { currentRoute, settleLastApp, signedInRootEachTest } from '../../test/navigationRoot';
import { settle } from '../../test/settle';

const api = signedInRootEachTest();

describe('a session the backend no longer knows', () => {
  afterEach(settleLastApp);

  it('leaves the dashboard for the sign-in stack when the user record answers 401', async () => {
    expect(currentRoute()?.name).toBe(ROUTES.STATS);
    await waitFor(() => expect(api().received('GET', '/auth/v1/user')).toHaveLength(1));
    await settle('the dashboard');
    // Empties the array in place, so the backend, which holds that same array, finds no session at
    // the next request.
    api().backend.ctx.store.sessions.length = 0;
    // The next poll of the user record.
    await act(() => api.client().refetchQueries({ queryKey: ['user-data'] }));
    // Compares the whole root list, not just the current route: no signed-in route may remain to
    // go back to.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        ROUTES.LOGIN,
      ]),
    );
    expect(await storage.getItem(STORAGE_KEYS.USER_KEY)).toBeNull();
  });
});
