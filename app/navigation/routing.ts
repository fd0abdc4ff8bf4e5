import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

type NestedState = NavigationState | PartialState<NavigationState> | undefined;

/** A stack's nested state cut back to its first route, as when it first opened. */
function firstRouteOnly(state: NestedState): NestedState {
  if (!state || state.type !== 'stack' || state.routes.length <= 1) return state;
  return { ...state, index: 0, routes: state.routes.slice(0, 1) } as NestedState;
}

/**
 * Stack router in which a name that is already on the stack is returned to instead of stacked
 * a second time:
 * - `navigate` to it returns to that route and removes the routes above it (a caller that passes
 *   `pop: false` explicitly still gets a new route);
 * - `replace` by it from a route above it returns to it as it first opened (a stack inside it
 *   back on its first route) and removes the routes above it, the caller's among them.
 */
export function returnToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && (action.payload as { pop?: boolean }).pop === undefined) {
        const withPop = { ...action, payload: { ...action.payload, pop: true } } as Action;
        return original.getStateForAction(state, withPop, options);
      }
      if (action.type === 'REPLACE' && action.payload && (action.target === undefined || action.target === state.key)) {
        const { name, params } = action.payload as { name: string; params?: object };
        const caller = action.source ? state.routes.findIndex((route) => route.key === action.source) : state.index;
        const existing = state.routes.findIndex((route) => route.name === name);
        if (caller > 0 && existing !== -1 && existing < caller) {
          const route = state.routes[existing];
          const returned = {
            ...route,
            params: params ?? route.params,
            state: firstRouteOnly(route.state as NestedState),
          };
          return { ...state, index: existing, routes: [...state.routes.slice(0, existing), returned] } as State;
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
