import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { rowColor } from '../../core/ui/rowColor';

/*
 * The look every day-report card shares: a rounded, raised card with a title band, optional
 * column heads, and its rows in a box at most LIST_MAX_HEIGHT high that scrolls inside the page.
 * Cells share a row's width equally; the first is the row's name, the figures lean right.
 */

export const LIST_MAX_HEIGHT = 200;
const ROW_MIN_HEIGHT = 40;

export interface DayReportCardProps<T> {
  title: string;
  testID: string;
  /** Head rows above the rows; a head row with fewer cells than the rows is centred. */
  heads?: readonly (readonly string[])[];
  /** Bold heads (all cards but the credit history). */
  boldHeads?: boolean;
  rows: readonly T[];
  cells: (row: T) => readonly string[];
  /** A figure column drawn centred instead of right-aligned. */
  centredColumn?: number;
  /** A tap on a row; none: rows are not touch targets. */
  onRow?: (row: T) => void;
  /** What a screen reader says of a tappable row. */
  rowLabel?: (row: T) => string;
}

type Align = 'left' | 'right' | 'center';

function alignOf(column: number, centredColumn?: number): Align {
  if (column === 0) {
    return 'left';
  }
  return column === centredColumn ? 'center' : 'right';
}

function Cell({ text, align, bold }: { text: string; align: Align; bold?: boolean }) {
  return (
    <View
      style={[styles.cell, align === 'left' && styles.first, align === 'right' && styles.figure]}
    >
      <Text
        style={[
          AppStyles.h6,
          AppStyles.text_black,
          bold && AppStyles.font_weight_bold,
          { textAlign: align },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

export function DayReportCard<T>({
  title,
  testID,
  heads = [],
  boldHeads = true,
  rows,
  cells,
  centredColumn,
  onRow,
  rowLabel,
}: DayReportCardProps<T>) {
  const columns = rows.length > 0 ? cells(rows[0]!).length : 0;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.title}>
        <Text role="heading" style={[AppStyles.h6, styles.titleText]}>
          {title}
        </Text>
      </View>
      {heads.map((head, h) => (
        <View key={h} style={[styles.row, styles.head]}>
          {head.map((text, i) => (
            <Cell
              key={i}
              text={text}
              bold={boldHeads}
              align={head.length === columns ? alignOf(i, centredColumn) : 'center'}
            />
          ))}
        </View>
      ))}
      {/* The rows scroll inside the card while the page scrolls around it. */}
      <ScrollView
        style={styles.list}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        testID={`${testID}-rows`}
      >
        {rows.map((row, index) => {
          const look = [styles.row, styles.dataRow, { backgroundColor: rowColor(index) }];
          const content = cells(row).map((text, i) => (
            <Cell key={i} text={text} align={alignOf(i, centredColumn)} />
          ));
          return onRow ? (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={rowLabel?.(row)}
              onPress={() => onRow(row)}
              style={({ pressed }) => [look, pressed && styles.pressed]}
            >
              {content}
            </Pressable>
          ) : (
            <View key={index} style={look}>
              {content}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    minHeight: 40,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: AppStyles.white,
    backgroundColor: AppStyles.white,
    overflow: 'hidden',
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: {
    height: 40,
    backgroundColor: AppStyles.Appcolor1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { fontWeight: 'bold', color: AppStyles.black, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  head: { backgroundColor: AppStyles.Appcolor2, minHeight: ROW_MIN_HEIGHT },
  dataRow: { minHeight: ROW_MIN_HEIGHT },
  list: { maxHeight: LIST_MAX_HEIGHT, flexGrow: 0 },
  cell: { flex: 1 },
  first: { paddingLeft: 10 },
  figure: { paddingRight: 10 },
  pressed: { opacity: 0.6 },
});
