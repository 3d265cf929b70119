import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type Router,
} from '@react-navigation/native';
import { guardStackChange } from './navigationState';

/**
 * The root stack's router, with every change of the stack held to the user's side of the
 * sign-in line (`guardStackChange`). On the web, browser Back and Forward restore whole stacks
 * that the history kept by dispatching them as resets to this router, without a URL to check,
 * so this is the one place that sees them all. `isSignedIn` is asked at each change.
 */
export function signInLineRouter(isSignedIn: () => boolean) {
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      const verdict = guardStackChange(state, next, isSignedIn());
      switch (verdict.kind) {
        case 'allow':
          return next;
        case 'stay':
          return { ...state };
        case 'reset':
          return original.getStateForAction(
            state,
            CommonActions.reset(verdict.to) as Action,
            options,
          );
      }
    },
  });
}
