/*
 * Turns the parameters of the stocksyncreview route into the props of StockSyncReviewview and
 * holds no state of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import type { RootStackParamList } from '../../app/routes';
import { BuyingCompanyRes } from '../../core/models/BuyingCompanyRes';
import { MylocationRes } from '../../core/models/MylocationRes';
import { StockSyncReviewview } from './StockSyncReviewview';

type Props = NativeStackScreenProps<RootStackParamList, 'stocksyncreview'>;

/** Route "stocksyncreview": the server's comparison, reviewed and saved; back returns to the filters. */
export function StrockSyncReviewContainer({ route }: Props) {
  // The defaults stand in for undefined only, so a null would pass through. Syncdata has no
  // default and can reach the view undefined.
  const {
    Company = new BuyingCompanyRes(),
    location = new MylocationRes(),
    Syncdata,
  } = route.params ?? {};
  return <StockSyncReviewview Company={Company} location={location} syncdata={Syncdata} />;
}

export default StrockSyncReviewContainer;
