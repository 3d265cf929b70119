import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import type { RootStackParamList } from '../../app/routes';
import { ProductSummaryView } from './ProductSummaryView';

/** Route "productSummary": the 360 summary of the product the list opened. */
export function ProductSummaryContainer() {
  const route = useRoute<RouteProp<RootStackParamList, 'productSummary'>>();
  return <ProductSummaryView productd={route.params?.productid ?? 0} />;
}

export default ProductSummaryContainer;
