/*
 * Links the customer list to navigation, sending a tapped customer on as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import type { RootStackParamList } from '../../app/routes';
import type { getReatilCustomerLedgerres } from './salesOrderRecords';
import { SalesorderView } from './SalesorderView';

/** Route "salesorder": the customers; one leads to a new sales order for it. */
export function SalesorderContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Hands over the whole record and not just the id, because the order screen takes the name, id
  // and psource from it without loading the customer again.
  const goToaddsaleorder = useCallback(
    (customerdata: getReatilCustomerLedgerres) =>
      navigation.navigate('saleordernew', { customerdata }),
    [navigation],
  );
  return <SalesorderView goToaddsaleorder={goToaddsaleorder} />;
}

export default SalesorderContainer;
