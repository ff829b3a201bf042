/*
 * Leaves the details route when the device is in landscape and a request is selected, doing so in
 * a layout effect, before the details are painted in that orientation.
 */
import { useLayoutEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ROUTES } from '../../../constants';
import { useOrientationScreen } from '../../../ui/hooks';
import { usePurchaseRequest } from '../PurchaseRequestProvider';

/** Turned to landscape, the details screen gives way to the list, which shows them beside it. */
export function useCheckRotationScreen(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLandscape } = useOrientationScreen();
  const { purchaseRequestId } = usePurchaseRequest();

  useLayoutEffect(() => {
    const state = navigation.getState();
    // The active route is checked so that the same component shown beside the list does not send
    // the list itself back.
    const top = state?.routes[state.index]?.name;
    if (isLandscape && purchaseRequestId !== null && top === ROUTES.PURCHASE_REQUEST_DETAILS) {
      navigation.goBack();
    }
  }, [isLandscape, purchaseRequestId, navigation]);
}
