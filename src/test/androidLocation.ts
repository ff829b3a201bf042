import { androidPermission } from './expoNativeModules';

// Tests only, imported before expo-location loads: its native module (ExpoLocation)
// as the Android one answers. jest-expo builds that module from the package's own
// mock file, so the Android answers are put into that file's functions.

type Fix = { latitude: number; longitude: number };

export const androidLocation = {
  granted: true,
  /** The next current-position answer: a fix, or the module's failure. */
  next: { latitude: -6.2615, longitude: 106.8106 } as Fix | { code: string; message: string },
  watches: new Set<number>(),
  removed: [] as number[],
  /** Sends a fix to every running watch, as the module's location event does. */
  emit(fix: Fix) {
    const module = (
      jest.requireActual('expo-location/build/ExpoLocation') as {
        default: { emit(event: string, body: unknown): void };
      }
    ).default;
    for (const watchId of this.watches) {
      module.emit('Expo.locationChanged', { watchId, location: locationResponse(fix) });
    }
  },
};

const locationResponse = ({ latitude, longitude }: Fix) => ({
  coords: {
    latitude,
    longitude,
    altitude: 12,
    accuracy: 5,
    altitudeAccuracy: 3,
    heading: 0,
    speed: 0,
  },
  timestamp: Date.now(),
  mocked: false,
});

const permission = () => ({
  ...androidPermission(androidLocation.granted),
  android: { accuracy: androidLocation.granted ? 'fine' : 'none' },
});

const unauthorized = () =>
  Object.assign(new Error('Not authorized to use location services'), {
    code: 'ERR_LOCATION_UNAUTHORIZED',
  });

Object.assign(jest.requireActual('expo-location/mocks/ExpoLocation') as object, {
  requestForegroundPermissionsAsync: async () => permission(),
  getForegroundPermissionsAsync: async () => permission(),
  requestPermissionsAsync: async () => permission(),
  getPermissionsAsync: async () => permission(),
  async getCurrentPositionAsync() {
    if (!androidLocation.granted) throw unauthorized();
    const next = androidLocation.next;
    if ('code' in next) throw Object.assign(new Error(next.message), { code: next.code });
    return locationResponse(next);
  },
  async watchPositionImplAsync(watchId: number) {
    if (!androidLocation.granted) throw unauthorized();
    androidLocation.watches.add(watchId);
  },
  async removeWatchAsync(watchId: number) {
    androidLocation.watches.delete(watchId);
    androidLocation.removed.push(watchId);
  },
});
