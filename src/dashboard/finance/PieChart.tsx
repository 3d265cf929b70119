import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import type { financetwodata } from '../../insight/records/supplierRecords';
import { ChartWebView } from '../chartPage/ChartWebView';
import { doughnutPage } from './doughnutPage';

export interface PieChartProps {
  heading: string;
  pie_data: financetwodata[];
}

/** The doughnut's view stays this high whatever the page holds. */
export const PIE_HEIGHT = 300;

/**
 * A finance section as a doughnut. The page is written anew whenever the list changes and has
 * rows; a list without rows keeps the page there is (none at first: the view stays blank).
 */
export function PieChart({ heading, pie_data }: PieChartProps) {
  const [page, setPage] = useState('');
  // A page overtaken by a newer one, or still being built when the card goes, is not shown.
  const builds = useLatestRequest();

  useEffect(() => {
    if (pie_data.length === 0) {
      return;
    }
    const mine = builds.begin();
    doughnutPage(pie_data).then(
      html => mine() && setPage(html),
      error => console.log(`The ${heading} chart could not be built: ${String(error)}`),
    );
  }, [heading, pie_data, builds]);

  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.heading}>{heading}</Text>
      </View>
      <ChartWebView
        html={page}
        height={PIE_HEIGHT}
        title={heading}
        style={styles.chart}
        testID={`chart-${heading}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    borderRadius: 12,
    backgroundColor: AppStyles.white,
    elevation: 5,
    shadowColor: AppStyles.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  head: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: AppStyles.primary,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: AppStyles.white },
  chart: { margin: 10, borderRadius: 8 },
});

export default PieChart;
