import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import { ROUTES } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { OutletsScreenComponent } from './OutletsScreenComponent';
import { updateOutletParams } from './outletSummary';
import { useOutletsScreen } from './useOutletsScreen';

/** The sheet slides away before the next screen opens. */
export const SHEET_CLOSE_DELAY_MS = 500;

interface Navigation {
  navigate(name: string, params?: object): void;
}

/** The account's outlets; the owner also adds one, as a copy or from scratch. */
export function OutletsScreen() {
  const navigation = useNavigation<Navigation>();
  const { user } = useAuthUser();
  const { shopsArr, isLoading, newShopOptions, setNewShopOptions } = useOutletsScreen();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const startDuplicateFlow = useCallback(
    () => navigation.navigate(ROUTES.SELECT_OUTLET),
    [navigation],
  );

  const closeThen = (next: () => void) => {
    setNewShopOptions(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(next, SHEET_CLOSE_DELAY_MS);
  };

  return (
    <OutletsScreenComponent
      shopsArr={shopsArr}
      isLoading={isLoading}
      canAdd={user?.roleType === 'owner'}
      newShopOptions={newShopOptions}
      setNewShopOptions={setNewShopOptions}
      renderPage={(id) =>
        navigation.navigate(ROUTES.UPDATE_OUTLET, updateOutletParams(shopsArr, id))
      }
      onDuplicate={() => closeThen(startDuplicateFlow)}
      onNew={() =>
        closeThen(() =>
          navigation.navigate(ROUTES.ONBOARDING, {
            screen: ROUTES.ONBOARDING_STEP_2,
            params: { is_new_outlet: true },
          }),
        )
      }
    />
  );
}
