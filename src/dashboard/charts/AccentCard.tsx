import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { accentColor } from './accentColor';

/** Three texts in a row: left, centre and right. */
export function ThreeCells({
  cells,
  bold,
}: {
  cells: readonly [string, string, string];
  bold?: boolean;
}) {
  const style = [AppStyles.h6, AppStyles.text_black, bold && styles.bold];
  return (
    <View style={styles.row}>
      <Text style={[style, styles.cell]}>{cells[0]}</Text>
      <Text style={[style, styles.cell, styles.centre]}>{cells[1]}</Text>
      <Text style={[style, styles.cell, styles.right]}>{cells[2]}</Text>
    </View>
  );
}

/**
 * A white raised card whose leading edge is a line in the accent colour of its position (from 1),
 * and whose head row is underlined in `underline` (the accent colour unless given).
 */
export function AccentCard({
  position,
  edge,
  head,
  underline,
  children,
  testID,
}: {
  position: number;
  /** Width of the leading edge. */
  edge: number;
  head: React.ReactNode;
  underline?: string;
  children?: React.ReactNode;
  testID?: string;
}) {
  const accent = accentColor(position);
  return (
    <View testID={testID} style={[styles.card, { borderLeftWidth: edge, borderLeftColor: accent }]}>
      <View style={[styles.head, { borderBottomColor: underline ?? accent }]}>{head}</View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 40,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: AppStyles.white,
    elevation: 3,
    shadowColor: AppStyles.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  head: { borderBottomWidth: 1, paddingBottom: 4, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  cell: { flex: 1 },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
});
