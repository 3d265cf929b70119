import React from 'react';
import { MetercutView } from './MetercutView';

/** Route "metercut": the view reads the stored location itself; the header's back leaves it. */
export function MetercutContainer() {
  return <MetercutView />;
}

export default MetercutContainer;
