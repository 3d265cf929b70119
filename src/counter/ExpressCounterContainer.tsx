import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../app/routes';
import type { RootState } from '../core/store';
import { ExpressCounterView } from './ExpressCounterView';

/**
 * Route "expresscounter": the counter bills at the location and counter stored when it opens.
 * Leaving goes back; opened straight from an address it goes to the home grid instead.
 */
export function ExpressCounterContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const store = useStore<RootState>();
  const [userlocation] = useState(() => store.getState().userlocation.value);
  const [userprinter] = useState(() => store.getState().userprinter.value);
  const goback = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('homemodule', { screen: 'home' });
    }
  }, [navigation]);
  return (
    <ExpressCounterView goback={goback} userlocation={userlocation} userprinter={userprinter} />
  );
}

export default ExpressCounterContainer;
