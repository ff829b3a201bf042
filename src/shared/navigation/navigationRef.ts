import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container reference: lets code that is no screen navigate. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Only the newest move waits: a later one replaces it, as the last press wins.
let waiting: (() => void) | undefined;

/**
 * Runs `move` now when the container is ready, else once it is (a press or a
 * link that opened the app comes before the first screen is drawn).
 */
export function whenNavigationReady(move: () => void): void {
  if (navigationRef.isReady()) {
    waiting = undefined;
    move();
    return;
  }
  waiting = move;
  const stop = navigationRef.addListener('ready', () => {
    stop();
    if (waiting !== move) return;
    waiting = undefined;
    move();
  });
}

/** Navigates to `name`, at once or when the container is ready. */
export function routeNavigate(name: string, params?: object, options?: { pop?: boolean }): void {
  whenNavigationReady(() => navigationRef.navigate(name, params, options));
}
