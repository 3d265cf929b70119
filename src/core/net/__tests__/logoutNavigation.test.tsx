/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { navigationRef } from '../../../app/navigationRef';
import { kvStore } from '../../store/kvStore';
import { AccountService } from '../AccountService';
import { HttpHelperUtils } from '../HttpHelperUtils';
import { resetDevice, startNetTestServer, type NetTestServer } from '../testing/netTestServer';

const Stack = createNativeStackNavigator();
const Screen = ({ title }: { title: string }) => <Text>{title}</Text>;

let net: NetTestServer;
beforeAll(async () => {
  net = await startNetTestServer();
});
afterAll(async () => {
  await net.close();
  await resetDevice();
});

it.each([400, 401])(
  'leaves only the sign-in screen on the stack, and no cached reply, after the refresh is refused with %i',
  async status => {
    await net.signIn();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="serverconnection">
          <Stack.Screen name="serverconnection">{() => <Screen title="Servers" />}</Stack.Screen>
          <Stack.Screen name="signin">{() => <Screen title="Sign in" />}</Stack.Screen>
          <Stack.Screen name="homemodule">{() => <Screen title="Home" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigationRef.navigate('homemodule'));
    expect(screen.getByText('Home')).toBeTruthy();
    const listUrl = `${net.base}/ReferencelistService/BRAND`;
    await new HttpHelperUtils().get(listUrl);
    expect(await kvStore.getItem(listUrl)).not.toBeNull();
    await net.expireTokens();
    await net.fault('/orvopos/token', { status, times: 1 });

    await act(async () => {
      await new AccountService().getCounter().catch(() => undefined);
    });

    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['signin']);
    expect(screen.getByText('Sign in')).toBeTruthy();
    await waitFor(async () => expect(await kvStore.getItem(listUrl)).toBeNull());
  },
);
