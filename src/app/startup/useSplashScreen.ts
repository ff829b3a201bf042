import { useEffect } from 'react';

import { splashScreen } from '../../platform/splashScreen';
import { storage } from '../../platform/storage';
import { STORAGE_KEYS, TABLE_LAYOUT_REGISTER } from '../../constants';

/** The table layout's web page needs a moment to draw before the splash goes. */
export const TABLE_LAYOUT_SPLASH_DELAY_MS = 1000;

/** Hides the held splash once ready: at once, or a second later for the table layout. */
export function useSplashScreen(ready: boolean): void {
  useEffect(() => {
    if (!ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    storage
      .getItem(STORAGE_KEYS.CASH_REGISTER_TYPE)
      .catch(() => null)
      .then((register) => {
        if (!live) return;
        if (register === TABLE_LAYOUT_REGISTER) {
          timer = setTimeout(() => splashScreen.hide(), TABLE_LAYOUT_SPLASH_DELAY_MS);
        } else {
          splashScreen.hide();
        }
      });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [ready]);
}
