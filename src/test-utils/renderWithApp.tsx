import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { routeTable, type RootStackParamList, type RouteName } from '../app/routes';
import type { AppSettings } from '../core/models/AppSettings';
import type { PermissionList } from '../core/models/PermissionList';
import type { UserContext } from '../core/models/UserContext';
import type { UserLocation } from '../core/models/UserLocation';
import type { UserPrinter } from '../core/models/UserPrinter';
import {
  appsettingsactions,
  store,
  usercontextactions,
  userlocationactions,
  userpermissionactions,
  userprinteractions,
  whenRestored,
} from '../core/store';
import { AlertHost } from '../core/ui/AlertHost';
import { BusyOverlayHost } from '../core/ui/BusyOverlayHost';
import './listUpdatesInAct';

/** What the five slices should hold when a test starts; a slice left out starts empty. */
export interface AppState {
  usercontext?: UserContext;
  appsettings?: AppSettings;
  userpermission?: PermissionList;
  userlocation?: UserLocation;
  userprinter?: UserPrinter;
}

/**
 * Puts the app's store (the one the services read too) into `state`, once its restore from the
 * device is over. Every slice is emptied first, so tests don't see each other's state.
 */
export async function resetStore(state: AppState = {}): Promise<void> {
  await whenRestored();
  store.dispatch(usercontextactions.clear());
  store.dispatch(appsettingsactions.clear());
  store.dispatch(userpermissionactions.clear());
  store.dispatch(userlocationactions.clear());
  store.dispatch(userprinteractions.clear());
  if (state.usercontext) store.dispatch(usercontextactions.set(state.usercontext));
  if (state.appsettings) store.dispatch(appsettingsactions.set(state.appsettings));
  if (state.userpermission) store.dispatch(userpermissionactions.set(state.userpermission));
  if (state.userlocation) store.dispatch(userlocationactions.set(state.userlocation));
  if (state.userprinter) store.dispatch(userprinteractions.set(state.userprinter));
}

type Nav = NavigationContainerRefWithCurrent<RootStackParamList>;

/** Stands in for every route but the one under test: it only says which route it is. */
function RouteStub({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

const TEST_ROUTE = '__test';

function Wrap({ nav, children }: { nav: Nav; children: ReactElement }) {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={nav}>{children}</NavigationContainer>
      </Provider>
      <BusyOverlayHost />
      <AlertHost />
    </SafeAreaProvider>
  );
}

export interface ScreenOptions<K extends RouteName> {
  state?: AppState;
  params?: RootStackParamList[K];
  /** Real screens for other routes; every other route shows "<route> screen". */
  screens?: Partial<Record<RouteName, ComponentType<object>>>;
}

/**
 * Draws one route's screen as the app would: the store, a stack that knows every route, the
 * safe areas and the message box host. Navigating away shows "<route> screen"; `nav` reads
 * the navigation state.
 */
export async function renderScreen<K extends RouteName>(
  name: K,
  component: ComponentType<never>,
  { state, params, screens = {} }: ScreenOptions<K> = {},
) {
  await resetStore(state);
  const nav = createNavigationContainerRef<RootStackParamList>();
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const others = routeTable.filter(r => r.name !== name);
  const result = render(
    <Wrap nav={nav}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={name}
          component={component as ComponentType<object>}
          initialParams={params as object}
        />
        {others.map(r => (
          <Stack.Screen
            key={r.name}
            name={r.name}
            component={(screens[r.name] ?? RouteStub) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </Wrap>,
  );
  return { ...result, nav };
}

/** Draws any element inside the app's providers and a navigation screen, so hooks work. */
export async function renderWithApp(ui: ReactElement, { state }: { state?: AppState } = {}) {
  await resetStore(state);
  const nav = createNavigationContainerRef<RootStackParamList>();
  const Stack = createNativeStackNavigator();
  const Screen = () => ui;
  const result = render(
    <Wrap nav={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={TEST_ROUTE} component={Screen} />
      </Stack.Navigator>
    </Wrap>,
  );
  return { ...result, nav };
}
