import React from 'react';
import { BarcodeImageView } from './BarcodeImageView';

/** Route "barcodeimage": the view needs nothing from the route; the header's back leaves it. */
export function BarcodeImageContainer() {
  return <BarcodeImageView />;
}

export default BarcodeImageContainer;
