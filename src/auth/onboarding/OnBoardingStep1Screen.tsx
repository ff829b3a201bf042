import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ROUTES } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import type { OnboardingParamList } from '../navigation/authRoutes';
import { useFocusedBackKey } from '../../shared/navigation/useFocusedBackKey';
import { OnBoardingStep1ScreenComponent } from './OnBoardingStep1ScreenComponent';

const stay = () => undefined;

/** The greeting of a first store. */
export function OnBoardingStep1Screen() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList>>();
  const { user } = useAuthUser();

  // The back key never leaves the onboarding nor closes the app from here; the
  // steps after it go back one step each.
  useFocusedBackKey(stay);

  return (
    <OnBoardingStep1ScreenComponent
      name={user?.name ?? ''}
      onContinue={() => navigation.push(ROUTES.ONBOARDING_STEP_2, {})}
    />
  );
}
