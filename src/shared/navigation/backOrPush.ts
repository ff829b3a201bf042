import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type Payload = { name?: string; params?: object; merge?: boolean; pop?: boolean };

/**
 * A stack's `navigate` goes back to the screen of that name already in the
 * stack, with the new params laid over its own (its typed fields stay), and
 * pushes one only when there is none. A screen meant twice is opened with
 * `push`, or with `pop: false`. A `replace` by the name of a screen below goes
 * back to that one the same way, so the screens between are not left behind it.
 * `pop: false` with `merge: true` lays the params over the screen of that name
 * in the stack and leaves the screens above it where they are: a link for the
 * menu under a half-filled form does not close the form.
 */
export function backOrPush<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as Payload | undefined;
      if (action.type === 'REPLACE' && payload?.name) {
        const current =
          action.target === state.key && action.source
            ? state.routes.findIndex((route) => route.key === action.source)
            : state.index;
        const below = state.routes
          .slice(0, Math.max(current, 0))
          .some((r) => r.name === payload.name);
        if (!below) return original.getStateForAction(state, action, options);
        const popTo = { name: payload.name, params: payload.params, merge: true };
        return original.getStateForAction(
          state,
          { ...action, type: 'POP_TO', payload: popTo } as Action,
          options,
        );
      }
      if (action.type === 'NAVIGATE' && payload?.pop === false && payload.merge === true) {
        const at = state.routes.findLastIndex((route) => route.name === payload.name);
        if (at !== -1) {
          const routes = state.routes.map((route, i) =>
            i === at ? { ...route, params: { ...route.params, ...payload.params } } : route,
          );
          return { ...state, routes };
        }
      }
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
