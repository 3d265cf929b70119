import React, { useMemo } from 'react';
import type { Dashboard_StockVsSales } from '../records/dashboardRecords';
import { ChartFrame, LOADING_CHART } from './ChartFrame';
import { stockPage } from './chartPages';
import {
  stockChartModel,
  testStockChartModel,
  type StockChartModel,
  type TestStockRow,
} from './stockChart';
import { useChartPage } from './useChartPage';

export const STOCK_CHART_HEIGHT = 300;

// No rows, no chart: nothing to build.
const dashboardPage = (model: StockChartModel) =>
  model.labels.length > 0 ? stockPage(model) : Promise.resolve('');
const testPage = (model: StockChartModel) => stockPage(model, { test: true });

/** Stock against sales (cost and margin stacked) and inward, per label; nothing without rows. */
export function StockVsSalesChart({ graphdata }: { graphdata: Dashboard_StockVsSales[] }) {
  const model = useMemo(() => stockChartModel(graphdata), [graphdata]);
  const page = useChartPage(model, dashboardPage, 'stock chart');
  if (graphdata.length === 0) {
    return null;
  }
  return (
    <ChartFrame
      html={page}
      defaultHeight={STOCK_CHART_HEIGHT}
      title="Stock chart"
      testID="chart-stock"
      loadingText={LOADING_CHART}
      softwareLayer
      scrollEnabled
    />
  );
}

/** The test chart's stock chart, from figures given in lower-case keys. */
export function StockFiguresChart({ rows }: { rows: readonly TestStockRow[] }) {
  const model = useMemo(() => testStockChartModel(rows), [rows]);
  const page = useChartPage(model, testPage, 'test stock chart');
  return (
    <ChartFrame
      html={page}
      defaultHeight={STOCK_CHART_HEIGHT}
      title="Stock chart"
      testID="chart-stock"
      softwareLayer
      scrollEnabled
    />
  );
}
