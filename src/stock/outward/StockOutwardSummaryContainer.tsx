import { useNavigation, usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import type { RootStackParamList } from '../../app/routes';
import { appConfirm } from '../../core/ui/appAlert';
import { PACKING_MESSAGES } from './packingList';
import { StockOutwardSummaryView } from './StockOutwardSummaryView';

type Props = NativeStackScreenProps<RootStackParamList, 'stockoutwardsummary'>;

/**
 * Route "stockoutwardsummary": packs and sends the bundle chosen on the set-up screen. Back (the
 * header's or the phone's) asks first while the list holds goods; once a bundle is saved the
 * screen goes to the home tab, closing both stock outward screens, without asking.
 */
export function StockOutwardSummaryContainer({ route, navigation }: Props) {
  const { fromlocation, tolocation, Company, employee } = route.params;
  const root = useNavigation();
  const [filled, setFilled] = useState(false);
  const [leaving, setLeaving] = useState(false);

  usePreventRemove(filled && !leaving, ({ data }) =>
    appConfirm(PACKING_MESSAGES.leave, () => navigation.dispatch(data.action)),
  );

  useEffect(() => {
    if (leaving) {
      root.navigate('home');
    }
  }, [leaving, root]);

  const goback = useCallback(() => setLeaving(true), []);

  return (
    <StockOutwardSummaryView
      fromlocation={fromlocation}
      tolocation={tolocation}
      Company={Company}
      employee={employee}
      goback={goback}
      onFilled={setFilled}
    />
  );
}

export default StockOutwardSummaryContainer;
