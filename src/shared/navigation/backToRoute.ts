import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Back to the screen of that name already below in the stack, as it stands:
 * a plain navigate would stack a second one over the order. With none below,
 * the current screen gives way to it, so back from there still leaves.
 */
export function backToRoute(navigation: NavigationProp<ParamListBase>, name: string) {
  navigation.dispatch(StackActions.popTo(name, undefined, { merge: true }));
}
