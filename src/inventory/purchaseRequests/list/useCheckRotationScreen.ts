import { useLayoutEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ROUTES } from '../../../constants';
import { useOrientationScreen } from '../../../ui/hooks';
import { usePurchaseRequest } from '../PurchaseRequestProvider';

/** Turned to portrait with a request selected, the list opens its details screen. */
export function useCheckRotationScreen(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isPortrait } = useOrientationScreen();
  const { purchaseRequestId } = usePurchaseRequest();

  // The top screen is read when the check runs: coming back to the list does not reopen the details.
  useLayoutEffect(() => {
    const state = navigation.getState();
    const top = state?.routes[state.index]?.name;
    if (isPortrait && purchaseRequestId !== null && top === ROUTES.PURCHASE_REQUEST) {
      navigation.navigate(ROUTES.PURCHASE_REQUEST_DETAILS);
    }
  }, [isPortrait, purchaseRequestId, navigation]);
}
