import { useEffect, useState } from 'react';

import { keyboardEvents } from '../../platform/keyboard';

export interface KeyboardState {
  /** Height of the keyboard when it last came up; kept after it hides. */
  height: number;
  visible: boolean;
}

export function useKeyboard(): KeyboardState {
  const [height, setHeight] = useState(0);
  const [visible, setVisible] = useState(false);
  useEffect(
    () =>
      keyboardEvents.subscribe({
        onShow: (h) => {
          setHeight(h);
          setVisible(true);
        },
        onHide: () => setVisible(false),
      }),
    [],
  );
  return { height, visible };
}
