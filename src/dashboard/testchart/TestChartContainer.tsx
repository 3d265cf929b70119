import React from 'react';
import { AppStyles } from '../../core/ui/AppStyles';
import { DashboardSafeArea } from '../../core/ui/DashboardSafeArea';
import { TestChartView } from './TestChartView';

/** Route "testchart": no screen of the app goes there; it is opened by its address. */
export function TestChartContainer() {
  return (
    <DashboardSafeArea style={AppStyles.bg_light_gray}>
      <TestChartView />
    </DashboardSafeArea>
  );
}

export default TestChartContainer;
