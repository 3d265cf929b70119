// The dashboard tab, the finance summary and the test chart, fetched by the web app as one chunk.
export { DashboardContainer } from '../../dashboard/dashboard/DashboardContainer';
export { FinanceContainer } from '../../dashboard/finance/FinanceContainer';
export { TestChartContainer } from '../../dashboard/testchart/TestChartContainer';
