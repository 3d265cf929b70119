import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import type { RootStackParamList } from '../../app/routes';
import { BuyingCompanyRes } from '../../core/models/BuyingCompanyRes';
import { MylocationRes } from '../../core/models/MylocationRes';
import { appConfirm } from '../../core/ui/appAlert';
import { leaveQuestion } from './auditCount';
import type { Barcodess } from './records/stockSyncRecords';
import { StockAuditSummaryView } from './StockAuditSummaryView';

type Props = NativeStackScreenProps<RootStackParamList, 'stockauditsummary'>;

/**
 * Route "stockauditsummary": the count of the picked location. "S E L E C T" opens the filters
 * with the count; going back drops the count, so a non-empty one asks first.
 */
export function StockAuditSummaryContainer({ navigation, route }: Props) {
  const { location = new MylocationRes(), Company = new BuyingCompanyRes() } = route.params ?? {};
  const [counted, setCounted] = useState(0);

  usePreventRemove(counted > 0, ({ data }) => {
    appConfirm(leaveQuestion(counted), () => navigation.dispatch(data.action), {
      no: 'Stay',
      yes: 'Leave',
    });
  });

  const goTo = useCallback(
    (at: MylocationRes, company: BuyingCompanyRes, Barcode: Barcodess[]) =>
      navigation.navigate('stocksynctransfer', { location: at, Company: company, Barcode }),
    [navigation],
  );

  return (
    <StockAuditSummaryView
      location={location}
      company={Company}
      goTo={goTo}
      onCounted={setCounted}
    />
  );
}

export default StockAuditSummaryContainer;
