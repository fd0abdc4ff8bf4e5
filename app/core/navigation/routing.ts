import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Stack router in which `navigate` to a name that is already on the stack returns to
 * that route and removes the routes above it, instead of pushing a second one. A caller
 * that passes `pop: false` explicitly still gets a new route.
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
      return original.getStateForAction(state, action, options);
    },
  };
}
