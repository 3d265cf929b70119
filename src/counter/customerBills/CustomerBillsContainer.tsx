import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import type { RootStackParamList } from '../../app/routes';
import { CustomerBillsView } from './CustomerBillsView';

/**
 * Route "customerbills": a customer's bills by mobile number, and their reprint. Leaving goes
 * back; opened straight from an address it goes to the home grid instead.
 */
export function CustomerBillsContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const goback = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('homemodule', { screen: 'home' });
    }
  }, [navigation]);
  return <CustomerBillsView goback={goback} />;
}

export default CustomerBillsContainer;
