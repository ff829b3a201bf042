import { useCallback, useEffect, useLayoutEffect } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTES } from '../../constants';
import { useReservations } from '../ReservationsProvider';
import { setBackButton } from '../../ui/navigation';
import { useFocusedBackKey } from '../../shared/navigation/useFocusedBackKey';

/** The focused route of the navigator the detail stands in. */
export function focusedRouteName(navigation: NavigationProp<ParamListBase>): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
}

/** Back from the detail (header chevron and back key) drops the pane's selection. */
export function useGoBack() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setSelectedReservationId } = useReservations();
  const goBack = useCallback(() => {
    setSelectedReservationId(null);
    navigation.goBack();
  }, [navigation, setSelectedReservationId]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => setBackButton(goBack, true) });
  }, [navigation, goBack]);

  // Only while in front: a screen opened over the detail (the cashier after
  // "Tamu Datang") keeps its own back key.
  useFocusedBackKey(goBack);
  return goBack;
}

/** Turned to landscape with a selection, the detail screen gives way to the list's pane. */
export function useCheckRotationScreen(isLandscape: boolean) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { selectedReservationId } = useReservations();
  useEffect(() => {
    if (
      isLandscape &&
      selectedReservationId !== null &&
      focusedRouteName(navigation) === ROUTES.RESERVATION_DETAILS
    ) {
      navigation.goBack();
    }
  }, [isLandscape, selectedReservationId, navigation, route]);
}
