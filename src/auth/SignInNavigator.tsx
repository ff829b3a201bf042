import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../shell/constants';
import { NotAvailableScreen } from '../shell/navigation/NotAvailableScreen';
import { OnBoardingStep4Screen } from './onboarding/done/OnBoardingStep4Screen';
import { OnBoardingStep3Screen } from './onboarding/storeCreation/OnBoardingStep3Screen';

// Stand-ins for the sign-in and onboarding stacks until their screens are built.

const AUTH_ROUTES = [
  ROUTES.WELCOME,
  ROUTES.SIGNUP,
  ROUTES.LOGIN_SCREEN,
  ROUTES.OTP,
  ROUTES.LEGAL,
  ROUTES.RESET_PASSWORD_PHONE,
  ROUTES.RESET_PASSWORD_PASSWORD,
  ROUTES.SUCCESS,
] as const;

const ONBOARDING_ROUTES = [
  ROUTES.ONBOARDING_STEP_1,
  ROUTES.ONBOARDING_STEP_2,
  ROUTES.ONBOARDING_STEP_3,
  ROUTES.ONBOARDING_STEP_4,
  ROUTES.LOCATION_ERROR,
] as const;

// The onboarding screens built so far.
const ONBOARDING_SCREENS: Partial<Record<string, ComponentType>> = {
  [ROUTES.ONBOARDING_STEP_3]: OnBoardingStep3Screen,
  [ROUTES.ONBOARDING_STEP_4]: OnBoardingStep4Screen,
};

const Auth = createNativeStackNavigator();
const Onboarding = createNativeStackNavigator();
const bare = { headerShown: false, animation: 'none' } as const;

type StackRoute = { route: { params?: object } };

/** The sign-in stack; its own params (after a forced logout) go on to the welcome screen. */
export function AuthStack({ route }: Partial<StackRoute>) {
  return (
    <Auth.Navigator screenOptions={bare} initialRouteName={ROUTES.WELCOME}>
      {AUTH_ROUTES.map((name) => (
        <Auth.Screen
          key={name}
          name={name}
          component={NotAvailableScreen}
          initialParams={name === ROUTES.WELCOME ? route?.params : undefined}
        />
      ))}
    </Auth.Navigator>
  );
}

export function OnboardingStack() {
  return (
    <Onboarding.Navigator screenOptions={bare} initialRouteName={ROUTES.ONBOARDING_STEP_1}>
      {ONBOARDING_ROUTES.map((name) => (
        <Onboarding.Screen
          key={name}
          name={name}
          component={ONBOARDING_SCREENS[name] ?? NotAvailableScreen}
        />
      ))}
    </Onboarding.Navigator>
  );
}
