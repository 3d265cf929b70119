import { homeTabsState, singleRouteState, type RootState } from '../../app/navigationState';

/** How long the logo shows, from the moment the restored store lets the first screen draw. */
export const LAUNCH_DELAY_MS = 3000;

/** A stored user with an id above 0 is signed in; tokens are not looked at. */
export function isSignedIn(user: { id: number }): boolean {
  return user.id > 0;
}

/** Where launch sends the user: the home tabs when signed in, else server connection. */
export function launchTarget(user: { id: number }): RootState {
  return isSignedIn(user) ? homeTabsState('home') : singleRouteState('serverconnection');
}
