import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import type { RootStackParamList } from '../../app/routes';
import { useGoBack } from '../../app/useGoBack';
import type { getSuppliersRes } from './purchaseOrderRecords';
import { PurchaseorderView } from './PurchaseorderView';

/**
 * Route "purchaseorder": the suppliers and their orders. A supplier leads to a new purchase order
 * for it; leaving goes back, or to the home grid when the screen was opened from an address.
 */
export function PurchaseorderContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const goToaddpurchaseorder = useCallback(
    (supplier: getSuppliersRes) => navigation.navigate('purchaseordernew', { supplier, poid: 0 }),
    [navigation],
  );
  const goback = useGoBack();
  return <PurchaseorderView goToaddpurchaseorder={goToaddpurchaseorder} goback={goback} />;
}

export default PurchaseorderContainer;
