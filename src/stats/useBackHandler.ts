import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useFocusedBackKey } from '../shared/navigation/useFocusedBackKey';

/**
 * While the dashboard is in front, the hardware back key goes back one screen
 * and never closes the app; a screen or tab in front of it keeps the key.
 */
export function useBackHandler(): void {
  const navigation = useNavigation();
  useFocusedBackKey(
    useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, [navigation]),
  );
}
