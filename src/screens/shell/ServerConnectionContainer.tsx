/*
 * Connects the servers kept in the app settings with the view that lists them. Adding and
 * selecting both write to the store before opening sign-in, while deleting leaves the user on this
 * screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import type { RootStackParamList } from '../../app/routes';
import type { AppSettings } from '../../core/models/AppSettings';
import {
  appsettingsactions,
  selectAppSettings,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { appAlert } from '../../core/ui/appAlert';
import { checkNewServerUrl } from './serverUrlRules';
import { ServerConnectionView } from './ServerConnectionView';

type Props = NativeStackScreenProps<RootStackParamList, 'serverconnection'>;

/** Keeps the list of servers the user can sign in to, and opens sign-in on the chosen one. */
export function ServerConnectionContainer({ navigation }: Props) {
  const appsettings = useAppSelector(selectAppSettings).value;
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);

  const addServerUrl = (text: string) => {
    try {
      // The stored list goes into the check along with the text. A refusal shows its message and
      // changes neither the store nor the screen.
      const check = checkNewServerUrl(text, appsettings.serverurllist);
      if (!check.ok) {
        appAlert(check.message);
        return;
      }
      setIsLoading(true);
      // Stores the address as the check returned it, not the text as it was typed.
      dispatch(appsettingsactions.addServerUrl(check.url));
      navigation.navigate('signin');
    } catch (error) {
      console.log('Unable to add URL', error);
      appAlert('Unable to add URL');
    } finally {
      // Runs after a success, a refusal and an exception alike, so Save cannot stay disabled.
      setIsLoading(false);
    }
  };

  const selectServerUrl = (entry: AppSettings.ServerUrlData) => {
    // dispatch applies at once, so sign-in always finds this server selected.
    dispatch(appsettingsactions.selectServerUrl(entry));
    navigation.navigate('signin');
  };

  const deleteServerUrl = (uid: string) => {
    // Removes by `uid`; the list redraws through the selector above.
    dispatch(appsettingsactions.deleteServerUrl(uid));
  };

  return (
    <ServerConnectionView
      appsettings={appsettings}
      isLoading={isLoading}
      addServerUrl={addServerUrl}
      selectServerUrl={selectServerUrl}
      deleteServerUrl={deleteServerUrl}
    />
  );
}

export default ServerConnectionContainer;
