/*
 * Hands the supplier id and name from the route's parameters to the summary view, falling back to
 * id 0 and a blank name so the view's required props are set.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import type { RootStackParamList } from '../../app/routes';
import { SupplierSummaryView } from './SupplierSummaryView';

/** Route "supplierSummary": the 360 summary of the supplier the list opened. */
export function SupplierSummaryContainer() {
  const route = useRoute<RouteProp<RootStackParamList, 'supplierSummary'>>();
  return (
    <SupplierSummaryView
      supplieridref={route.params?.supplierid ?? 0}
      suppliernameref={route.params?.suppliername ?? ''}
    />
  );
}

export default SupplierSummaryContainer;
