import { useState } from 'react';

import { AuthStack, OnboardingStack } from './SignInNavigator';
import { ROUTES } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { laterScreen } from './laterScreen';
import { dashboardScreen } from './dashboardScreen';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { navigationRoute } from './navigationRoute';
import { createAppStack } from '../../shared/navigation/appStack';
import { useLeaveEndedSession } from './useLeaveEndedSession';

const Stack = createAppStack();

// Only the sign-in stack, whose welcome screen is the usual first screen, comes with
// the start-up code; each other world loads when it is first opened.
const MerchantStack = dashboardScreen('MerchantStack');
const SettingStack = laterScreen('SettingStack');

function Merchant() {
  return <MerchantStack nav={navigationRef} />;
}

/** The four worlds of the app; which one opens first is decided once, when it is drawn. */
export function MainNav() {
  const { user } = useAuthUser();
  const { storeConfig } = useStoreConfig();
  // Later moves between the worlds are explicit resets, so the choice (and its
  // login event) is made once per start.
  const [initialRoute] = useState(() => navigationRoute(user, storeConfig));
  useLeaveEndedSession(user);
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name={ROUTES.MERCHANT} component={Merchant} />
      <Stack.Screen name={ROUTES.LOGIN} component={AuthStack} />
      <Stack.Screen name={ROUTES.ONBOARDING} component={OnboardingStack} />
      <Stack.Screen name={ROUTES.SETTINGS_STACK} component={SettingStack} />
    </Stack.Navigator>
  );
}
