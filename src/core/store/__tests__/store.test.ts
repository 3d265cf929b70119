/*
 * Exercises the app's own store module and keychain store through their public functions, with the
 * native modules replaced by mocks whose calls can be counted. Importing the store already starts
 * its restore, so the second test waits for that before it dispatches, and waits for the saves
 * before it looks at what was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { UserContext } from '../../models/UserContext';
import { credentialStore } from '../credentialStore';
import store, { persistor, whenRestored, whenSaved } from '../store';
import { usercontextactions } from '../usercontextSlice';

it('keeps both tokens in one keychain item and reads them back', async () => {
  await credentialStore.saveTokens('access-1', 'refresh-1');
  expect(Keychain.setGenericPassword).toHaveBeenCalledTimes(1);
  await expect(credentialStore.loadTokens()).resolves.toEqual({
    access_token: 'access-1',
    refresh_token: 'refresh-1',
  });
  await credentialStore.clearTokens();
  await expect(credentialStore.loadTokens()).resolves.toBeNull();
});

it('restores on the device stores and saves the entry under "persist:root" without tokens', async () => {
  await whenRestored();
  expect(persistor.getState().bootstrapped).toBe(true);
  const user = Object.assign(new UserContext(), {
    id: 5,
    name: 'Ravi',
    access_token: 'device-access',
    refresh_token: 'device-refresh',
  });
  // `clear` queues a removal and `set` queues a save. Finding the tokens at the end shows that the
  // two ran in that order.
  store.dispatch(usercontextactions.clear());
  store.dispatch(usercontextactions.set(user));
  await whenSaved();

  const entry = await AsyncStorage.getItem('persist:root');
  expect(entry).toContain('Ravi');
  // Both tokens begin with "device-", so this one check covers the two of them.
  expect(entry).not.toContain('device-');
  await expect(credentialStore.loadTokens()).resolves.toEqual({
    access_token: 'device-access',
    refresh_token: 'device-refresh',
  });
});
