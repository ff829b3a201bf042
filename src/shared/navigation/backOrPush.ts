import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/**
 * A stack's `navigate` goes back to the screen of that name already in the
 * stack, with the new params laid over its own (its typed fields stay), and
 * pushes one only when there is none. A screen meant twice is opened with
 * `push`, or with `pop: false`.
 */
export function backOrPush<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: string; merge?: boolean; pop?: boolean };
      if (action.type !== 'NAVIGATE' || !payload?.name || payload.pop !== undefined) {
        return original.getStateForAction(state, action, options);
      }
      const { name, merge } = payload;
      const below = state.routes.slice(0, state.index).some((route) => route.name === name);
      return original.getStateForAction(
        state,
        { ...action, payload: { ...payload, pop: true, merge: merge ?? below } },
        options,
      );
    },
  };
}
