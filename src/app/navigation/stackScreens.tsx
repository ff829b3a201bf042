import type { ComponentType } from 'react';

import { screenOptions } from '../../ui/navigation';
import { type AppStack, createAppStack } from '../../shared/navigation/appStack';
import type { RouteEntry, RouteScreen } from '../../shared/navigation/routeScreen';
import { NotAvailableScreen } from './NotAvailableScreen';

export type { RouteEntry, RouteScreen };

type Stack = Pick<AppStack, 'Screen'>;

/** One screen per entry, in order. */
export function routeScreens(Stack: Stack, entries: readonly RouteEntry[]) {
  return entries.map(({ name, component = NotAvailableScreen, options, initialParams }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={options}
      initialParams={initialParams}
    />
  ));
}

/**
 * One screen per route name, in order: a nested navigator (which draws its own
 * header) where one is given, else the built screen given for it, else the
 * stand-in of a screen still to be built.
 */
export function stackScreens(
  Stack: Stack,
  names: readonly string[],
  nested: Readonly<Record<string, ComponentType>> = {},
  screens: Readonly<Record<string, RouteScreen>> = {},
) {
  return routeScreens(
    Stack,
    names.map((name) => {
      const Navigator = nested[name];
      if (Navigator) return { name, component: Navigator, options: { headerShown: false } };
      return { name, ...screens[name] };
    }),
  );
}

/** A stack of the given routes, opening on the first. */
export function routeStack(
  names: readonly [string, ...string[]],
  nested: Readonly<Record<string, ComponentType>> = {},
  screens: Readonly<Record<string, RouteScreen>> = {},
): ComponentType {
  const Stack = createAppStack();
  return function RouteStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions} initialRouteName={names[0]}>
        {stackScreens(Stack, names, nested, screens)}
      </Stack.Navigator>
    );
  };
}
