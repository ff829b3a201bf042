import { pressedAheadLayer, type PressedAhead, type TypedAhead } from '../platform/pressedAhead';

/**
 * The page as the app finds it: a press kept on its welcome (or none), and whether
 * it found the welcome to be the first screen, and what was typed into the form the
 * page drew for that press. `kept()` reads the press kept now.
 */
export function fakePageWelcome({
  press = null,
  welcomeFirst = false,
  typed = { values: {}, focused: null },
}: { press?: PressedAhead | null; welcomeFirst?: boolean; typed?: TypedAhead } = {}) {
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
    typedAhead: () => typed,
  });
  return { kept: () => kept };
}
