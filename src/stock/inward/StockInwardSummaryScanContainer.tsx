import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import type { RootStackParamList } from '../../app/routes';
import { appConfirm } from '../../core/ui/appAlert';
import { RECEIVING_MESSAGES } from './bundleReceiving';
import { StockInwardSummaryScanview } from './StockInwardSummaryScanview';

type Props = NativeStackScreenProps<RootStackParamList, 'stockinwardsummaryscan'>;

/**
 * Route "stockinwardsummaryscan": receives the bundle whose code the pending list passed. Back
 * asks first once quantities were typed or lines scanned; after a received bundle's "ok" the
 * screen goes back to the list without asking.
 */
export function StockInwardSummaryScanContainer({ route, navigation }: Props) {
  const { itemspending } = route.params;
  const [dirty, setDirty] = useState(false);
  const [leaving, setLeaving] = useState(false);

  usePreventRemove(dirty && !leaving, ({ data }) =>
    appConfirm(RECEIVING_MESSAGES.leave, () => navigation.dispatch(data.action)),
  );

  useEffect(() => {
    if (leaving) {
      navigation.goBack();
    }
  }, [leaving, navigation]);

  const goback = useCallback(() => setLeaving(true), []);

  return (
    <StockInwardSummaryScanview
      itemsproperty={String(itemspending)}
      goback={goback}
      onDirty={setDirty}
    />
  );
}

export default StockInwardSummaryScanContainer;
