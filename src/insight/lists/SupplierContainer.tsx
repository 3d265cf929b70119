/*
 * Connects the supplier list to the stack navigator, turning a chosen row's id and name into a
 * pushed summary route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import type { RootStackParamList } from '../../app/routes';
import { SupplierView } from './SupplierView';

/** Route "supplier": a tap on a supplier opens its summary above the list. */
export function SupplierContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Kept stable between renders because it feeds the row callback; a new function each time would
  // redraw the memoised rows.
  const goTo = useCallback(
    (supplierid: number, suppliername: string) =>
      navigation.push('supplierSummary', { supplierid, suppliername }),
    [navigation],
  );
  return <SupplierView goTo={goTo} />;
}

export default SupplierContainer;
