import React from 'react';
import { CustomerWalkInView } from './CustomerWalkInView';

/** Route "customerwalkin": the walk-in form draws its own header. */
export function CustomerWalkInContainer() {
  return <CustomerWalkInView />;
}

export default CustomerWalkInContainer;
