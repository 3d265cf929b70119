/*
 * Lays out one finance table as a card whose title and head row stay put while the rows scroll
 * beneath them. The caller passes the head and the rows as ready elements, and the exported cell
 * styles can serve both, so that headings line up with their figures. The card keeps no state.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';

/**
 * The card of the finance tables: a title band, an optional head row, and the rows in an area
 * at most 200 high that scrolls inside the screen's own scroll view.
 */
export function TableCard({
  heading,
  head,
  children,
}: {
  heading: string;
  /**
   * Rendered outside the scroll area; when it is left out, nothing takes its place.
   */
  head?: ReactNode;
  children: ReactNode;
}) {
  // Android needs nestedScrollEnabled to scroll a list inside another vertical scroll view.
  return (
    <View style={styles.card}>
      <View style={styles.title}>
        <Text style={[AppStyles.h6, styles.heading]}>{heading}</Text>
      </View>
      {head}
      <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false} style={styles.rows}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The three column styles share flex: 1, so cells side by side in a row get equal widths.
 */
export const tableStyles = StyleSheet.create({
  name: { flex: 1, paddingLeft: 10, textAlign: 'left' },
  centred: { flex: 1, textAlign: 'center' },
  right: { flex: 1, textAlign: 'right', paddingRight: 10 },
  bold: { fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 15,
    minHeight: 40,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: AppStyles.white,
    backgroundColor: AppStyles.white,
    overflow: 'hidden',
    elevation: 5,
    shadowColor: AppStyles.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.Appcolor1,
  },
  heading: { fontWeight: 'bold', color: AppStyles.black, textAlign: 'center' },
  rows: { maxHeight: 200 },
});
