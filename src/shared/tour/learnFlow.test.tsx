/*
 * Plays the settings part of the tour in the full navigation root, with a test backend, a fake
 * device and an in-memory support chat. A helper signs the owner in, opens the menu with the
 * tooltip parameter and supplies the layout events the list waits for. The tests then press the
 * background, the next button or the copied control, and check the visible step, the screen
 * reached and the stored flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../../platform/storage';
import { createMemorySupportChat, supportChatLayer } from '../../platform/supportChat';
import { ROUTES, STORAGE_KEYS } from '../../constants';
import { navigationRef } from '../navigation/navigationRef';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import {
  currentRoute,
  fakeRootDevice,
  renderNavigationRoot,
  settleLastApp,
} from '../../test/navigationRoot';
import { aStoredUser, storeUser } from '../../test/session';
import { settle } from '../../test/settle';

let api: TestBackend;
let device: ReturnType<typeof fakeRootDevice>;

beforeEach(async () => {
  device = fakeRootDevice();
  supportChatLayer.replace(createMemorySupportChat());
  api = await startTestBackend();
});
afterEach(async () => {
  // The app has to come to rest first, while the chat layer, the device and the backend it may
  // still be using are in place.
  await settleLastApp();
  supportChatLayer.restore();
  device.restore();
  await api.close();
});

/** The owner's menu opened with `tooltip`; its tour rows laid out in the list. */
async function openMenuWithTour(learnFlow?: string) {
  // Written before the app is rendered, so the menu finds it when it opens. Without an argument
  // the helper leaves the key alone.
  if (learnFlow !== undefined) await storage.setItem(STORAGE_KEYS.LEARN_FLOW, learnFlow);
  const user = aStoredUser();
  await storeUser(user);
  renderNavigationRoot({ user, shopInfo: aShopInfo() });
  // Navigation works only once the root has mounted its first screen, so the helper waits for that
  // before it navigates.
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  // The outer route is given the inner screen's name and parameters, so `tooltip` arrives at the
  // settings screen itself.
  act(() =>
    navigationRef.navigate(ROUTES.MERCHANT_SETTING, {
      screen: ROUTES.SETTING,
      params: { tooltip: true },
    }),
  );
  await screen.findByTestId('settings-menu');
  // The test renderer lays nothing out, so onLayout would not fire by itself. These made-up events
  // supply the positions, 600 for the blocks and 120 for the tour rows.
  const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 360, height: 60 } } });
  for (const block of screen.getAllByTestId(/^content-block-/))
    fireEvent(block, 'layout', layout(600));
  for (const row of screen.getAllByTestId(/^tour-row-/)) fireEvent(row, 'layout', layout(120));
}

/**
 * Returns every visible step rather than the first, so two boxes at once would fail a test, and an
 * empty list means that no step is shown.
 */
const shownStep = () => screen.queryAllByTestId(/^tour-step-/).map((box) => box.props.testID);

describe('the settings tour', () => {
  it('moves 3 → 4 → 5 on the dimmed background and ends at 5, stored for good', async () => {
    await openMenuWithTour();
    expect(
      await screen.findByText(
        'Hubungi tim kami jika kamu butuh bantuan untuk mengunggah produk secara massal.',
      ),
    ).toBeTruthy();
    await waitFor(() => expect(shownStep()).toEqual(['tour-step-3']));
    expect(screen.getByText('3/5')).toBeTruthy();
    // At steps 3 and 4 a press on the background moves the tour on; only at step 5 does it end it.
    fireEvent.press(screen.getByTestId('tour-background'));
    await waitFor(() => expect(shownStep()).toEqual(['tour-step-4']));
    expect(screen.getByText('Kode QR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tour-background'));
    await waitFor(() => expect(shownStep()).toEqual(['tour-step-5']));
    expect(screen.getByText('Mengerti')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tour-background'));
    await waitFor(() => expect(shownStep()).toEqual([]));
    // Storage is written asynchronously, so the flag is polled instead of being read once.
    await waitFor(async () => expect(await storage.getItem(STORAGE_KEYS.LEARN_FLOW)).toBe('true'));
  });

  it.each<[string, number, () => Promise<void>]>([
    [
      'step 4 opens the store QR sheet',
      4,
      async () => {
        expect(await screen.findByTestId('qr-view')).toBeTruthy();
      },
    ],
    [
      'step 5 pushes "Banks"',
      5,
      async () => {
        await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.BANKS));
      },
    ],
  ])('the copy of %s and ends the tour', async (_name, step, expectation) => {
    await openMenuWithTour();
    // Presses the next button once for each step before the wanted one: once for step 4, twice for
    // step 5. Waiting for each step first keeps a press from landing on the box before it.
    for (let at = 3; at < step; at += 1) {
      await waitFor(() => expect(shownStep()).toEqual([`tour-step-${at}`]));
      fireEvent.press(screen.getByTestId('tour-next'));
    }
    await waitFor(() => expect(shownStep()).toEqual([`tour-step-${step}`]));
    fireEvent.press(screen.getByTestId('tour-target'));
    await expectation();
    // Checked without waiting: by the time the sheet or screen is there, the step must already be
    // gone.
    expect(shownStep()).toEqual([]);
    await waitFor(async () => expect(await storage.getItem(STORAGE_KEYS.LEARN_FLOW)).toBe('true'));
  });

  it('shows no step once "@learnFlow" holds "true"', async () => {
    await openMenuWithTour('true');
    // Lets pending work finish first; otherwise the empty list could merely mean that the tour had
    // not appeared yet.
    await settle();
    expect(shownStep()).toEqual([]);
  });
});
