/*
 * Connects the sign-in form to the services, the store and the navigator. A submit passes through
 * the in-flight guard into signinAttempt, which receives each step as a callback: request the
 * grant, fetch and map the permissions, store the user and flags, go home. The order in which
 * these run is decided there, so the callbacks here only bind a step to its service or action.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { homeTabsState } from '../../app/navigationState';
import type { RootStackParamList } from '../../app/routes';
import { AuthService } from '../../core/net/AuthService';
import { passwordGrant } from '../../core/net/passwordGrant';
import { toPermissionList } from '../../core/net/permissionMapping';
import { UserService } from '../../core/net/UserService';
import { useAppDispatch, usercontextactions, userpermissionactions } from '../../core/store';
import { appAlert } from '../../core/ui/appAlert';
import { useInFlight } from '../../core/ui/useInFlight';
import { signinAttempt } from './signinAttempt';
import { SigninView } from './SigninView';

type Props = NativeStackScreenProps<RootStackParamList, 'signin'>;

/** Signs the user in on the selected server and opens the home tabs. */
export function SigninContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The keyboard's submit key stays live while the button is disabled; one attempt at a time.
  const attempt = useInFlight();

  const singin = async (username: string, password: string) => {
    await attempt.run(async () => {
      // Both calls go to the server selected now, whatever the user picks meanwhile.
      const auth = new AuthService();
      const users = new UserService();
      await signinAttempt(username, password, {
        alert: appAlert,
        // The grant is built inside the callback, so a repeated sign-in sends a newly made one
        // instead of reusing the last.
        login: (name, secret) => auth.loginWithPassword(passwordGrant(name, secret)),
        fetchPermissions: () => users.GetUserPermission(),
        toPermissionList: reply => toPermissionList(reply.permissions),
        setUser: user => {
          // The clear has to come first: in the opposite order it would wipe the user just stored.
          dispatch(usercontextactions.clear());
          dispatch(usercontextactions.set(user));
        },
        clearUser: () => dispatch(usercontextactions.clear()),
        setPermissions: flags => dispatch(userpermissionactions.set(flags)),
        // Resets the navigation state instead of pushing a route, so Back cannot lead from the
        // home tabs to this form.
        goHome: () => navigation.dispatch(CommonActions.reset(homeTabsState('home'))),
      });
    });
  };

  // The route may be opened without params, so only an explicit true turns the notice on.
  return (
    <SigninView
      singin={singin}
      goToServerConnection={() => navigation.navigate('serverconnection')}
      isLoading={attempt.busy}
      sessionEnded={route.params?.sessionEnded === true}
    />
  );
}

export default SigninContainer;
