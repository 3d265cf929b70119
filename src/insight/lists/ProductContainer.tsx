import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import type { RootStackParamList } from '../../app/routes';
import { ProductView } from './ProductView';

/** Route "product": a tap on a product opens its summary above the list. */
export function ProductContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const goTo = useCallback(
    (productid: number) => navigation.push('productSummary', { productid }),
    [navigation],
  );
  return <ProductView goTo={goTo} />;
}

export default ProductContainer;
