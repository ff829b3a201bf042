import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import {
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, ROUTES } from '../../../constants';
import { signInScreen, signInScreensIn } from '../laterScreen';
import { EarlyForm } from '../../startup/EarlyForms';
import { setBackButton } from '../../../ui/navigation';
import { WelcomeScreen } from '../../../auth/welcome/WelcomeScreen';
import type { AuthParamList } from '../../../auth/navigation/authRoutes';
import { createAppStack } from '../../../shared/navigation/appStack';
import { drawnAhead, withFormsAhead, type StandIn } from './AuthStackAhead';
import type { PressedAhead } from '../../../platform/pressedAhead';

const Auth = createAppStack<AuthParamList>();

// The welcome screen comes with the start-up code; the rest load when first opened,
// the two forms it opens drawn from the start-up code until then.
// A press before a form is drawn ahead on the web shows the early drawing at once,
// and the form in an interruptible render behind it, which then takes what was typed.
const formStandIn = (which: PressedAhead): StandIn | undefined =>
  Platform.OS === 'web'
    ? { element: <EarlyForm which={which} inStack />, ready: signInScreensIn }
    : undefined;
const SignupScreen = drawnAhead(
  signInScreen('SignupScreen', <EarlyForm which="signup" inStack />),
  formStandIn('signup'),
);
const LoginScreen = drawnAhead(
  signInScreen('LoginScreen', <EarlyForm which="login" inStack />),
  formStandIn('login'),
);
const Welcome = withFormsAhead(WelcomeScreen);
const OtpScreen = signInScreen('OtpScreen');
const LegalScreen = signInScreen('LegalScreen');
const ResetPasswordPhoneScreen = signInScreen('ResetPasswordPhoneScreen');
const ResetPasswordPasswordScreen = signInScreen('ResetPasswordPasswordScreen');
const SuccessScreen = signInScreen('SuccessScreen');

type ScreenProps = {
  navigation: NativeStackNavigationProp<AuthParamList>;
  route: RouteProp<AuthParamList>;
};

/** The header of the routes that go back by a chevron: no shadow, an empty left-aligned title. */
export function backHeader({ navigation }: ScreenProps): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerShadowVisible: false,
    headerTitleAlign: 'left',
    title: '',
    headerStyle: { backgroundColor: E_COLOR.WHITE },
    headerLeft: () => setBackButton(() => navigation.goBack()),
  };
}

export function legalHeader(props: ScreenProps): NativeStackNavigationOptions {
  const params = props.route.params as AuthParamList['Legal'];
  return {
    ...backHeader(props),
    title: params?.title ?? '',
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Regular },
  };
}

const ROUTE_SCREENS: readonly [
  keyof AuthParamList & string,
  ComponentType,
  ((props: ScreenProps) => NativeStackNavigationOptions)?,
][] = [
  [ROUTES.WELCOME, Welcome],
  [ROUTES.SIGNUP, SignupScreen, backHeader],
  [ROUTES.LOGIN_SCREEN, LoginScreen],
  [ROUTES.OTP, OtpScreen, backHeader],
  [ROUTES.LEGAL, LegalScreen, legalHeader],
  [ROUTES.RESET_PASSWORD_PHONE, ResetPasswordPhoneScreen, backHeader],
  [ROUTES.RESET_PASSWORD_PASSWORD, ResetPasswordPasswordScreen],
  [ROUTES.SUCCESS, SuccessScreen],
];

/**
 * The sign-in stack, the root route "Login". The params it is opened with (after
 * a forced logout) are the welcome screen's.
 */
export function AuthStack({ route }: { route?: { params?: AuthParamList['Welcome'] } }) {
  return (
    <Auth.Navigator
      initialRouteName={ROUTES.WELCOME}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {ROUTE_SCREENS.map(([name, component, options]) => (
        <Auth.Screen
          key={name}
          name={name}
          component={component}
          options={options}
          initialParams={name === ROUTES.WELCOME ? route?.params : undefined}
        />
      ))}
    </Auth.Navigator>
  );
}
