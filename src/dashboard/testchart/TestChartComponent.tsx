/*
 * Stacks the dashboard's charts in one column, each under a heading and fed from constant samples,
 * so the caller passes no data. Small exported wrappers bind each sample to the prop its chart
 * expects, and the column at the end only puts those wrappers in order. A change to a chart's
 * props is therefore met in its wrapper.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { EmployeeTotalsChart } from '../charts/EmployeeChart';
import { SalesChart } from '../charts/SalesDualBarChart';
import { SettlementChart } from '../charts/SettlementPieChart';
import { StockList } from '../charts/StockList';
import { StockFiguresChart } from '../charts/StockVsSalesChart';
import {
  TEST_SALES,
  TEST_SECTIONS,
  TEST_SETTLEMENTS,
  TEST_STOCK_LIST,
  TEST_STOCK_VS_SALES,
} from './testChartSamples';

const Heading = ({ children }: { children: string }) => (
  <Text role="heading" style={styles.heading}>
    {children}
  </Text>
);

export const TestSalesDualBarChart = () => (
  <SalesChart saleData={TEST_SALES} breakdownHeading="LOCATION BREAKDOWN" />
);

// The first sample row only.
export const TestSettlementPieChart = () => <SettlementChart row={TEST_SETTLEMENTS[0]!} test />;

export const TestEmployeeChart = () => <EmployeeTotalsChart employeeData={TEST_SECTIONS} />;

/**
 * These rows have a shape of their own, with lower-case fields and the cost given outright, so
 * Dashboard_StockVsSales records do not fit here.
 */
export const TestStockVsSalesChart = () => <StockFiguresChart rows={TEST_STOCK_VS_SALES} />;

export const TestStockList = () => <StockList stockData={TEST_STOCK_LIST} />;

/** Every dashboard chart, one under the other, drawn from the fixed samples. */
export function TestChartComponent() {
  // A plain View does not scroll, so whatever holds this column has to; TestChartView puts it in a
  // ScrollView.
  return (
    <View>
      <Heading>ALL CHART TYPES TEST</Heading>
      <Heading>SALES DUAL BAR CHART</Heading>
      <TestSalesDualBarChart />
      <Heading>SETTLEMENT PIE CHART</Heading>
      <TestSettlementPieChart />
      <Heading>EMPLOYEE CHART</Heading>
      <TestEmployeeChart />
      <Heading>STOCK VS SALES CHART</Heading>
      <TestStockVsSalesChart />
      <Heading>STOCK LIST</Heading>
      <TestStockList />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    color: AppStyles.black,
    textAlign: 'center',
    marginVertical: 10,
  },
});
