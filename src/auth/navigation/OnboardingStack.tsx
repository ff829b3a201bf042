import type { ComponentType } from 'react';
import type { RouteProp } from '@react-navigation/native';
import {
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { ROUTES } from '../../constants';
import { screenOptions, setBackButton, setHeader } from '../../ui/navigation';
import { LocationErrorScreen } from '../location/LocationErrorScreen';
import { OnBoardingStep1Screen } from '../onboarding/OnBoardingStep1Screen';
import { OnBoardingStep2Screen } from '../onboarding/OnBoardingStep2Screen';
import { OnBoardingStep4Screen } from '../onboarding/done/OnBoardingStep4Screen';
import { OnBoardingStep3Screen } from '../onboarding/storeCreation/OnBoardingStep3Screen';
import type { OnboardingParamList } from './authRoutes';
import { createAppStack } from '../../shared/navigation/appStack';

const Onboarding = createAppStack<OnboardingParamList>();

type ScreenProps = {
  navigation: NativeStackNavigationProp<OnboardingParamList>;
  route: RouteProp<OnboardingParamList>;
};

const noHeader: NativeStackNavigationOptions = { headerShown: false };

function stepHeader({ navigation }: ScreenProps): NativeStackNavigationOptions {
  return {
    title: '',
    headerShadowVisible: true,
    headerLeft: () => setBackButton(() => navigation.goBack()),
  };
}

/** "Masukan alamat" with a back button; the settings stack uses it too. */
export function locationHeader({ navigation }: ScreenProps): NativeStackNavigationOptions {
  return { header: () => setHeader('Masukan alamat', () => navigation.goBack()) };
}

const ROUTE_SCREENS: readonly [
  keyof OnboardingParamList & string,
  ComponentType,
  NativeStackNavigationOptions | ((props: ScreenProps) => NativeStackNavigationOptions),
][] = [
  [ROUTES.ONBOARDING_STEP_1, OnBoardingStep1Screen, noHeader],
  [ROUTES.ONBOARDING_STEP_2, OnBoardingStep2Screen, stepHeader],
  [ROUTES.ONBOARDING_STEP_3, OnBoardingStep3Screen, stepHeader],
  [ROUTES.ONBOARDING_STEP_4, OnBoardingStep4Screen, noHeader],
  [ROUTES.LOCATION_ERROR, LocationErrorScreen, locationHeader],
];

/**
 * The onboarding stack, the root route "Onboarding": from step 1 for a first
 * store, from step 2 (with the outlet choice) for a further outlet.
 */
export function OnboardingStack() {
  return (
    <Onboarding.Navigator initialRouteName={ROUTES.ONBOARDING_STEP_1} screenOptions={screenOptions}>
      {ROUTE_SCREENS.map(([name, component, options]) => (
        <Onboarding.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Onboarding.Navigator>
  );
}
