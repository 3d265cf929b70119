/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../../../app/navigationRef';
import { logout } from '../../../screens/shell/AccountContainer';
import { SigninContainer } from '../../../screens/shell/SigninContainer';
import { MESSAGE_SESSION_ENDED } from '../../../screens/shell/SigninView';
import { kvStore } from '../../store/kvStore';
import { store } from '../../store/store';
import { AccountService } from '../AccountService';
import { HttpHelperUtils } from '../HttpHelperUtils';
import { resetDevice, startNetTestServer, type NetTestServer } from '../testing/netTestServer';

const Stack = createNativeStackNavigator();
const Screen = ({ title }: { title: string }) => <Text>{title}</Text>;
/** Lets the sign-in screen's opening overlay go. */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 5)));

/**
 * One server and one device store serve the whole file, so each test signs in afresh through
 * `signedInAtHome`.
 */
let net: NetTestServer;
beforeAll(async () => {
  net = await startNetTestServer();
});
afterAll(async () => {
  await net.close();
  await resetDevice();
});

/** Signs in and opens home, with the real sign-in screen on the `signin` route. */
async function signedInAtHome() {
  await net.signIn();
  // The real store and the app's own `navigationRef` are mounted, because logging out acts on them
  // from outside the React tree. The other two routes are plain titles that show which screen is
  // open.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="serverconnection">
          <Stack.Screen name="serverconnection">{() => <Screen title="Servers" />}</Stack.Screen>
          <Stack.Screen name="signin" component={SigninContainer as React.ComponentType} />
          <Stack.Screen name="homemodule">{() => <Screen title="Home" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating from the initial route leaves two entries, `serverconnection` and `homemodule`, so
  // the later check proves that both were removed.
  await act(async () => navigationRef.navigate('homemodule'));
  expect(screen.getByText('Home')).toBeTruthy();
}

it.each([400, 401])(
  'leaves only the sign-in screen on the stack, and no cached reply, after the refresh is refused with %i, saying the session has ended',
  async status => {
    await signedInAtHome();
    const listUrl = `${net.base}/ReferencelistService/BRAND`;
    await new HttpHelperUtils().get(listUrl);
    // The reply is cached under its full URL. Checking that it exists first gives the later null
    // its meaning.
    expect(await kvStore.getItem(listUrl)).not.toBeNull();
    // Expired tokens get the next call refused, which starts a refresh; the fault then refuses
    // that one grant with the status under test.
    await net.expireTokens();
    await net.fault('/orvopos/token', { status, times: 1 });

    await act(async () => {
      // The call is expected to fail, and its rejection is swallowed because the test looks at
      // what the failure does to the app.
      await new AccountService().getCounter().catch(() => undefined);
    });
    await settle();

    // The exact route list matters: a leftover `homemodule` would let the back button return to a
    // signed-out user's screen.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['signin']);
    expect(screen.getByRole('alert')).toHaveTextContent(MESSAGE_SESSION_ENDED);
    // Polled, because removing the cached reply is asynchronous and may finish after the
    // navigation.
    await waitFor(async () => expect(await kvStore.getItem(listUrl)).toBeNull());
  },
);

it('says nothing of a session on the sign-in screen after the user logs out', async () => {
  await signedInAtHome();
  await act(async () => logout());
  await settle();

  expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['signin']);
  // Shows that the sign-in screen is really up, so the missing message below can't be due to an
  // empty render. `queryByText` is used there because it returns null where `getByText` would
  // throw.
  expect(screen.getByPlaceholderText('Username')).toBeTruthy();
  expect(screen.queryByText(MESSAGE_SESSION_ENDED)).toBeNull();
});
