import React from 'react';
import { CustomerTokenView } from './CustomerTokenView';

/** Route "customertoken": queue tokens for walk-in customers at the chosen location. */
export function CustomerTokenContainer() {
  return <CustomerTokenView />;
}

export default CustomerTokenContainer;
