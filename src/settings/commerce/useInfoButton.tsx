import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

import { InfoButton } from './InfoButton';

/** Puts the payment-channel info button on the right of the calling screen's header. */
export function useInfoButton(): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <InfoButton /> });
  }, [navigation]);
}
