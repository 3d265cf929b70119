/*
 * Shows a title with the column of sample charts scrolling beneath it. The title sits outside the
 * ScrollView and so stays in place; the fragment adds no view, which leaves arranging the two to
 * the parent.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { TestChartComponent } from './TestChartComponent';

/** The dashboard's charts drawn from fixed samples, for checking them by eye. */
export function TestChartView() {
  return (
    <>
      <Text role="heading" style={styles.title}>
        TEST CHART VIEW
      </Text>
      <ScrollView testID="testchart-scroll" contentContainerStyle={styles.content}>
        <TestChartComponent />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: AppStyles.black,
    textAlign: 'center',
    marginVertical: 10,
  },
  content: { paddingBottom: 20 },
});
