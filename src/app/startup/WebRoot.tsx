import {
  startTransition,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { earlyForm } from '../../platform/earlyForm';
import { pressedAhead } from '../../platform/pressedAhead';
import { EarlyForm } from './EarlyForms';
import { EarlyWelcome } from './EarlyWelcome';
import { markSignedOutStart } from './signedOutStart';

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
 * welcome's place in the frame the app first draws. A press on "Masuk" or "Daftar"
 * before then opens an early drawing of its form at once, over the app until the
 * app's own form takes over what was typed into it.
 */
export function WebRoot() {
  const [welcomeFirst] = useState(() => {
    const first = pressedAhead.welcomeFirst();
    if (first) markSignedOutStart();
    // A press on the page's own welcome, kept before this root drew: its form is
    // this root's first drawing, without the welcome drawn and replaced first.
    const press = first ? pressedAhead.peek() : null;
    if (press) {
      // The page drew the form at once: what was typed there goes on here.
      const typed = pressedAhead.typedAhead();
      earlyForm.start(press);
      for (const [field, value] of Object.entries(typed.values)) earlyForm.type(field, value);
      earlyForm.focus(typed.focused);
    }
    return first;
  });
  const [Loaded, setLoaded] = useState<AppRoot | null>(null);
  const [welcomeShown, setWelcomeShown] = useState(welcomeFirst);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      Promise.all([loadApp(), welcomeFirst ? nextFrame() : undefined]).then(
        ([root]) => {
          if (live) startTransition(() => setLoaded(() => root));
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
  // The same element across this root's own renders (the hand-over, an early
  // form), so they redraw only this root's drawings, never the app under them.
  const appElement = useMemo(
    () => (Loaded ? <Loaded onDrawn={welcomeFirst ? handOver : undefined} /> : null),
    [Loaded, welcomeFirst, handOver],
  );
  const form = useSyncExternalStore(earlyForm.subscribe, earlyForm.open);
  // A form opened before the app took over stays over it until the app's form
  // takes what was typed; one opened later is the app's to draw.
  const [over, setOver] = useState(false);
  if (form && welcomeShown && !over) setOver(true);
  if (!form && over) setOver(false);
  return (
    <>
      {appElement}
      {form && over ? (
        <View style={styles.over}>
          <EarlyForm which={form} />
        </View>
      ) : welcomeShown ? (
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
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'clip' as 'hidden',
  },
});
