import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import type { RootStackParamList } from '../../app/routes';
import { StockInwardView } from './StockInwardView';

/** Route "stockinward": the bundles on their way to the stored location; a tap receives one. */
export function StockInwardContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const goTo = useCallback(
    (code: string) => navigation.navigate('stockinwardsummaryscan', { itemspending: String(code) }),
    [navigation],
  );
  return <StockInwardView goTo={goTo} />;
}

export default StockInwardContainer;
