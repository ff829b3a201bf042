import { focusManager } from '@tanstack/react-query';

import { asyncStoragePersister, queryClient } from '../api/queryClient';
import { splashScreenLayer } from '../platform/splashScreen';
import { startTestBackend, type TestBackend } from './backend';
import { useFakeClock } from './clock';
import { fakeRootDevice } from './navigationRoot';

/**
 * The whole app's root over a fresh stand-in for each test of the file: the fake
 * clock, the device's root modules, no splash screen; `took` is handed the stand-in.
 */
export function appRootStandIn(took: (api: TestBackend) => void): void {
  let api: TestBackend;
  let device: ReturnType<typeof fakeRootDevice>;
  beforeEach(async () => {
    useFakeClock();
    splashScreenLayer.replace({ hold: () => undefined, hide: () => undefined });
    device = fakeRootDevice();
    api = await startTestBackend();
    took(api);
  });
  afterEach(async () => {
    focusManager.setFocused(undefined);
    queryClient.clear();
    // The persister outlives a test: it forgets what it wrote for this one.
    await asyncStoragePersister.removeClient();
    device.restore();
    splashScreenLayer.restore();
    await api.close();
    jest.useRealTimers();
  });
}
