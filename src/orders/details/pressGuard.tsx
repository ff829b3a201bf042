import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

// A press on the details' action buttons that turns into the sideways swipe is
// no press: the swipe moves to the next order, and the press, let go over the
// same button, must not act there. Each press remembers what it was pressed for.

interface PressGuard {
  /** How many drags have started on the screen so far. */
  drags: () => number;
}

const NO_GUARD: PressGuard = { drags: () => 0 };
const PressGuardContext = createContext<PressGuard>(NO_GUARD);

/** The screen's side: counts the drags that start, for the buttons inside to read. */
export function usePressGuardHost() {
  const drags = useRef(0);
  return useMemo(
    () => ({
      guard: { drags: () => drags.current } as PressGuard,
      dragStarted: () => {
        drags.current += 1;
      },
    }),
    [],
  );
}

export function PressGuardProvider({
  guard,
  children,
}: {
  guard: PressGuard;
  children: ReactNode;
}) {
  return <PressGuardContext.Provider value={guard}>{children}</PressGuardContext.Provider>;
}

/**
 * The handlers of a guarded button: the action as it stood when the press
 * began (so on the order shown then), run only when no drag started since.
 */
export function useGuardedPress(onPress: (() => void) | undefined) {
  const guard = useContext(PressGuardContext);
  const pressed = useRef<{ drags: number; action: (() => void) | undefined } | null>(null);
  return {
    onPressIn: () => {
      pressed.current = { drags: guard.drags(), action: onPress };
    },
    onPress: () => {
      const at = pressed.current;
      pressed.current = null;
      // A press that reached us without its start (a test, an accessibility action) is a tap.
      if (!at) return onPress?.();
      if (at.drags !== guard.drags()) return undefined;
      return at.action?.();
    },
  };
}
