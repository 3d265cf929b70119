/*
 * Draws the sales chart in a web view and, in merge mode, native cards below it that break the
 * figures down by location and company. `SalesChart` turns the sales into one model that feeds
 * both the page and the cards, so both come from the same rows. `SalesDualBarChart` is the same
 * chart without a breakdown heading.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import type { LoactionListDualchart, Sale } from '../records/dashboardRecords';
import { AccentCard } from './AccentCard';
import { ChartFrame, LOADING_CHART } from './ChartFrame';
import { salesPage } from './chartPages';
import { textOf } from './chartRules';
import { breakdownRow, breakdownTotal, salesChartModel } from './salesChart';
import { useChartPage } from './useChartPage';

export const SALES_CHART_HEIGHT = 350;

/** The day's bills as bars of value and a line of count; in merge mode, a card per location. */
export function SalesDualBarChart({ saleData }: { saleData: Sale[] }) {
  return <SalesChart saleData={saleData} />;
}

/** The sales chart; the test chart gives its breakdown cards a heading. */
export function SalesChart({
  saleData,
  breakdownHeading,
}: {
  saleData: readonly Sale[];
  /**
   * Has an effect only in merge mode; when undefined, the cards follow the chart directly.
   */
  breakdownHeading?: string;
}) {
  // Memoised so that a render with the same `saleData` array hands `useChartPage` the same model
  // object. A caller that builds a new array at each render gets a new model each time.
  const model = useMemo(() => salesChartModel(saleData), [saleData]);
  const page = useChartPage(model, salesPage, 'sales chart');
  return (
    <View>
      <ChartFrame
        html={page}
        defaultHeight={SALES_CHART_HEIGHT}
        title="Sales chart"
        testID="chart-sales"
        loadingText={LOADING_CHART}
        opacity={0.99}
      />
      {model.mode === 'merge' && breakdownHeading !== undefined && (
        <Text style={[AppStyles.h5, styles.heading]}>{breakdownHeading}</Text>
      )}
      {model.mode === 'merge' &&
        model.breakdown.map((card, i) => (
          <BreakdownCard key={`${i}:${card.location}`} card={card} position={i + 1} />
        ))}
    </View>
  );
}

/**
 * `position` counts from 1, as `AccentCard` expects, and picks the colour of the leading edge. The
 * underline is fixed to the primary colour, so only the edge differs from card to card.
 */
function BreakdownCard({ card, position }: { card: LoactionListDualchart; position: number }) {
  return (
    <AccentCard
      position={position}
      edge={2}
      underline={AppStyles.primary}
      testID="sales-breakdown"
      head={
        <View style={styles.row}>
          <Text style={[AppStyles.h6, AppStyles.text_black, styles.bold, styles.name]}>
            {card.location}
          </Text>
          <Text style={[AppStyles.h6, AppStyles.text_black, styles.bold]}>
            {breakdownTotal(card)}
          </Text>
        </View>
      }
    >
      {card.company.map((row, i) => (
        <View key={i} style={styles.row}>
          <Text style={[AppStyles.h6, AppStyles.text_black, styles.name]}>
            {textOf(row.company)}
          </Text>
          <Text style={[AppStyles.h6, AppStyles.text_black]}>{breakdownRow(row)}</Text>
        </View>
      ))}
    </AccentCard>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', color: AppStyles.black, textAlign: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  name: { flex: 1, marginRight: 8 },
  bold: { fontWeight: 'bold' },
});
