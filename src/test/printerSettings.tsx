/*
 * Mounts the real printer screens in a two-level navigator so a test can drive them by route name.
 * The inner stack is built first, then rendered inside the query, user and navigation providers,
 * and the wanted route is opened only once the container reports ready. The inner stack has by
 * then mounted on its own first screen, so the wanted route lands on top of it and going back has
 * somewhere to go.
 */
import { Text } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStack } from '../shared/navigation/appStack';

import { PRINTER_SETTING_SCREENS } from '../printing/settings/printerScreens';
import { ROUTES } from '../constants';
import { routeScreens } from '../app/navigation/stackScreens';
import { AuthUserContext } from '../shared/session/AuthUserContext';
import type { AuthUser } from '../api/types/authUser';
import { screenOptions } from '../ui/navigation';
import { TestProviders, createTestQueryClient } from './render';

// The printer settings screens in a settings stack of their own, under
// "MerchantSetting" as in the app, above a stand-in of the settings root.

const Root = createAppStack();
const Settings = createAppStack();

function SettingsRoot() {
  return <Text>Pengaturan</Text>;
}

function ListStandIn() {
  return <Text>Daftar printer</Text>;
}

function settingsStack(listStandIn: boolean) {
  const entries = Object.entries(PRINTER_SETTING_SCREENS).map(([name, screen]) =>
    listStandIn && name === ROUTES.PRINTERS_LIST
      ? { name, ...screen, component: ListStandIn }
      : { name, ...screen },
  );
  return function SettingsStack() {
    return (
      <Settings.Navigator screenOptions={screenOptions} initialRouteName={ROUTES.SETTING}>
        <Settings.Screen name={ROUTES.SETTING} component={SettingsRoot} />
        {routeScreens(Settings, entries)}
      </Settings.Navigator>
    );
  };
}

/**
 * Opens `route` with `params`. `listStandIn` puts a plain screen in place of the
 * printers list, for tests that only follow a return to it.
 */
export async function renderPrinterSettings(
  user: AuthUser | null,
  route: string,
  params?: object,
  { listStandIn = false }: { listStandIn?: boolean } = {},
) {
  // Built once per call, outside any render: a component type created anew while rendering would
  // remount the whole stack and lose its navigation state.
  const SettingsStack = settingsStack(listStandIn);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const queryClient = createTestQueryClient();
  const view = render(
    <TestProviders queryClient={queryClient}>
      <AuthUserContext.Provider
        value={{ user, setUser: () => undefined, logout: async () => undefined }}
      >
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={ROUTES.MERCHANT_SETTING} component={SettingsStack} />
          </Root.Navigator>
        </NavigationContainer>
      </AuthUserContext.Provider>
    </TestProviders>,
  );
  // A navigate sent before the container is ready is not carried out, so the wait has to come
  // first.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => {
    navigation.navigate(ROUTES.MERCHANT_SETTING, { screen: route, params });
  });
  // `currentRoute` is a function because the route changes as the test navigates; each call reads
  // the present one.
  return { ...view, navigation, queryClient, currentRoute: () => navigation.getCurrentRoute() };
}
