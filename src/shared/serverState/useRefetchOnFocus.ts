import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Loads again each time the screen gains focus. The query library's own
 * focus is the app's, not a screen's: coming back to a screen in the stack
 * is seen only here. The first focus is skipped, as the mount's load serves
 * it, unless `onFirstFocus` asks for a second load at first display; that
 * load goes out beside the mount's only through `useLoadAnew`.
 */
export function useRefetchOnFocus(
  refetch: () => unknown,
  { onFirstFocus = false }: { onFirstFocus?: boolean } = {},
): void {
  const latest = useRef(refetch);
  latest.current = refetch;
  const first = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        if (!onFirstFocus) return;
      }
      void latest.current();
    }, [onFirstFocus]),
  );
}
