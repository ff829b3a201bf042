import { useLayoutEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ROUTES } from '../../constants';
import { useOrientationScreen } from '../../ui/hooks';
import { useCustomers } from '../../shared/selection/CustomersProvider';

/** Turned to landscape, the stacked details give way to the list's pane, which shows them. */
export function useCheckRotationScreen(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLandscape } = useOrientationScreen();
  const { customer } = useCustomers();
  const selected = customer !== null;
  const state = navigation.getState();
  const top = state?.routes[state.index]?.name;

  useLayoutEffect(() => {
    if (isLandscape && selected && top === ROUTES.CUSTOMER_DETAILS) navigation.goBack();
  }, [isLandscape, selected, top, navigation]);
}
