import { useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ROUTES } from '../../constants';
import type { OnboardingParamList } from '../navigation/authRoutes';
import { cleanStoreName } from './storeName';
import { OnBoardingStep2ScreenComponent } from './OnBoardingStep2ScreenComponent';

/** The store name: of a first store, a new outlet or a copy of an outlet. */
export function OnBoardingStep2Screen() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList>>();
  const { params } = useRoute<RouteProp<OnboardingParamList, 'Onboarding_step_2'>>();
  const [storeName, setStoreName] = useState('');
  return (
    <OnBoardingStep2ScreenComponent
      storeName={storeName}
      setStoreName={setStoreName}
      onContinue={() =>
        navigation.push(ROUTES.ONBOARDING_STEP_3, {
          storeName: cleanStoreName(storeName),
          duplicate_id: params?.duplicate_id,
          is_new_outlet: params?.is_new_outlet,
        })
      }
    />
  );
}
