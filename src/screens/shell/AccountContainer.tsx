import React from 'react';
import { resetStackTo } from '../../app/navigationRef';
import { UserContext } from '../../core/models';
import { clearReplyCache } from '../../core/net/HttpHelperUtils';
import {
  store,
  usercontextactions,
  userlocationactions,
  userpermissionactions,
  userprinteractions,
} from '../../core/store';
import { AccountView } from './AccountView';

/**
 * Signs the user out on this phone: the user's slices are emptied, the stack becomes the
 * sign-in screen and the reply cache is emptied. The server list, the selected server and the
 * scan-only switch stay, and nothing is sent to the server.
 */
export async function logout(): Promise<void> {
  try {
    store.dispatch(usercontextactions.set(new UserContext()));
    resetStackTo('signin');
    store.dispatch(usercontextactions.clear());
    store.dispatch(userlocationactions.clear());
    store.dispatch(userprinteractions.clear());
    store.dispatch(userpermissionactions.clear());
  } catch (error) {
    console.warn('logout failed', error instanceof Error ? error.message : error);
  }
  await clearReplyCache();
}

/** The `account` tab. */
export function AccountContainer() {
  return <AccountView logout={logout} />;
}

export default AccountContainer;
