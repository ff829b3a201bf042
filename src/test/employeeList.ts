import type { Backend } from '../../dev/backend/server';
import { ROUTES } from '../constants';
import type { TestBackend } from './backend';
import { fakeRootDevice, settleLastApp } from './navigationRoot';
import { openSettingsScreen } from './settingsScreen';

/**
 * Every test of the file on a fresh fake device; `open` shows the staff list against a
 * stand-in that `setup` fills, closed after the test.
 */
export function employeeListEachTest() {
  let api: TestBackend | undefined;
  let device: ReturnType<typeof fakeRootDevice> | undefined;
  beforeEach(() => {
    device = fakeRootDevice();
  });
  afterEach(async () => {
    await settleLastApp();
    device?.restore();
    await api?.close();
    api = undefined;
  });
  return {
    open: async (setup: (backend: Backend) => void) => {
      ({ api } = await openSettingsScreen(ROUTES.EMPLOYEE_LIST, 'employee-list', { setup }));
    },
    api: (): TestBackend => {
      if (!api) throw new Error('the stand-in starts when the list opens');
      return api;
    },
    device: () => {
      if (!device) throw new Error('the device is faked before each test');
      return device;
    },
  };
}
