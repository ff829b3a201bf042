import type { ComponentType } from 'react';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotAvailableScreen } from '../NotAvailableScreen';

type Stack = ReturnType<typeof createNativeStackNavigator>;

/**
 * One screen per route name, in order: a nested navigator (which draws its own
 * header) where one is given, else the stand-in of a screen still to be built.
 */
export function stackScreens(
  Stack: Stack,
  names: readonly string[],
  nested: Readonly<Record<string, ComponentType>> = {},
) {
  return names.map((name) => {
    const Navigator = nested[name];
    return Navigator ? (
      <Stack.Screen key={name} name={name} component={Navigator} options={{ headerShown: false }} />
    ) : (
      <Stack.Screen key={name} name={name} component={NotAvailableScreen} />
    );
  });
}
