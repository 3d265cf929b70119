/*
 * Connects the new order screen to navigation, supplying its customer record and its way back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import type { RootStackParamList } from '../../app/routes';
import { readRecord } from '../../core/models/records';
import { getReatilCustomerLedgerres } from './salesOrderRecords';
import { SaleOrderNewView } from './SaleOrderNewView';

/** Route "saleordernew": a new sales order for the customer picked in the customer list. */
export function SaleOrderNewContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'saleordernew'>>();
  // The initialiser runs once per mount, so the view keeps the same record object across renders
  // and later changes to the route parameter are not read.
  const [custdata] = useState(() =>
    readRecord(getReatilCustomerLedgerres, route.params?.customerdata),
  );
  const goBack = useCallback(() => {
    // With no earlier screen to return to, the customer list is opened instead.
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('salesorder');
    }
  }, [navigation]);
  return <SaleOrderNewView custdata={custdata} goBack={goBack} />;
}

export default SaleOrderNewContainer;
