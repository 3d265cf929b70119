import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { homeTabsState, singleRouteState, type RootState } from './navigationState';
import type { RouteName } from './routes';

/** The app's one navigation reference; logout replaces the whole stack through it. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * Replaces the whole stack. Before the navigation container is mounted there is nothing to
 * replace, and the call does nothing.
 */
export function resetStack(state: RootState): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset(state));
  }
}

/** The stack becomes the one route `name` (logout: `resetStackTo('signin')`). */
export function resetStackTo(name: RouteName): void {
  resetStack(name === 'homemodule' ? homeTabsState() : singleRouteState(name));
}
