import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackHandler } from 'react-native';

import { ROUTES } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import type { OnboardingParamList } from '../navigation/authRoutes';
import { backGoesBackFrom } from './onboardingBack';
import { OnBoardingStep1ScreenComponent } from './OnBoardingStep1ScreenComponent';

/** The greeting of a first store. */
export function OnBoardingStep1Screen() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList>>();
  const { user } = useAuthUser();

  // Held until step 1 leaves the stack, at the final reset: the back key never
  // leaves the onboarding nor closes the app from here.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const state = navigation.getState();
      if (backGoesBackFrom(state?.routes[state.index]?.name)) navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  return (
    <OnBoardingStep1ScreenComponent
      name={user?.name ?? ''}
      onContinue={() => navigation.push(ROUTES.ONBOARDING_STEP_2, {})}
    />
  );
}
