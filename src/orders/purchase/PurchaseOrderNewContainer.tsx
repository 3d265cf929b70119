import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import type { RootStackParamList } from '../../app/routes';
import { readRecord } from '../../core/models/records';
import { getSuppliersRes } from './purchaseOrderRecords';
import { PurchaseOrderNewView } from './PurchaseOrderNewView';

/**
 * Route "purchaseordernew": a new purchase order for the supplier it was opened with. Leaving
 * goes back to the purchase order list, or to the home grid when the screen was opened from an
 * address.
 */
export function PurchaseOrderNewContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'purchaseordernew'>>();
  // An address can carry anything in place of the record: what is no supplier is none.
  const [supplier] = useState(() => readRecord(getSuppliersRes, route.params?.supplier));
  const poid = Number(route.params?.poid) || 0;
  const goback = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('homemodule', { screen: 'home' });
    }
  }, [navigation]);
  return <PurchaseOrderNewView supplier={supplier} poid={poid} goback={goback} />;
}

export default PurchaseOrderNewContainer;
