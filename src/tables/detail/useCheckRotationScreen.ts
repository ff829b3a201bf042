import { useEffect } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTES } from '../../constants';
import { useTables } from '../../shared/selection/TablesProvider';
import { useOrientationScreen } from '../../ui/hooks';

/** Turned to landscape, "Detail Meja" gives way to the split view that shows the same table. */
export function useCheckRotationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { isLandscape } = useOrientationScreen();
  const { selectedTableId } = useTables();

  useEffect(() => {
    if (!isLandscape || selectedTableId === null) return;
    const state = navigation.getState();
    const top = state?.routes[state.index]?.name;
    if (top === ROUTES.TABLE_DETAIL && navigation.canGoBack()) navigation.goBack();
  }, [isLandscape, selectedTableId, route.name, navigation]);
}
