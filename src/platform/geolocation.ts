import * as Location from 'expo-location';

import { defineLayer } from './layer';

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  highAccuracy: boolean;
  /** The reading fails when no position has come by then. */
  timeoutMs: number;
}

/** A failed reading, with the platform's code ("E_LOCATION_UNAVAILABLE", 1 for refused on the web…). */
export class GeolocationError extends Error {
  constructor(
    readonly code: string | number,
    message: string,
  ) {
    super(message);
    this.name = 'GeolocationError';
  }
}

export const GEOLOCATION_TIMEOUT_CODE = 'TIMEOUT';

export interface Geolocation {
  /** Asks for the foreground location permission (once asked, answers at once). */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** One reading; rejects with a `GeolocationError`. */
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
}

function asGeolocationError(failure: unknown): GeolocationError {
  if (failure instanceof GeolocationError) return failure;
  const fields = (failure ?? {}) as { code?: unknown; message?: unknown };
  const code =
    typeof fields.code === 'string' || typeof fields.code === 'number' ? fields.code : 'UNKNOWN';
  return new GeolocationError(
    code,
    typeof fields.message === 'string' ? fields.message : String(failure),
  );
}

function createExpoGeolocation(): Geolocation {
  return {
    async requestForegroundPermission() {
      const { status } = await Location.requestForegroundPermissionsAsync();
      return status === Location.PermissionStatus.GRANTED
        ? 'granted'
        : status === Location.PermissionStatus.DENIED
          ? 'denied'
          : 'undetermined';
    },
    getCurrentPosition({ highAccuracy, timeoutMs }) {
      // The native module has no time limit of its own: the reading races a timer.
      return new Promise<DevicePosition>((resolve, reject) => {
        const timer = setTimeout(
          () =>
            reject(new GeolocationError(GEOLOCATION_TIMEOUT_CODE, 'location request timed out')),
          timeoutMs,
        );
        Location.getCurrentPositionAsync({
          accuracy: highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
        }).then(
          ({ coords }) => {
            clearTimeout(timer);
            resolve({ latitude: coords.latitude, longitude: coords.longitude });
          },
          (failure: unknown) => {
            clearTimeout(timer);
            reject(asGeolocationError(failure));
          },
        );
      });
    },
  };
}

export const geolocationLayer = defineLayer<Geolocation>(createExpoGeolocation);

/** Fixes as they come, until the returned stop is called. */
export interface PositionWatch {
  watchPosition(
    options: { highAccuracy: boolean },
    onFix: (position: DevicePosition) => void,
    onError: (error: GeolocationError) => void,
  ): () => void;
}

function createExpoPositionWatch(): PositionWatch {
  return {
    watchPosition({ highAccuracy }, onFix, onError) {
      let stopped = false;
      let subscription: { remove(): void } | undefined;
      Location.watchPositionAsync(
        { accuracy: highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced },
        ({ coords }) => {
          if (!stopped) onFix({ latitude: coords.latitude, longitude: coords.longitude });
        },
        (reason) => {
          if (!stopped) onError(new GeolocationError('WATCH', reason));
        },
      ).then(
        (started) => {
          // Stopped before the watch had started: end it at once.
          if (stopped) started.remove();
          else subscription = started;
        },
        (failure: unknown) => {
          if (!stopped) onError(asGeolocationError(failure));
        },
      );
      return () => {
        stopped = true;
        subscription?.remove();
      };
    },
  };
}

export const positionWatchLayer = defineLayer<PositionWatch>(createExpoPositionWatch);

/**
 * A device whose readings and watch answer with `fix` (a failure when it is an
 * error); `emit` hands every running watch a further fix. For tests.
 */
export function createFakePositionSource(fix: DevicePosition | GeolocationError) {
  const watches = new Set<(position: DevicePosition) => void>();
  const geolocation: Geolocation = {
    requestForegroundPermission: async () => 'granted',
    getCurrentPosition: async () => {
      if (fix instanceof GeolocationError) throw fix;
      return fix;
    },
  };
  const watch: PositionWatch = {
    watchPosition(_options, onFix, onError) {
      if (fix instanceof GeolocationError) onError(fix);
      watches.add(onFix);
      return () => watches.delete(onFix);
    },
  };
  return {
    geolocation,
    watch,
    emit: (position: DevicePosition) => watches.forEach((onFix) => onFix(position)),
    watchCount: () => watches.size,
  };
}

export const geolocation: Geolocation & PositionWatch = {
  requestForegroundPermission: () => geolocationLayer.get().requestForegroundPermission(),
  getCurrentPosition: (options) => geolocationLayer.get().getCurrentPosition(options),
  watchPosition: (options, onFix, onError) =>
    positionWatchLayer.get().watchPosition(options, onFix, onError),
};
