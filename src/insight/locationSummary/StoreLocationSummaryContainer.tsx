/*
 * Reads the location's id and name from the route and passes them to the summary view as props.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import type { RootStackParamList } from '../../app/routes';
import { StoreLocationSummaryView } from './StoreLocationSummaryView';

/** Route "storelocationSummary": the 360 summary of the location the store list opened. */
export function StoreLocationSummaryContainer() {
  const route = useRoute<RouteProp<RootStackParamList, 'storelocationSummary'>>();
  // A route opened without params still renders, with id 0 and an empty title.
  return (
    <StoreLocationSummaryView
      locationid={route.params?.locationid ?? 0}
      locationname={route.params?.name ?? ''}
    />
  );
}

export default StoreLocationSummaryContainer;
