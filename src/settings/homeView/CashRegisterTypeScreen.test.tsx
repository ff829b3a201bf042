/*
 * Checks the screen that chooses an account's default home view, running it in the app with device
 * storage behind it. Tests seed a stored value or leave it absent, press options, and then look at
 * the tick marks, the save button, the route, the toasts and what was stored. One test replaces
 * the storage layer to make the write fail.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { keyValueStoreLayer, storage } from '../../platform/storage';
import { ROUTES, STORAGE_KEYS } from '../../constants';
import type { TestBackend } from '../../test/backend';
import { currentRoute, fakeRootDevice, settleLastApp } from '../../test/navigationRoot';
import { openSettingsScreen } from '../../test/settingsScreen';
import { settle } from '../../test/settle';

let api: TestBackend | undefined;
let device: ReturnType<typeof fakeRootDevice>;

beforeEach(() => {
  device = fakeRootDevice();
});
afterEach(async () => {
  // Puts the real storage layer back even when a test stopped before its end, so a failing write
  // cannot leak into the next test.
  keyValueStoreLayer.restore();
  device.restore();
  await api?.close();
  api = undefined;
});

async function openHomeView(stored?: string) {
  // Stored once the dashboard has opened, which follows the stored view.
  ({ api } = await openSettingsScreen(ROUTES.CASH_REGISTER_TYPE, 'cash-register-type', {
    // Seeding before the app starts would change which view the dashboard opens with, so the value
    // is written once the menu is reached and before this screen opens.
    onMenu: async () => {
      if (stored !== undefined) await storage.setItem(STORAGE_KEYS.CASH_REGISTER_TYPE, stored);
    },
  }));
}

const ticked = (option: string) =>
  within(screen.getByTestId(`register-${option}`)).queryByTestId('check-field-circle') !== null;
const saveButton = () => screen.getByTestId('register-save');
const stored = () => storage.getItem(STORAGE_KEYS.CASH_REGISTER_TYPE);

describe('the default home view', () => {
  // Hooks inside a describe block run before the outer ones, so the app settles before the backend
  // closes.
  afterEach(settleLastApp);

  it('starts on "Summary" with "Simpan" disabled, which a change of choice enables', async () => {
    await openHomeView();
    expect(screen.getByText('Tampilan default Homepage akun ini')).toBeTruthy();
    expect([ticked('Summary'), ticked('Table Layout')]).toEqual([true, false]);
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Table Layout'));
    expect([ticked('Summary'), ticked('Table Layout')]).toEqual([false, true]);
    expect(saveButton()).toBeEnabled();
    // Returning to the starting choice disables the button again: it depends on a difference from
    // that choice, not on whether something was pressed.
    fireEvent.press(screen.getByTestId('register-Summary'));
    expect(saveButton()).toBeDisabled();
  });

  it('saves the choice, goes back and confirms 700 ms later', async () => {
    await openHomeView();
    fireEvent.press(screen.getByText('Table Layout'));
    fireEvent.press(saveButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.SETTING));
    expect(await stored()).toBe('Table Layout');
    // No toast may exist yet on arrival at the settings page. The wait after it is given 3
    // seconds, as the library's default of one second would leave little room beyond the 700 ms
    // delay.
    expect(device.toasts).toEqual([]);
    await waitFor(() => expect(device.toasts).toEqual(['Tampilan Telah Diperbarui!']), {
      timeout: 3000,
    });
  });

  it('opens on the stored choice', async () => {
    await openHomeView('Table Layout');
    await waitFor(() => expect(ticked('Table Layout')).toBe(true));
    expect(ticked('Summary')).toBe(false);
    expect(saveButton()).toBeDisabled();
  });

  // With "Grid" stored neither option is ticked and nothing can be saved, but picking a real
  // option enables the button.
  it('ticks neither mark for a stored value that is neither option', async () => {
    await openHomeView('Grid');
    await waitFor(() => expect(ticked('Summary')).toBe(false));
    expect(ticked('Table Layout')).toBe(false);
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Summary'));
    expect(saveButton()).toBeEnabled();
  });

  it('stays, without a toast, when the write fails', async () => {
    await openHomeView();
    // Taken before the replacement, so the wrapper can pass other keys on to the working store.
    const real = keyValueStoreLayer.get();
    let refused = 0;
    keyValueStoreLayer.replace({
      ...real,
      setItem: async (key, value) => {
        // Only the write of the home view fails; the rest of the app keeps its storage.
        if (key === STORAGE_KEYS.CASH_REGISTER_TYPE) {
          refused += 1;
          throw new Error('disk full');
        }
        return real.setItem(key, value);
      },
    });
    fireEvent.press(screen.getByText('Table Layout'));
    fireEvent.press(saveButton());
    // The write was tried and refused; whatever followed it has landed.
    await waitFor(() => expect(refused).toBe(1));
    // Waiting for the refusal alone would be too early, since a wrong navigation or toast could
    // still follow it.
    await settle();
    expect(currentRoute()?.name).toBe(ROUTES.CASH_REGISTER_TYPE);
    expect(device.toasts).toEqual([]);
    expect(await stored()).toBeNull();
  });
});
