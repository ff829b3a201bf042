import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStack } from '../shared/navigation/appStack';

import type { AuthUser } from '../api/types/authUser';
import { ROUTES } from '../constants';
import { AuthUserContext } from '../shared/session/AuthUserContext';
import { topHeader } from './headers';
import { TestProviders } from './render';
import { countDrawings, drawingStopped, settledWhen } from './settle';

// A stack the settings menu opens, under a stand-in of the menu, for `user`.

const Root = createAppStack();

function SettingsStandIn() {
  return <Text>Pengaturan</Text>;
}

/** Opens `Stack` (registered as `stackName`) at `screen` with `params`. */
export async function renderSettingsSubStack(
  user: AuthUser | null,
  stackName: string,
  Stack: ComponentType,
  screen: string,
  params?: object,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const counted = countDrawings(
    <TestProviders>
      <AuthUserContext.Provider
        value={{ user, setUser: () => undefined, logout: async () => undefined }}
      >
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={ROUTES.SETTING} component={SettingsStandIn} />
            <Root.Screen name={stackName} component={Stack} />
          </Root.Navigator>
        </NavigationContainer>
      </AuthUserContext.Provider>
    </TestProviders>,
  );
  const view = render(counted.ui);
  await settledWhen(() => navigation.isReady(), 'the navigation container');
  await act(async () => {
    navigation.navigate(stackName, { screen, params });
  });
  return {
    ...view,
    navigation,
    currentRoute: () => navigation.getCurrentRoute(),
    /** Waits until the lists and the tab view have drawn what they still had to. */
    settled: () => drawingStopped(counted.drawings),
    /** The header of the screen in front. */
    topHeader,
  };
}
