import type { ComponentProps } from 'react';
import type {
  NavigationAction,
  ParamListBase,
  PartialState,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from './ScreenErrorBoundary';
import { backOrPush } from './backOrPush';
import { reportTwice } from './stackWatchers';

function watched<S extends { routes: readonly { name: string }[] } | PartialState<never> | null>(
  state: S,
): S {
  if (state) reportTwice(state.routes as readonly { name: string }[]);
  return state;
}

/** The app's stack router: `backOrPush`, and every stack it makes told to the stack watchers. */
export function appStackRouter<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  const router = { ...original, ...backOrPush(original) };
  return {
    getInitialState: (options) => watched(router.getInitialState(options)),
    getRehydratedState: (partial, options) => watched(router.getRehydratedState(partial, options)),
    getStateForRouteNamesChange: (state, options) =>
      watched(router.getStateForRouteNamesChange(state, options)),
    getStateForRouteFocus: (state, key) => watched(router.getStateForRouteFocus(state, key)),
    getStateForAction: (state, action, options) =>
      watched(router.getStateForAction(state, action, options)),
  };
}

/**
 * A stack as the app builds every one: its `navigate` goes back to a screen
 * already in the stack (`backOrPush`), each screen sits in its own error
 * boundary, and the stack watchers hear of a screen held twice.
 */
export function createAppStack<const ParamList extends ParamListBase = ParamListBase>() {
  const Stack = createNativeStackNavigator<ParamList>();
  type Props = Omit<ComponentProps<typeof Stack.Navigator>, 'UNSTABLE_router' | 'screenLayout'>;
  function AppStackNavigator(props: Props) {
    return (
      <Stack.Navigator {...props} screenLayout={screenLayout} UNSTABLE_router={appStackRouter} />
    );
  }
  return { ...Stack, Navigator: AppStackNavigator };
}

/** A stack made by `createAppStack`. */
export type AppStack<ParamList extends ParamListBase = ParamListBase> = ReturnType<
  typeof createAppStack<ParamList>
>;
