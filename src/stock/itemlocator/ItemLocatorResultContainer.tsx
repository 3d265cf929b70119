/*
 * Unpacks the route's params and hands them to the result view, filling in a blank item and empty
 * lists where they are left out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import type { RootStackParamList } from '../../app/routes';
import { ItemLocatorResultView } from './ItemLocatorResultView';
import { ItemWithDetailsForLocator } from './records/itemLocatorRecords';

type Props = NativeStackScreenProps<RootStackParamList, 'itemlocatorresult'>;

/** Route "itemlocatorresult": the summary and lists the search screen found; back returns to it. */
export function ItemLocatorResultContainer({ route }: Props) {
  // Defaults replace undefined, not null. The blank item is a new object on each render.
  const {
    item = new ItemWithDetailsForLocator(),
    locationList = [],
    BrandList = [],
  } = route.params ?? {};
  return <ItemLocatorResultView item={item} locationList={locationList} BrandList={BrandList} />;
}

export default ItemLocatorResultContainer;
