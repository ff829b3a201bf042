import { useEffect, useState } from 'react';

import { STORAGE_KEYS } from '../../constants';
import { storage } from '../../platform/storage';
import SwipePrompt from '../../settings/qrCode/SwipePrompt';

export const ORDER_SWIPE_TEXT = 'Geser ke samping kanan atau kiri untuk berpindah halaman pesanan';

/** The one-time hint that orders can be swiped; acknowledged once per device. */
export function SwipeModal({ visible = true }: { visible?: boolean }) {
  const [unseen, setUnseen] = useState(false);

  // Read again each time the screen is idle, until acknowledged.
  useEffect(() => {
    if (!visible) return undefined;
    let live = true;
    storage.getItem(STORAGE_KEYS.ORDER_SWIPE_MODAL).then(
      (stored) => live && setUnseen(stored === null),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [visible]);

  return (
    <SwipePrompt
      visible={visible && unseen}
      text={ORDER_SWIPE_TEXT}
      onClose={() => {
        void storage.setItem(STORAGE_KEYS.ORDER_SWIPE_MODAL, 'true').catch(() => undefined);
        setUnseen(false);
      }}
    />
  );
}
