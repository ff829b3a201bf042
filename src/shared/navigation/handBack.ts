import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Goes back one screen with a result laid over the params of the screen it
 * returns to: route params hold data only, never a function to call back.
 */
export function handBack(navigation: NavigationProp<ParamListBase>, result: object): void {
  const state = navigation.getState();
  const below = state ? state.routes[state.index - 1] : undefined;
  if (below) navigation.dispatch({ ...CommonActions.setParams(result), source: below.key });
  navigation.goBack();
}
