import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { inputFocusLayer, type FocusHolder } from '../../platform/inputFocus';

// Sheets open now, the newest last. A sheet takes the focus from what opened it
// and hands it back when it closes, unless another sheet is open by then: the
// focus is that sheet's, and a closing sheet never takes it away.
const openSheets: object[] = [];

/**
 * Follows one sheet's shown state. The opener loses its focus while the sheet
 * is up, so the browser's own modal has nothing to hand back late, after a
 * second sheet has opened and its field was tapped.
 */
export function useSheetFocus(visible: boolean) {
  const self = useRef({}).current;
  const opener = useRef<FocusHolder | null>(null);
  // While the sheet slides, a field pressed in any sheet keeps the focus it took;
  // the hold ends once the sheet has come to rest (shown or dismissed).
  const shownBefore = useRef(false);
  const release = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (visible === shownBefore.current) return;
    shownBefore.current = visible;
    release.current?.();
    release.current = inputFocusLayer.get().holdPressedField?.() ?? null;
  }, [visible]);
  useEffect(() => () => release.current?.(), []);
  const settled = useCallback(() => {
    release.current?.();
    release.current = null;
  }, []);
  useLayoutEffect(() => {
    if (!visible) return undefined;
    const focus = inputFocusLayer.get();
    opener.current = focus.current();
    if (opener.current) focus.blur(opener.current);
    openSheets.push(self);
    return () => {
      openSheets.splice(openSheets.indexOf(self), 1);
      const back = opener.current;
      opener.current = null;
      if (back && openSheets.length === 0) inputFocusLayer.get().restore(back);
    };
  }, [visible, self]);
  return settled;
}
