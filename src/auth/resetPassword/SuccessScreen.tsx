import { useCallback, useEffect, useRef } from 'react';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ROUTES } from '../../constants';
import { useFocusedBackKey } from '../../shared/navigation/useFocusedBackKey';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import type { AuthParamList } from '../navigation/authRoutes';
import { SuccessScreenComponent } from './SuccessScreenComponent';

/**
 * After a sign-up or a password change: on to login. A change made from the
 * settings ends the session, so the new password is used at once.
 */
export function SuccessScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'Success'>>();
  const { logout } = useAuthUser();
  const { resetStoreConfig } = useStoreConfig();
  // Set once the page leaves by its own exit; any other loss of focus ends the session.
  const leaving = useRef(false);

  const endSession = useCallback(async () => {
    leaving.current = true;
    await logout();
    resetStoreConfig();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTES.LOGIN }] }));
  }, [logout, resetStoreConfig, navigation]);

  const leave = useCallback(() => {
    if (leaving.current) return;
    if (params.settingsScreen) {
      void endSession();
      return;
    }
    leaving.current = true;
    navigation.replace(ROUTES.LOGIN_SCREEN, { phone: params.phone });
  }, [params.settingsScreen, params.phone, endSession, navigation]);

  useFocusedBackKey(leave);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (!leaving.current) void endSession();
      }),
    [navigation, endSession],
  );

  return (
    <SuccessScreenComponent resetPasswordFlow={Boolean(params.resetPasswordFlow)} onLogin={leave} />
  );
}
