import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { statusBar } from '../../platform/statusBar';
import { E_COLOR } from '../../constants';

/** Light on black while the menu has the focus; dark on white once it loses it. */
export function useStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      statusBar.setStyle('light');
      statusBar.setBackgroundColor(E_COLOR.BLACK);
      return () => {
        statusBar.setStyle('dark');
        statusBar.setBackgroundColor(E_COLOR.WHITE);
      };
    }, []),
  );
}
