import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import type { RootStackParamList } from '../../app/routes';
import { StoreComparisonView } from './StoreComparisonView';

/** Route "storeComparison": the month-against-last-year sales of the location the store list opened. */
export function StoreComparisonContainer() {
  const route = useRoute<RouteProp<RootStackParamList, 'storeComparison'>>();
  return (
    <StoreComparisonView
      locationid={route.params?.locationid ?? 0}
      locationname={route.params?.name ?? ''}
    />
  );
}

export default StoreComparisonContainer;
