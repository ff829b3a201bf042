import { useEffect, useState } from 'react';

import { storage } from '../../platform/storage';
import { STORAGE_KEYS } from '../../constants';
import SwipePrompt from './SwipePrompt';

export const QR_SWIPE_TEXT = 'Geser ke samping kanan atau kiri untuk melihat Design QR lain';

/** The swipe hint of the QR view: on every opening until "Mengerti" has been pressed once. */
export function useQrSwipeModal() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let live = true;
    storage
      .getItem(STORAGE_KEYS.QR_SWIPE_MODAL)
      .then((value) => {
        if (live && !value) setVisible(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const close = async () => {
    await storage.setItem(STORAGE_KEYS.QR_SWIPE_MODAL, 'true').catch(() => undefined);
    setVisible(false);
  };
  return visible ? <SwipePrompt visible text={QR_SWIPE_TEXT} onClose={() => void close()} /> : null;
}
