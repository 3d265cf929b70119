/*
 * Hands the first audit screen its way onward: the location and company confirmed there become the
 * params of the "stockauditsummary" route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import type { RootStackParamList } from '../../app/routes';
import type { BuyingCompanyRes } from '../../core/models/BuyingCompanyRes';
import type { MylocationRes } from '../../core/models/MylocationRes';
import { StockAuditView } from './StockAuditView';

/** Route "stockaudit": the picked company and location open the count. */
export function StockAuditContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The key `Company` keeps its capital because the summary route reads it by that name; under
  // another key that screen would fall back to an empty company.
  const goTo = useCallback(
    (location: MylocationRes, Company: BuyingCompanyRes) =>
      navigation.navigate('stockauditsummary', { location, Company }),
    [navigation],
  );
  return <StockAuditView goTo={goTo} />;
}

export default StockAuditContainer;
