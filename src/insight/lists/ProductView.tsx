import React, { useCallback } from 'react';
import { AppStyles } from '../../core/ui/AppStyles';
import type { getProductsRes } from '../records/productRecords';
import { ProductService } from '../services/ProductService';
import { NameListView, type RowLook } from './NameListView';

export interface ProductViewProps {
  goTo: (productid: number) => void;
}

const look: RowLook = { color: AppStyles.muted, ruleWidth: 0.3, ruleColor: AppStyles.light_gray };

const loadProducts = () => new ProductService().getProduct();
// Any list is the product list, an empty one too.
const acceptsAnyList = () => true;

/** The product 360 list: every product of the server, searchable by the start of its name. */
export function ProductView({ goTo }: ProductViewProps) {
  const open = useCallback((row: getProductsRes) => goTo(row.id), [goTo]);
  return (
    <NameListView<getProductsRes>
      callName="getProduct"
      load={loadProducts}
      accepts={acceptsAnyList}
      look={look}
      onOpen={open}
      testID="product-list"
    />
  );
}

export default ProductView;
