import React from 'react';
import type { EmployeeBySection } from '../records/dashboardRecords';
import { ChartFrame, LOADING_CHART } from './ChartFrame';
import { employeePage, testEmployeePage } from './chartPages';
import { employeeChartModel, testEmployeeChartModel } from './employeeChart';
import { useChartPage } from './useChartPage';

export const EMPLOYEE_CHART_HEIGHT = 450;
export const TEST_EMPLOYEE_CHART_HEIGHT = 300;

// The greens take a new order at every build of the page.
const buildPage = (rows: readonly EmployeeBySection[]) =>
  employeePage(employeeChartModel(rows, Math.random));
const buildTestPage = (rows: readonly EmployeeBySection[]) =>
  testEmployeePage(testEmployeeChartModel(rows));

/** Employees and leave per section, as a two-ring doughnut. */
export function EmployeeChart({ employeeData }: { employeeData: EmployeeBySection[] }) {
  const page = useChartPage(employeeData, buildPage, 'employee chart');
  return (
    <ChartFrame
      html={page}
      defaultHeight={EMPLOYEE_CHART_HEIGHT}
      title="Employee chart"
      testID="chart-employee"
      loadingText={LOADING_CHART}
      raised
    />
  );
}

/** The test chart's employee ring: totals only, in the fixed browns. */
export function EmployeeTotalsChart({
  employeeData,
}: {
  employeeData: readonly EmployeeBySection[];
}) {
  const page = useChartPage(employeeData, buildTestPage, 'test employee chart');
  return (
    <ChartFrame
      html={page}
      defaultHeight={TEST_EMPLOYEE_CHART_HEIGHT}
      title="Employee chart"
      testID="chart-employee"
    />
  );
}
