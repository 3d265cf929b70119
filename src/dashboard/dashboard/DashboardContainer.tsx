import React from 'react';
import { DashboardView } from './DashboardView';

/** The `dashboard` tab: the view holds all the screen's state. */
export function DashboardContainer() {
  return <DashboardView />;
}

export default DashboardContainer;
