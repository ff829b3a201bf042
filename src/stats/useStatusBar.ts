import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { statusBar } from '../platform/statusBar';
import { E_COLOR } from '../constants';
import { useStoreConfig } from '../shared/storeConfig/StoreConfigProvider';

/** Black while a shift is open, white otherwise; back to dark on white when the screen leaves. */
export function useStatusBar(_value?: unknown): void {
  const { shiftInfo } = useStoreConfig();
  const color = shiftInfo.shift_name ? E_COLOR.BLACK : E_COLOR.WHITE;
  useFocusEffect(
    useCallback(() => {
      statusBar.setBackgroundColor(color);
      return () => {
        statusBar.setStyle('dark');
        statusBar.setBackgroundColor(E_COLOR.WHITE);
      };
    }, [color]),
  );
}
