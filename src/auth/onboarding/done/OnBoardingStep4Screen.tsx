import { useCallback, useEffect, useRef } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ROUTES } from '../../../constants';
import { useFocusedBackKey } from '../../../shared/navigation/useFocusedBackKey';
import type { StoreCreationParamList } from '../storeCreation/params';
import { OnBoardingStep4ScreenComponent } from './OnBoardingStep4ScreenComponent';

const stay = () => undefined;

type Navigation = NativeStackNavigationProp<StoreCreationParamList, 'Onboarding_step_4'>;

/**
 * Step 4 of onboarding. The shop exists now: "Masuk" is the only way on, so no
 * back action can lead to creating it a second time.
 */
export function OnBoardingStep4Screen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<StoreCreationParamList, 'Onboarding_step_4'>>();
  const isDuplicate = params?.duplicate_id !== undefined && params?.duplicate_id !== null;
  const entering = useRef(false);

  useFocusedBackKey(stay);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (!entering.current) event.preventDefault();
    });
  }, [navigation]);

  const onEnter = useCallback(() => {
    entering.current = true;
    // The onboarding stack has no "Merchant": the reset goes up to the main navigator.
    navigation.reset({ index: 0, routes: [{ name: ROUTES.MERCHANT as never }] });
  }, [navigation]);

  return <OnBoardingStep4ScreenComponent isDuplicate={isDuplicate} onEnter={onEnter} />;
}
