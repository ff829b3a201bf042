import { useEffect, useRef } from 'react';

/** How long a sheet stays closed after the layout changed under it. */
export const SHEET_REOPEN_MS = 250;

/**
 * A sheet open while the device turns between a tablet in landscape and any
 * other layout closes and opens again a moment later, drawn for the new layout.
 */
export function useReopenAfterLayoutChange(
  open: boolean,
  setOpen: (open: boolean) => void,
  tabletLandscape: boolean,
): void {
  const held = useRef({ open, setOpen, pending: false });
  held.current.open = open;
  held.current.setOpen = setOpen;
  const layout = useRef(tabletLandscape);
  useEffect(() => {
    if (layout.current === tabletLandscape) return undefined;
    layout.current = tabletLandscape;
    const sheet = held.current;
    if (!sheet.open && !sheet.pending) return undefined;
    sheet.pending = true;
    sheet.setOpen(false);
    const timer = setTimeout(() => {
      sheet.pending = false;
      sheet.setOpen(true);
    }, SHEET_REOPEN_MS);
    return () => {
      // A second turn before the sheet came back: the new timer takes over.
      clearTimeout(timer);
    };
  }, [tabletLandscape]);
}
