/*
 * Connects the filter screen to the navigator: route params go in as props, and a comparison comes
 * back out as the params of "stocksyncreview".
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import type { RootStackParamList } from '../../app/routes';
import { BuyingCompanyRes } from '../../core/models/BuyingCompanyRes';
import { MylocationRes } from '../../core/models/MylocationRes';
import type { stockdsyncpropss } from './records/stockSyncRecords';
import { StockSyncTransferView } from './StockSyncTransferView';

type Props = NativeStackScreenProps<RootStackParamList, 'stocksynctransfer'>;

/** Route "stocksynctransfer": the count's filters; the server's comparison opens the review. */
export function StockSyncTransferContainer({ navigation, route }: Props) {
  // The defaults cover a route opened without params, and each one missing on its own; they
  // replace undefined, not null.
  const {
    location = new MylocationRes(),
    Company = new BuyingCompanyRes(),
    Barcode = [],
  } = route.params ?? {};
  // The company comes first here, while the earlier audit screens pass the location first; keep
  // this order in step with the view's `goTo` prop.
  const goTo = useCallback(
    (company: BuyingCompanyRes, at: MylocationRes, Syncdata: stockdsyncpropss) =>
      navigation.navigate('stocksyncreview', { Company: company, location: at, Syncdata }),
    [navigation],
  );
  return (
    <StockSyncTransferView location={location} company={Company} barcode={Barcode} goTo={goTo} />
  );
}

export default StockSyncTransferContainer;
