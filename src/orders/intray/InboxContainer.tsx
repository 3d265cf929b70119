import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import type { RootStackParamList } from '../../app/routes';
import { InboxView } from './InboxView';

/**
 * Route "inbox": the approvals in-tray. Leaving goes back, or to the home grid when the screen
 * was opened from an address.
 */
export function InboxContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const goback = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('homemodule', { screen: 'home' });
    }
  }, [navigation]);
  return <InboxView goback={goback} />;
}

export default InboxContainer;
