import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

/** What a screen's navigation tells about its opening; a part of the navigation prop. */
export interface ScreenOpening {
  isFocused(): boolean;
  addListener(
    type: 'focus' | 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
}

export interface Frames {
  request(run: () => void): number;
  cancel(id: number): void;
}

const animationFrames: Frames = {
  request: (run) => requestAnimationFrame(run),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * Calls `opened` once, when the screen has finished opening; returns the undo.
 *
 * A field focused while the screen still slides in, or while the screen it
 * came from still shows its loading veil, loses the focus to that veil (on the
 * web, the veil's focus trap takes it and scrolls its own bracket into view).
 * So the focus waits for the stack's `transitionEnd`. The web stack draws no
 * transition and sends no such event: there the screen has opened once it is
 * the focused one and two frames have been drawn, by when whatever the screen
 * before was closing has gone. Outside a navigator, after the first frame.
 */
export function whenScreenOpened(
  screen: ScreenOpening | undefined,
  opened: () => void,
  {
    web = Platform.OS === 'web',
    frames = animationFrames,
  }: { web?: boolean; frames?: Frames } = {},
): () => void {
  let frame: number | undefined;
  let done = false;
  const unsubscribe: (() => void)[] = [];
  const finish = () => {
    if (done) return;
    done = true;
    unsubscribe.forEach((off) => off());
    opened();
  };
  const afterFrames = (count: number) => {
    frame = frames.request(() => (count > 1 ? afterFrames(count - 1) : finish()));
  };

  if (!screen) afterFrames(1);
  else if (!web) {
    unsubscribe.push(
      screen.addListener('transitionEnd', (event) => {
        if (!event.data?.closing) finish();
      }),
    );
  } else if (screen.isFocused()) afterFrames(2);
  else {
    unsubscribe.push(screen.addListener('focus', () => afterFrames(2)));
  }

  return () => {
    done = true;
    unsubscribe.forEach((off) => off());
    if (frame !== undefined) frames.cancel(frame);
  };
}

/** Focuses `field` once its screen has opened, as a field that takes the focus when its screen opens. */
export function useFocusWhenOpened(
  field: RefObject<{ focus(): void } | null>,
  enabled = true,
): void {
  const navigation = useContext(NavigationContext) as ScreenOpening | undefined;
  // Once per mount: coming back to the screen leaves the focus where the person put it.
  const focusedOnce = useRef(false);
  useEffect(() => {
    if (!enabled || focusedOnce.current) return undefined;
    return whenScreenOpened(navigation, () => {
      focusedOnce.current = true;
      field.current?.focus();
    });
  }, [navigation, field, enabled]);
}
