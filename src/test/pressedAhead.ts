import { pressedAheadLayer, type PressedAhead } from '../platform/pressedAhead';

/**
 * The page as the app finds it: a press kept on its welcome (or none), and whether
 * it found the welcome to be the first screen. `kept()` reads the press kept now.
 */
export function fakePageWelcome({
  press = null,
  welcomeFirst = false,
}: { press?: PressedAhead | null; welcomeFirst?: boolean } = {}) {
  let kept = press;
  pressedAheadLayer.replace({
    take: () => {
      const taken = kept;
      kept = null;
      return taken;
    },
    peek: () => kept,
    keep: (made) => {
      kept ??= made;
    },
    welcomeFirst: () => welcomeFirst,
  });
  return { kept: () => kept };
}
