import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import type { RootStackParamList } from '../../app/routes';
import { useGoBack } from '../../app/useGoBack';
import { readRecord } from '../../core/models/records';
import { getSuppliersRes } from './purchaseOrderRecords';
import { PurchaseOrderNewView } from './PurchaseOrderNewView';

/**
 * Route "purchaseordernew": a new purchase order for the supplier it was opened with. Leaving
 * goes back to the purchase order list, or to the home grid when the screen was opened from an
 * address.
 */
export function PurchaseOrderNewContainer() {
  const route = useRoute<RouteProp<RootStackParamList, 'purchaseordernew'>>();
  // An address can carry anything in place of the record: what is no supplier is none.
  const [supplier] = useState(() => readRecord(getSuppliersRes, route.params?.supplier));
  const poid = Number(route.params?.poid) || 0;
  const goback = useGoBack();
  return <PurchaseOrderNewView supplier={supplier} poid={poid} goback={goback} />;
}

export default PurchaseOrderNewContainer;
