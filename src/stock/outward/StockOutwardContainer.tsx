/*
 * Connects the set-up view to the navigator, so that the view needs no knowledge of routes. The
 * four chosen records travel whole as route params, under the names by which the packing screen
 * takes them from route.params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import type { RootStackParamList } from '../../app/routes';
import { StockOutwardView, type StockOutwardViewProps } from './StockOutwardView';

/** Route "stockoutward": the set-up of a transfer; its choices go on to the packing screen. */
export function StockOutwardContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const goTo = useCallback<StockOutwardViewProps['goTo']>(
    (fromlocation, tolocation, Company, employee) =>
      navigation.navigate('stockoutwardsummary', { fromlocation, tolocation, Company, employee }),
    [navigation],
  );
  return <StockOutwardView goTo={goTo} />;
}

export default StockOutwardContainer;
