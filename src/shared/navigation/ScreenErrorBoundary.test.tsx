/*
 * Breaks a real screen inside the signed-in app and follows what the user can do next. A mocked
 * notification helper throws while the fault switch is on, the screen's error boundary catches it,
 * and the test leaves through the dialog by one of its two buttons. The switch must be on before
 * the screen opens and off before it is expected to draw again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_SHOP_ID } from '../../test/backend';
import { currentRoute, settleLastApp, signedInRootEachTest } from '../../test/navigationRoot';
import { ROUTES } from '../../constants';
import { navigationRef } from './navigationRef';

// A fault in drawing the notification rows, switched on by the test.
const fault = { on: false };
// The switch is read at each call, not when the mock is built, so a test can turn the fault on and
// off while the app is running. The module's other exports stay real.
jest.mock('../../notifications/notificationTypes', () => {
  const actual = jest.requireActual('../../notifications/notificationTypes');
  return {
    ...actual,
    getNotificationType: (key: string) => {
      if (fault.on) throw new Error('notification row could not be drawn');
      return actual.getNotificationType(key);
    },
  };
});

const api = signedInRootEachTest();

// React logs every error a boundary catches; this one is the test's own.
let quiet: jest.SpyInstance;
beforeEach(() => {
  // Kept before the spy is installed, so messages the filter does not know still reach the real
  // console instead of calling the spy again.
  const log = console.error;
  quiet = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (/notification row could not be drawn|error boundary you provided/.test(text)) return;
    log(...args);
  });
  fault.on = false;
  // The fault sits in drawing a row, so the list needs a notification to draw.
  (api().backend.ctx.store.internal_notifications as unknown[]).push({
    id: 9300,
    shop_id: DEMO_SHOP_ID,
    key: 'internal_notif_something_new',
    title: 'Menu baru sudah tersedia',
    subtitle: '',
    created_at_millis: Date.now(),
    has_read_by: [],
    target_id: 0,
  });
});
afterEach(async () => {
  // The app settles before the spy is removed, so errors logged during that time still pass
  // through the filter.
  await settleLastApp();
  quiet.mockRestore();
});

async function openBrokenScreen() {
  fault.on = true;
  act(() => navigationRef.navigate(ROUTES.NOTIFICATIONS));
  // Queries are limited to the dialog because the failed screen behind it shows the same title and
  // its own "Coba Lagi" button.
  return within(await screen.findByTestId('error-dialog'));
}

describe('a screen that fails to draw', () => {
  it('is reported with its route and shows the failure dialog; "Gagalkan" leads back', async () => {
    const dialog = await openBrokenScreen();
    expect(dialog.getByText('Maaf, ada kendala.')).toBeTruthy();
    expect(
      api().reports.some(
        (r) =>
          r.message === 'notification row could not be drawn' &&
          r.context?.screen === ROUTES.NOTIFICATIONS,
      ),
    ).toBe(true);

    fireEvent.press(dialog.getByText('Gagalkan'));
    // The notifications screen was opened on top of the stats screen, so the boundary can go back
    // and takes that way instead of just hiding the dialog.
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    // The rest of the app still works: the same screen opens again once it can draw.
    fault.on = false;
    act(() => navigationRef.navigate(ROUTES.NOTIFICATIONS));
    expect(await screen.findByText('Menu baru sudah tersedia')).toBeTruthy();
  });

  it('"Coba Lagi" draws the screen afresh', async () => {
    const dialog = await openBrokenScreen();
    // Cleared before the press, since the retry redraws the children at once and would fail again.
    // The retry also raises the attempt count from 0 to 1, which changes the Fragment key and
    // mounts the screen anew.
    fault.on = false;
    fireEvent.press(dialog.getByText('Coba Lagi'));
    expect(await screen.findByText('Menu baru sudah tersedia')).toBeTruthy();
    expect(currentRoute()?.name).toBe(ROUTES.NOTIFICATIONS);
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });
});
