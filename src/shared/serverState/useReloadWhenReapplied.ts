import { useEffect, useRef } from 'react';

/**
 * Each applied period is a new pair of dates: applied again with the same
 * days (`days`, the key's text of them) it names the entry shown, so that
 * entry loads again. Other days load through their own key.
 */
export function useReloadWhenReapplied(
  start: Date,
  end: Date,
  days: string,
  refetch: () => unknown,
): void {
  const shownDays = useRef(days);
  const latestRefetch = useRef(refetch);
  latestRefetch.current = refetch;
  const first = useRef(true);
  useEffect(() => {
    const before = shownDays.current;
    shownDays.current = days;
    if (first.current) {
      first.current = false;
      return;
    }
    if (before === days) void latestRefetch.current();
  }, [start, end, days]);
}
