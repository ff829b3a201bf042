import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../shell/constants';
import { NotAvailableScreen } from '../shell/navigation/NotAvailableScreen';
import { OnBoardingStep4Screen } from './onboarding/done/OnBoardingStep4Screen';
import { OnBoardingStep3Screen } from './onboarding/storeCreation/OnBoardingStep3Screen';

// The stacks the main navigator mounts under "Login" and "Onboarding".
export { AuthStack } from './navigation/AuthStack';

// Stand-in for the onboarding stack until its screens are built.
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

const Onboarding = createNativeStackNavigator();
const bare = { headerShown: false, animation: 'none' } as const;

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
