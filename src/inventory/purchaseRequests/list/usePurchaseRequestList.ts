import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ROUTES } from '../../../constants';
import { deviceInfo } from '../../../platform/deviceInfo';
import { orientationOf } from '../../../ui/hooks';
import { usePurchaseRequest } from '../PurchaseRequestProvider';

export const CREATE_TITLE = 'Tambah Purchase Request';

/** The list's row press and create actions. */
export function usePurchaseRequestList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setPurchaseRequestId } = usePurchaseRequest();

  const onRequestPress = useCallback(
    (id: number) => {
      setPurchaseRequestId(id);
      // The window's shape at the moment of the press decides: landscape shows the details beside the list.
      if (orientationOf(deviceInfo.windowSize()) === 'PORTRAIT') {
        navigation.navigate(ROUTES.PURCHASE_REQUEST_DETAILS);
      }
    },
    [navigation, setPurchaseRequestId],
  );

  const onCreateRequest = useCallback(() => {
    navigation.navigate(ROUTES.PURCHASE_REQUEST_CREATE, { title: CREATE_TITLE });
  }, [navigation]);

  return { onRequestPress, onCreateRequest };
}
