import type { NavigationState, PartialState } from '@react-navigation/native';
import { flowOnlyRoutes, signedOutRoutes, type RouteName, type TabName } from './routes';

export type RootState = PartialState<NavigationState>;

/** The stack holding one route and nothing beneath it. */
export function singleRouteState(name: RouteName): RootState {
  return { index: 0, routes: [{ name }] };
}

/**
 * The sign-in screen alone, telling the user that the session has ended. Only the app sets the
 * flag: a URL's parameters arrive as text, so no link can show the notice.
 */
export function sessionEndedState(): RootState {
  return { index: 0, routes: [{ name: 'signin', params: { sessionEnded: true } }] };
}

/** The stack holding only the home tabs, opened at `tab`. */
export function homeTabsState(tab: TabName = 'home'): RootState {
  return {
    index: 0,
    routes: [{ name: 'homemodule', state: { index: 0, routes: [{ name: tab }] } }],
  };
}

/** The stack a signed-in or signed-out user is put back on when a URL or history would cross. */
export function homeSide(signedIn: boolean): RootState {
  return signedIn ? homeTabsState() : singleRouteState('signin');
}

/**
 * Whether `name` may be on the stack of a user who is (or is not) signed in. Signed out, only
 * the launch, server and sign-in screens; signed in, anything but the server and sign-in
 * screens. The launch screen belongs to both: it is where every start begins.
 */
export function isOnSide(name: string, signedIn: boolean): boolean {
  if (name === 'launch') {
    return true;
  }
  return signedOutRoutes.includes(name as RouteName) !== signedIn;
}

/**
 * What a URL may open. A browser reload or a pasted link never crosses the sign-in line:
 * signed out, only the launch, server and sign-in screens open from a URL (alone, with nothing
 * beneath them), and any other lands on sign-in; signed in, the server and sign-in screens open
 * the home tabs. Screens that need records from the screen before them open the home tabs too.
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
  if (!isOnSide(name, signedIn)) {
    return homeSide(signedIn);
  }
  if (signedOutRoutes.includes(name)) {
    return { index: 0, routes: [top] };
  }
  if (flowOnlyRoutes.includes(name)) {
    return homeTabsState();
  }
  return state;
}

/** What becomes of a change of the stack that would cross the sign-in line. */
export type StackVerdict =
  /** The change stays on the user's side (or changes nothing): it goes ahead. */
  | { kind: 'allow' }
  /** The stack stays as it is, as a fresh copy, so the browser's address follows it again. */
  | { kind: 'stay' }
  /** Neither the change nor the stack is on the user's side: the stack becomes `to`. */
  | { kind: 'reset'; to: RootState };

interface Stack {
  routes: readonly { name: string }[];
}

/**
 * The guard on every change of the root stack. Browser Back and Forward put back whole stacks
 * that the history kept, without asking `guardLinkedState`: after a logout Back would bring the
 * home tabs back with nobody signed in, and signed in Back from home would open the server
 * screen. A change whose stack holds a route of the other side is refused here.
 */
export function guardStackChange(
  current: Stack,
  next: Stack | null,
  signedIn: boolean,
): StackVerdict {
  if (!next || next.routes.every(r => isOnSide(r.name, signedIn))) {
    return { kind: 'allow' };
  }
  if (current.routes.length > 0 && current.routes.every(r => isOnSide(r.name, signedIn))) {
    return { kind: 'stay' };
  }
  return { kind: 'reset', to: homeSide(signedIn) };
}
