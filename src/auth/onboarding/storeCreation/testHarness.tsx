// Test helpers of the store-creation steps: the steps inside a main navigator
// with a stand-in step 2, the session and store configuration held in state,
// and the hardware back key.
import { useState, type ReactNode } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStack } from '../../../shared/navigation/appStack';
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { ROUTES } from '../../../constants';
import { AuthUserContext } from '../../../shared/session/AuthUserContext';
import type { AuthUser } from '../../../api/types/authUser';
import { StoreConfigContext } from '../../../shared/storeConfig/StoreConfigProvider';
import { defaultShift, freshFallbackStoreConfig } from '../../../shared/storeConfig/defaults';
import type { StoreConfig } from '../../../shared/storeConfig/types';
import { renderWithProviders } from '../../../test/render';
import { OnBoardingStep4Screen } from '../done/OnBoardingStep4Screen';
import { OnBoardingStep3Screen } from './OnBoardingStep3Screen';
import type { Step3Params, Step4Params } from './params';

/**
 * A window for the test onto the providers' state. One object is refilled on every render, so read
 * its fields after an action instead of destructuring them before it.
 */
export interface Session {
  user: AuthUser | null;
  storeConfig: StoreConfig;
}

function SessionProviders({
  initialUser,
  session,
  children,
}: {
  initialUser: AuthUser | null;
  session: Session;
  children: ReactNode;
}) {
  // `initialUser` seeds the first mount only; from then on the user changes through `setUser` or
  // `logout`.
  const [user, setUserState] = useState(initialUser);
  const [storeConfig, setStoreConfigState] = useState(() => freshFallbackStoreConfig());
  // Assigned during render, so a state change shows up here only once React has rendered it.
  session.user = user;
  session.storeConfig = storeConfig;
  return (
    <AuthUserContext.Provider
      value={{ user, setUser: setUserState, logout: async () => setUserState(null) }}
    >
      <StoreConfigContext.Provider
        value={{
          storeConfig,
          setStoreConfig: setStoreConfigState,
          // The comma expression queues the state update and gives the same config back, so a
          // caller can go on with it before the next render.
          updateShopContext: (config) => (setStoreConfigState(config), config),
          resetStoreConfig: () => setStoreConfigState(freshFallbackStoreConfig()),
          shiftInfo: defaultShift,
          // Shift changes are dropped: every render supplies `defaultShift`, so a test cannot
          // observe a new shift through this context.
          setShiftInfo: () => undefined,
        }}
      >
        {children}
      </StoreConfigContext.Provider>
    </AuthUserContext.Provider>
  );
}

/**
 * Both navigators are created once for the module. Creating them inside a component would give new
 * component types on each render and remount the screens, losing their navigation state.
 */
const Root = createAppStack();
const Onboarding = createAppStack();

function Placeholder({ label }: { label: string }) {
  return <Text testID={`screen-${label}`}>{label}</Text>;
}

function MerchantScreen() {
  return <Placeholder label="merchant" />;
}

function LocationErrorScreen() {
  return <Placeholder label="location-error" />;
}

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** Each root route with the routes of its own stack. */
export function routeNames(ref: Ref): string[][] {
  // There is no root state until the container has mounted its navigator; the result is then an
  // empty list instead of an error.
  const state = ref.getRootState();
  // A route whose nested navigator has no state yet, or which has none at all, yields a list
  // holding just its own name.
  return (state?.routes ?? []).map((route) => [
    route.name,
    ...(route.state?.routes.map((child) => child.name) ?? []),
  ]);
}

/**
 * Renders onboarding at a stand-in step 2, whose "Lanjutkan" opens step 3
 * with `step3`; with `step4`, step 4 is opened on top of it at once.
 */
export function renderOnboarding(
  options: {
    /**
     * Null renders the steps with nobody signed in.
     */
    user: AuthUser | null;
    queryClient?: QueryClient;
  } & ({ step3: Step3Params } | { step4: Step4Params }),
) {
  // These values only fill the object until the first render of `SessionProviders` overwrites
  // them.
  const session: Session = { user: null, storeConfig: freshFallbackStoreConfig() };
  const ref = createNavigationContainerRef<ParamListBase>();

  // Declared inside the call to reach `options` and `ref`, yet outside any component, so its
  // identity stays the same across re-renders and the screen is not remounted.
  function Step2() {
    return (
      <Pressable
        testID="step2-continue"
        onPress={() => 'step3' in options && ref.navigate(ROUTES.ONBOARDING_STEP_3, options.step3)}
      >
        <Text>Langkah 1/2</Text>
      </Pressable>
    );
  }

  // The nested stack starts at step 2, so going back from step 3 or 4 has a screen to return to.
  function OnboardingStack() {
    return (
      <Onboarding.Navigator
        initialRouteName={ROUTES.ONBOARDING_STEP_2}
        screenOptions={{ animation: 'none' }}
      >
        <Onboarding.Screen name={ROUTES.ONBOARDING_STEP_2} component={Step2} />
        <Onboarding.Screen name={ROUTES.ONBOARDING_STEP_3} component={OnBoardingStep3Screen} />
        <Onboarding.Screen
          name={ROUTES.ONBOARDING_STEP_4}
          component={OnBoardingStep4Screen}
          options={{ headerShown: false }}
        />
        <Onboarding.Screen name={ROUTES.LOCATION_ERROR} component={LocationErrorScreen} />
      </Onboarding.Navigator>
    );
  }

  const view = renderWithProviders(
    <SessionProviders initialUser={options.user} session={session}>
      <NavigationContainer
        ref={ref}
        onReady={() => {
          // Navigation through the ref works only once the container is ready, hence the wait for
          // `onReady`. The root navigator has no step 4 route, so the action is handled by the
          // nested onboarding stack.
          if ('step4' in options) ref.navigate(ROUTES.ONBOARDING_STEP_4, options.step4);
        }}
      >
        <Root.Navigator
          initialRouteName={ROUTES.ONBOARDING}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Root.Screen name={ROUTES.MERCHANT} component={MerchantScreen} />
          <Root.Screen name={ROUTES.ONBOARDING} component={OnboardingStack} />
        </Root.Navigator>
      </NavigationContainer>
    </SessionProviders>,
    { queryClient: options.queryClient },
  );
  // `routes` is a function so that each call reads the navigation state of that moment; a plain
  // list would stay as it was at the first render.
  return { ...view, session, ref, routes: () => routeNames(ref) };
}

/** The Android back key, as the device sends it. */
export function pressHardwareBack(): void {
  // `act` flushes the state updates made by the back listeners, so the caller can assert right
  // after this returns.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
