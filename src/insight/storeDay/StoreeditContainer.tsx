import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import type { RootStackParamList } from '../../app/routes';
import { StoreeditView } from './StoreeditView';

/** Route "storeedit": the day report of the location the store list opened. */
export function StoreeditContainer() {
  const route = useRoute<RouteProp<RootStackParamList, 'storeedit'>>();
  return (
    <StoreeditView locationid={route.params?.locationid ?? 0} name={route.params?.name ?? ''} />
  );
}

export default StoreeditContainer;
