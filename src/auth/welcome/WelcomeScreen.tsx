import { useEffect, useState } from 'react';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { pressedAhead } from '../../platform/pressedAhead';
import { supportChat } from '../../platform/supportChat';
import { ROUTES } from '../../constants';
import type { AuthParamList } from '../navigation/authRoutes';
import { WelcomeScreenComponent } from './WelcomeScreenComponent';

const ignore = () => undefined;

/** The first screen without a session: the carousel, and the ways on to login and sign-up. */
export function WelcomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'Welcome'>>();
  const [deviceSheetVisible, setDeviceSheetVisible] = useState(false);
  const focused = useIsFocused();

  useEffect(() => {
    supportChat.loginUnidentifiedUser().catch(ignore);
    supportChat.setLauncherVisible(true).catch(ignore);
  }, []);

  // A press on the page's drawing of this screen, made before the app was ready, goes on from here.
  useEffect(() => {
    const press = pressedAhead.take();
    if (press === 'login') navigation.push(ROUTES.LOGIN_SCREEN);
    if (press === 'signup') navigation.push(ROUTES.SIGNUP);
  }, [navigation]);

  // After a forced logout: shown on opening and on every new set of params.
  useEffect(() => {
    if (params?.showKickedOutPopup) setDeviceSheetVisible(true);
  }, [params]);

  return (
    <WelcomeScreenComponent
      deviceSheetVisible={deviceSheetVisible}
      closeDeviceSheet={() => setDeviceSheetVisible(false)}
      onLogin={() => navigation.push(ROUTES.LOGIN_SCREEN)}
      onSignup={() => navigation.push(ROUTES.SIGNUP)}
      autoplay={focused}
    />
  );
}
