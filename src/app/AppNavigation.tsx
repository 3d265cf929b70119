import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { Platform } from 'react-native';
import { store } from '../core/store';
import { isSignedIn } from '../screens/shell/launchDecision';
import { CustomHeaderTitle } from './CustomHeaderTitle';
import { makeLinking } from './linking';
import { navigationRef } from './navigationRef';
import { initialParams, routeTable, type RootStackParamList, type RouteHeader } from './routes';
import { stackScreens } from './screens';
import { signInLineRouter } from './signInLine';

const Stack = createNativeStackNavigator<RootStackParamList>();

const signedIn = () => isSignedIn(store.getState().usercontext.value);
// Browser history never leads across the sign-in line, whatever stack it puts back.
const holdSignInLine = signInLineRouter(signedIn);

function headerOptions({ title, titleSize, customTitle }: RouteHeader) {
  if (!title) {
    return { headerShown: false };
  }
  return {
    headerShown: true,
    title,
    headerTitleStyle: titleSize ? { fontSize: titleSize } : undefined,
    headerTitle: customTitle ? () => <CustomHeaderTitle title={title} /> : undefined,
  };
}

/** The app's one navigation container and its stack of routes, opening on `launch`. */
export function AppNavigation() {
  const linking = useMemo(() => makeLinking(signedIn), []);
  return (
    // A stack screen returns home with `navigate('home')`: the stack has no route of that name,
    // so the action goes on to the tab group below it, which picks the tab, and the stack drops
    // every entry above `homemodule`.
    <NavigationContainer<ReactNavigation.RootParamList>
      ref={navigationRef}
      linking={linking}
      navigationInChildEnabled
    >
      <Stack.Navigator
        initialRouteName="launch"
        UNSTABLE_router={holdSignInLine}
        screenOptions={{
          headerBackTitle: Platform.OS === 'ios' ? 'Back' : '',
          headerBackButtonDisplayMode: 'minimal',
        }}
      >
        {routeTable.map(entry => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={stackScreens[entry.name] as React.ComponentType<object>}
            options={headerOptions(entry)}
            initialParams={initialParams[entry.name]?.()}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigation;
