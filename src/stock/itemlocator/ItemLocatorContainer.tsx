/*
 * Joins the item locator view to the native stack: the view hands up an item with the location and
 * brand lists, and all three travel on as route params, with no state kept here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import type { RootStackParamList } from '../../app/routes';
import type { MylocationRes } from '../../core/models/MylocationRes';
import type { getBrandRes } from '../../insight/records/productRecords';
import { ItemLocatorView } from './ItemLocatorView';
import type { ItemWithDetailsForLocator } from './records/itemLocatorRecords';

/** Route "itemlocator": a barcode the server knows opens its result screen. */
export function ItemLocatorContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Keeps one function identity while `navigation` is unchanged, so a redraw does not hand the
  // view a new prop.
  const onBarcodeSearch = useCallback(
    (item: ItemWithDetailsForLocator, locationList: MylocationRes[], BrandList: getBrandRes[]) =>
      navigation.navigate('itemlocatorresult', { item, locationList, BrandList }),
    [navigation],
  );
  return <ItemLocatorView onBarcodeSearch={onBarcodeSearch} />;
}

export default ItemLocatorContainer;
