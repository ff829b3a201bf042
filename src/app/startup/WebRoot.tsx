import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { pressedAhead } from '../../platform/pressedAhead';
import { EarlyWelcome } from './EarlyWelcome';

type AppRoot = ComponentType<{ onDrawn?: () => void }>;

/** A chunk that did not come (offline) is asked for again this often. */
const APP_RETRY_MS = 2000;

let app: Promise<AppRoot> | undefined;

/** The app's code, asked for once; asked again after a failure. */
export function loadApp(): Promise<AppRoot> {
  if (!app) {
    app = import('./webApp').then((loaded) => loaded.default);
    app.catch(() => {
      app = undefined;
    });
  }
  return app;
}

/** Resolves once the next frame has been drawn. */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * The browser's root. Where the welcome screen is the first screen (the page found
 * no session to restore), its view is drawn at once on its own; the app mounts
 * once its code has arrived and the welcome has been drawn, and takes the
 * welcome's place in the frame the app first draws.
 */
export function WebRoot() {
  const [welcomeFirst] = useState(() => pressedAhead.welcomeFirst());
  const [Loaded, setLoaded] = useState<AppRoot | null>(null);
  const [welcomeShown, setWelcomeShown] = useState(welcomeFirst);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      Promise.all([loadApp(), welcomeFirst ? nextFrame() : undefined]).then(
        ([root]) => {
          if (live) setLoaded(() => root);
        },
        () => {
          if (live) retry = setTimeout(load, APP_RETRY_MS);
        },
      );
    void load();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [welcomeFirst]);
  const [handOver] = useState(() => () => setWelcomeShown(false));
  return (
    <>
      {Loaded ? <Loaded onDrawn={welcomeFirst ? handOver : undefined} /> : null}
      {welcomeShown ? (
        <View style={styles.fill}>
          <EarlyWelcome />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // As the app's root: the window's height and no more, and `clip` so the root is
  // never a scroller a focused element could scroll.
  fill: { flex: 1, overflow: 'clip' as 'hidden' },
});
