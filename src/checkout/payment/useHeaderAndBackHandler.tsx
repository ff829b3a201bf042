import { useCallback, useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

import { E_COLOR } from '../../constants';
import { ChevronLeftIcon } from '../../ui/icons/lineIcons';
import { HeaderLeftButton } from '../../ui/navigation/HeaderLeftButton';
import { useFocusedBackKey } from '../../shared/navigation/useFocusedBackKey';

/** The payment screen's own back chevron and system back key: one screen back. */
export function useHeaderAndBackHandler() {
  const navigation = useNavigation();
  // Only while in front: a payment screen left in the dashboard's stack once
  // the orders tab has taken over must not take the key from the tab in front.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useFocusedBackKey(back);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      gestureEnabled: false,
      headerLeft: () => (
        <HeaderLeftButton
          onPress={() => navigation.goBack()}
          icon={
            <ChevronLeftIcon width={22} height={22} color={E_COLOR.BLACK} testID="back-chevron" />
          }
        />
      ),
    });
  }, [navigation]);
}
