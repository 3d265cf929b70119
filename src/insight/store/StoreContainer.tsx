/*
 * Connects the store list to navigation: the three callbacks that StoreView takes each navigate to
 * one fixed route, passing on the pressed location's id and name as params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import type { RootStackParamList } from '../../app/routes';
import { StoreView, type OpenLocation } from './StoreView';

type LocationRoute = 'storeedit' | 'storeComparison' | 'storelocationSummary';

/** Route "store": each card opens its location's day report, sales comparison or summary. */
export function StoreContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Memoised on `navigation` so the three callbacks keep their identity between renders;
  // StoreView's `renderItem` and its memoised cards depend on them and would render again with
  // fresh ones.
  const go = useMemo(() => {
    const opener =
      (route: LocationRoute): OpenLocation =>
      (locationid, name) =>
        navigation.navigate(route, { locationid, name });
    return {
      storeedit: opener('storeedit'),
      storeComparison: opener('storeComparison'),
      storelocationSummary: opener('storelocationSummary'),
    };
  }, [navigation]);
  return (
    <StoreView
      goTostoreedit={go.storeedit}
      goTostorecompare={go.storeComparison}
      goTostorelocationsummary={go.storelocationSummary}
    />
  );
}

export default StoreContainer;
