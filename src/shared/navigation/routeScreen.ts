import type { ComponentProps, ComponentType } from 'react';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

type Stack = ReturnType<typeof createNativeStackNavigator>;
type ScreenProps = ComponentProps<Stack['Screen']>;

/** One screen of a stack: the stand-in of a screen still to be built unless a component is given. */
export interface RouteEntry {
  name: string;
  component?: ComponentType;
  options?: ScreenProps['options'];
  initialParams?: ScreenProps['initialParams'];
}

/** A built screen of a route, with the header it needs: areas hand these to the app's stacks. */
export type RouteScreen = Omit<RouteEntry, 'name'> & { component: ComponentType };
