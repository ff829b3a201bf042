import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../shell/constants';
import { NotAvailableScreen } from '../shell/navigation/NotAvailableScreen';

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

const Onboarding = createNativeStackNavigator();
const bare = { headerShown: false, animation: 'none' } as const;

export function OnboardingStack() {
  return (
    <Onboarding.Navigator screenOptions={bare} initialRouteName={ROUTES.ONBOARDING_STEP_1}>
      {ONBOARDING_ROUTES.map((name) => (
        <Onboarding.Screen key={name} name={name} component={NotAvailableScreen} />
      ))}
    </Onboarding.Navigator>
  );
}
