/*
 * Runs the profile screen against a test backend and checks the name's whole path: from the field
 * to the PUT request, then into the session, the encrypted storage and the navigation. The backend
 * of each test is kept in a shared variable, which the request helper reads and the cleanup
 * closes. The last group renders the screen in a bare stack instead, to give it a user without a
 * shop.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createAppStack } from '../../shared/navigation/appStack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AuthUser } from '../../api/types/authUser';
import { encryptedStorage } from '../../platform/encryptedStorage';
import { ROUTES, STORAGE_KEYS } from '../../constants';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { currentRoute, fakeRootDevice, settleLastApp } from '../../test/navigationRoot';
import { SessionProviders } from '../../test/render';
import { aStoredUser } from '../../test/session';
import { openSettingsScreen } from '../../test/settingsScreen';
import { ProfileScreen } from './ProfileScreen';
import { settle } from '../../test/settle';

let api: TestBackend | undefined;
let device: ReturnType<typeof fakeRootDevice>;

beforeEach(() => {
  device = fakeRootDevice();
});
afterEach(async () => {
  device.restore();
  await api?.close();
  api = undefined;
});

/**
 * fromMenu is set by the test that saves successfully, as going back must land on the settings
 * menu.
 */
async function openProfile(fromMenu = false) {
  const opened = await openSettingsScreen(ROUTES.PROFILE, 'profile', { fromMenu });
  api = opened.api;
  return opened.root;
}

const nameField = () => screen.getByTestId('profile-name');
const sent = () => api!.received('PUT', '/auth/v1/username').map((r) => r.body);
/**
 * An absent entry parses to null, so reading its name throws; inside waitFor that just means
 * another try.
 */
const storedUser = async () =>
  JSON.parse((await encryptedStorage.getItem(STORAGE_KEYS.USER_KEY)) ?? 'null') as AuthUser;

describe('the profile', () => {
  // Runs before the outer cleanup, so the app comes to rest while its backend and device are still
  // there.
  afterEach(settleLastApp);

  it('shows the name to edit and the phone, never editable', async () => {
    await openProfile();
    expect(nameField().props.value).toBe('Budi Santoso');
    expect(screen.getByText('Nama Lengkap')).toBeTruthy();
    expect(screen.getByTestId('phone-number').props.value).toBe('81234567890');
    expect(screen.getByTestId('phone-number').props.editable).toBe(false);
  });

  it('sends the name as typed, stores it in the session and goes back', async () => {
    const root = await openProfile(true);
    // The outer spaces show that nothing trims the name on its way to the request, the session or
    // the storage.
    fireEvent.changeText(nameField(), ' Budi ');
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.SETTING));
    expect(sent()).toEqual([{ username: ' Budi ' }]);
    expect(root.probe.auth.user?.name).toBe(' Budi ');
    // Polled, because the stored copy may be written after the screen has gone back.
    await waitFor(async () => expect((await storedUser()).name).toBe(' Budi '));
  });

  it('shows a refusal under the field and keeps the old name', async () => {
    const root = await openProfile();
    fireEvent.changeText(nameField(), '');
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText('invalid param')).toBeTruthy();
    // The empty name does reach the backend; the refusal is its reply, not a check in the screen.
    expect(sent()).toEqual([{ username: '' }]);
    expect(currentRoute()?.name).toBe(ROUTES.PROFILE);
    expect(root.probe.auth.user?.name).toBe('Budi Santoso');
    expect(api!.reports.some((r) => r.message.includes('updateName'))).toBe(true);
  });
});

describe('the profile without a shop', () => {
  it('sends nothing', async () => {
    api = await startTestBackend();
    const Stack = createAppStack();
    render(
      <SessionProviders user={aStoredUser({ shopId: undefined })}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={ROUTES.PROFILE} component={ProfileScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SessionProviders>,
    );
    fireEvent.changeText(await screen.findByTestId('profile-name'), 'Sari');
    fireEvent.press(screen.getByTestId('profile-save'));
    // Gives a wrongly sent request time to arrive, without which the empty list would prove
    // nothing.
    await settle();
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('profile-name').props.value).toBe('Sari');
  });
});
