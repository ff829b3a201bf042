/*
 * Checks where the device back key leads from tabs other than the dashboard, pressing a fake key
 * against the mounted app and reading the resulting route and stack. Some cases first reset
 * navigation through the login route, so the tabs are mounted a second time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { fakeBackKey } from '../../test/backKey';
import {
  currentRoute,
  settleLastApp,
  signedInRootEachTest,
  stackOf,
} from '../../test/navigationRoot';
import { settle } from '../../test/settle';

// Before the root mounts, so that the navigator's own back listener is caught too.
let backKey: ReturnType<typeof fakeBackKey>;
beforeEach(() => {
  backKey = fakeBackKey();
});
afterEach(() => backKey.restore());

// Hooks run in the order they are registered, so this call has to stay below the `beforeEach` that
// fakes the key.
signedInRootEachTest();

/** As a sign-in does: the tabs drawn anew, after the container's own back listener. */
async function signInAgain() {
  act(() => navigationRef.reset({ index: 0, routes: [{ name: ROUTES.LOGIN }] }));
  // Without this wait, the later check for the dashboard could pass on the old tabs.
  await waitFor(() => expect(currentRoute()?.name).not.toBe(ROUTES.STATS));
  act(() => navigationRef.reset({ index: 0, routes: [{ name: ROUTES.MERCHANT }] }));
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  await settle('the dashboard');
}

async function pressBackThenLand(name: string) {
  act(() => void backKey.press());
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}

describe('the device back key in a tab other than the dashboard', () => {
  afterEach(settleLastApp);

  it.each([
    ['Pengaturan', false, ROUTES.MERCHANT_SETTING, ROUTES.SETTING, ROUTES.PROFILE],
    ['Pengaturan', true, ROUTES.MERCHANT_SETTING, ROUTES.SETTING, ROUTES.PROFILE],
    ['Pelanggan', true, ROUTES.CUSTOMERS, ROUTES.CUSTOMER, ROUTES.BROADCAST_MESSAGE],
  ])(
    'in %s (after a sign-in: %s) goes back one screen, then from its first screen to the dashboard',
    async (label, signedInAgain, tab, first, inner) => {
      if (signedInAgain) await signInAgain();
      fireEvent.press(screen.getByTestId(`tab-${label}`));
      await waitFor(() => expect(currentRoute()?.name).toBe(first));
      // The tab is already on its first screen, so the inner one lands on top of it, giving the
      // first press something to go back to.
      act(() => navigationRef.navigate(tab, { screen: inner, params: { mode: 'create' } }));
      await waitFor(() => expect(currentRoute()?.name).toBe(inner));
      await settle('the inner screen');
      expect(stackOf(tab)).toEqual([first, inner]);

      await pressBackThenLand(first);
      expect(stackOf(tab)).toEqual([first]);
      // One screen is left in the tab's stack, so this press has to leave the tab.
      await pressBackThenLand(ROUTES.STATS);
    },
  );
});
