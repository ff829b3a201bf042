import type { ComponentType } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createAppStack } from '../shared/navigation/appStack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthUser } from '../api/types/authUser';
import { PRODUCT_STACK_ROUTES } from '../app/navigation/stacks/ProductStacks';
import { CatalogueSession, type CatalogueProbe } from './catalogueSession';
import { RouteStandIn } from './signIn';

// A catalogue screen at the bottom of a stack of the catalogue's routes, the
// others standing in as their name and params, inside the shared products state.

const Stack = createAppStack();

export function renderCatalogueStack({
  client,
  user,
  first,
  component,
  initialParams,
  below,
}: {
  client: QueryClient;
  user: AuthUser | null;
  first: string;
  component: ComponentType;
  initialParams?: object;
  /** The route the stack opens on, under the screen, which the test then opens with `nav`. */
  below?: string;
}) {
  const probe = {} as CatalogueProbe;
  const nav = createNavigationContainerRef<ParamListBase>();
  const routes = [first, ...PRODUCT_STACK_ROUTES.filter((name) => name !== first)];
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <CatalogueSession client={client} user={user} probe={probe}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator initialRouteName={below ?? first}>
            {routes.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={name === first ? component : RouteStandIn}
                initialParams={name === first ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </CatalogueSession>
    </SafeAreaProvider>,
  );
  return { ...view, probe, nav };
}
