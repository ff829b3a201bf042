import { useEffect, useRef } from 'react';

/** Wait before a sheet or tooltip shows again in its new place. */
export const REOPEN_AFTER_LAYOUT_MS = 250;

/**
 * Closes what is open when the layout turns between tablet landscape and any
 * other, and opens it again a moment later, drawn for the new layout.
 */
export function useReopenOnLayoutChange(
  isTabletLandscape: boolean,
  open: boolean,
  setOpen: (open: boolean) => void,
): void {
  const layout = useRef(isTabletLandscape);
  const openRef = useRef(open);
  openRef.current = open;
  const setRef = useRef(setOpen);
  setRef.current = setOpen;
  useEffect(() => {
    if (layout.current === isTabletLandscape) return undefined;
    layout.current = isTabletLandscape;
    if (!openRef.current) return undefined;
    setRef.current(false);
    const timer = setTimeout(() => setRef.current(true), REOPEN_AFTER_LAYOUT_MS);
    return () => clearTimeout(timer);
  }, [isTabletLandscape]);
}
