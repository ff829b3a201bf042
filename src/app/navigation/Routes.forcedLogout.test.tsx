/*
 * Ends a session from outside the screens, by a device event or a logout message, and checks that
 * sign-in opens and that the user, the shop settings and the stored user are cleared. The message
 * also depends on the stored user: without one, the session in memory is left alone.
 */
import { act, waitFor } from '@testing-library/react-native';
import { encryptedStorage } from '../../platform/encryptedStorage';
import { storage } from '../../platform/storage';
import { currentRoute, settleLastApp } from '../../test/navigationRoot';
import { ROUTES, STORAGE_KEYS } from '../../constants';
import { deviceEvents, LOGOUT_APP, NotificationLogout } from '../../shared/events';
import { NotificationReservation } from '../../shared/events';
import { defaultStoreContext } from '../../shared/storeConfig/defaults';
import { start, storedUserReadsDone, landsOn } from './testRoutes';

describe('forced logout', () => {
  afterEach(settleLastApp);

  it.each([
    ['the device event', () => deviceEvents.emit(LOGOUT_APP)],
    ['a logout message', () => deviceEvents.emit(NotificationLogout, { type: 'logout' })],
  ])('on %s ends the session and shows the notice on sign-in', async (_case, raise) => {
    const { probe } = await start();
    act(raise);
    await landsOn(ROUTES.WELCOME, { showKickedOutPopup: true });
    // toBe asks for the default object itself, not an equal copy.
    expect(probe.store.storeConfig).toBe(defaultStoreContext);
    expect(probe.auth.user).toBeNull();
    await waitFor(async () =>
      expect(
        JSON.parse((await encryptedStorage.getItem(STORAGE_KEYS.USER_KEY)) ?? 'null'),
      ).toBeNull(),
    );
  });

  it('a logout message with no stored user does nothing', async () => {
    const { probe } = await start();
    await storage.removeItem(STORAGE_KEYS.USER_KEY);
    act(() => deviceEvents.emit(NotificationLogout, { type: 'logout' }));
    act(() => deviceEvents.emit(NotificationReservation, { type: 'reservation' }));
    // An ignored message leaves nothing to wait for, so the handlers' reads are waited out before
    // user, toast and route are checked as unchanged.
    await storedUserReadsDone();
    expect(probe.auth.user).not.toBeNull();
    expect(probe.toast.toast.visible).toBe(false);
    expect(currentRoute()?.name).toBe(ROUTES.STATS);
  });
});
