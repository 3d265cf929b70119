import type { NavigationState, PartialState } from '@react-navigation/native';
import { flowOnlyRoutes, signedOutRoutes, type RouteName, type TabName } from './routes';

export type RootState = PartialState<NavigationState>;

/** The stack holding one route and nothing beneath it. */
export function singleRouteState(name: RouteName): RootState {
  return { index: 0, routes: [{ name }] };
}

/** The stack holding only the home tabs, opened at `tab`. */
export function homeTabsState(tab: TabName = 'home'): RootState {
  return {
    index: 0,
    routes: [{ name: 'homemodule', state: { index: 0, routes: [{ name: tab }] } }],
  };
}

/**
 * What a URL may open. A browser reload or a pasted link must not get round the launch
 * decision: signed out, only the launch, server and sign-in screens open from a URL (those
 * alone, with nothing beneath them); anything else starts at launch. Screens that need records
 * from the screen before them open the home tabs instead.
 */
export function guardLinkedState(
  state: RootState | undefined,
  signedIn: boolean,
): RootState | undefined {
  const top = state?.routes[state.routes.length - 1];
  if (!state || !top) {
    return state;
  }
  const name = top.name as RouteName;
  if (signedOutRoutes.includes(name)) {
    return { index: 0, routes: [top] };
  }
  if (!signedIn) {
    return singleRouteState('launch');
  }
  if (flowOnlyRoutes.includes(name)) {
    return homeTabsState();
  }
  return state;
}
