import React, { useMemo } from 'react';
import type { Settlement } from '../records/dashboardRecords';
import { ChartFrame, LOADING_CHART } from './ChartFrame';
import { settlementPage } from './chartPages';
import { settlementChartModel } from './settlementChart';
import { useChartPage } from './useChartPage';

export const SETTLEMENT_CHART_HEIGHT = 250;

const dashboardPage = (model: ReturnType<typeof settlementChartModel>) => settlementPage(model);
const testPage = (model: ReturnType<typeof settlementChartModel>) =>
  settlementPage(model, { test: true });

/** One location's settlement as a doughnut under its total line. */
export function SettlementPieChart({ pie_data }: { pie_data: Settlement }) {
  return <SettlementChart row={pie_data} />;
}

/**
 * The settlement chart; the test chart's form has no frame and no loading text, and its page
 * sends no height of its own.
 */
export function SettlementChart({ row, test = false }: { row: Settlement; test?: boolean }) {
  const model = useMemo(() => settlementChartModel(row), [row]);
  const page = useChartPage(model, test ? testPage : dashboardPage, 'settlement chart');
  return (
    <ChartFrame
      html={page}
      defaultHeight={SETTLEMENT_CHART_HEIGHT}
      title={`Settlement chart of ${model.title}`}
      testID="chart-settlement"
      loadingText={test ? undefined : LOADING_CHART}
      opacity={0.99}
      raised={!test}
    />
  );
}
