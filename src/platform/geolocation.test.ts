import { androidLocation } from '../test/androidLocation';

import { flushQueued } from '../test/settle';
import { geolocation, GeolocationError } from './geolocation';

// The position over expo-location's own JavaScript, its native module answering as
// the Android one does.

afterEach(() => {
  androidLocation.granted = true;
  androidLocation.next = { latitude: -6.2615, longitude: 106.8106 };
});

it.each([
  [true, 'granted'],
  [false, 'denied'],
])(
  'takes the location permission as the system answers it (granted: %s)',
  async (granted, answer) => {
    androidLocation.granted = granted;
    await expect(geolocation.requestForegroundPermission()).resolves.toBe(answer);
  },
);

it('gives the current position, and the module’s failure with its code', async () => {
  await expect(
    geolocation.getCurrentPosition({ highAccuracy: true, timeoutMs: 1000 }),
  ).resolves.toEqual({ latitude: -6.2615, longitude: 106.8106 });

  androidLocation.next = {
    code: 'E_LOCATION_SETTINGS_UNSATISFIED',
    message: 'Location request failed due to unsatisfied device settings',
  };
  const failure = await geolocation
    .getCurrentPosition({ highAccuracy: true, timeoutMs: 1000 })
    .catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(GeolocationError);
  expect(failure).toMatchObject({
    code: 'E_LOCATION_SETTINGS_UNSATISFIED',
    message: 'Location request failed due to unsatisfied device settings',
  });
});

it('passes the fixes of a watch until it is stopped, and then ends it at the module', async () => {
  const fixes: unknown[] = [];
  const errors: unknown[] = [];
  const stop = geolocation.watchPosition(
    { highAccuracy: true },
    (fix) => fixes.push(fix),
    (error) => errors.push(error),
  );
  await flushQueued();
  androidLocation.emit({ latitude: -6.2, longitude: 106.8 });
  stop();
  androidLocation.emit({ latitude: -6.3, longitude: 106.9 });
  expect(fixes).toEqual([{ latitude: -6.2, longitude: 106.8 }]);
  expect(errors).toEqual([]);
  expect(androidLocation.watches.size).toBe(0);
});
