import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { homeTabsState } from '../../app/navigationState';
import type { RootStackParamList } from '../../app/routes';
import { AuthService } from '../../core/net/AuthService';
import { passwordGrant } from '../../core/net/passwordGrant';
import { toPermissionList } from '../../core/net/permissionMapping';
import { UserService } from '../../core/net/UserService';
import { useAppDispatch, usercontextactions, userpermissionactions } from '../../core/store';
import { appAlert } from '../../core/ui/appAlert';
import { signinAttempt } from './signinAttempt';
import { SigninView } from './SigninView';

type Props = NativeStackScreenProps<RootStackParamList, 'signin'>;

/** Signs the user in on the selected server and opens the home tabs. */
export function SigninContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  // The keyboard's submit key stays live while the button is disabled; one attempt at a time.
  const running = useRef(false);

  const singin = async (username: string, password: string) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setIsLoading(true);
    // Both calls go to the server selected now, whatever the user picks meanwhile.
    const auth = new AuthService();
    const users = new UserService();
    try {
      await signinAttempt(username, password, {
        alert: appAlert,
        login: (name, secret) => auth.loginWithPassword(passwordGrant(name, secret)),
        fetchPermissions: () => users.GetUserPermission(),
        toPermissionList: reply => toPermissionList(reply.permissions),
        setUser: user => {
          dispatch(usercontextactions.clear());
          dispatch(usercontextactions.set(user));
        },
        clearUser: () => dispatch(usercontextactions.clear()),
        setPermissions: flags => dispatch(userpermissionactions.set(flags)),
        goHome: () => navigation.dispatch(CommonActions.reset(homeTabsState('home'))),
      });
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  };

  return (
    <SigninView
      singin={singin}
      goToServerConnection={() => navigation.navigate('serverconnection')}
      isLoading={isLoading}
    />
  );
}

export default SigninContainer;
