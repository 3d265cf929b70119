import React from 'react';
import { FinanceSummaryView } from './FinanceSummaryView';

/** Route "finance": the view holds all the screen's state. */
export function FinanceContainer() {
  return <FinanceSummaryView />;
}

export default FinanceContainer;
