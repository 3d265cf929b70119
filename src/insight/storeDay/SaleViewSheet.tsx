/*
 * Draws the bottom sheet that lists the sales behind a tapped day-report row. The kind selects an
 * entry of drillKinds, which supplies the title, the column heads and the name of the stock field,
 * so one layout serves the different kinds. The sheet keeps no state and fetches nothing: the rows
 * arrive as props, the parent holds the ref, and the month buttons only report 1 or 3 through
 * onMonths.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppStyles } from '../../core/ui/AppStyles';
import { rowColor } from '../../core/ui/rowColor';
import type { Store360sales } from '../records/storeRecords';
import { formattedNumber } from '../tables/insightVariants';
import { drillKinds, type DrillKind } from './dayReport';

export interface SaleViewSheetProps {
  sheet: React.Ref<AppBottomSheetHandle>;
  /** The kind of the rows shown: their title, heads and stock figure. */
  kind: DrillKind;
  /**
   * Must belong to the current kind, since the last column reads whichever stock field that kind
   * names.
   */
  rows: readonly Store360sales[];
  /** "1m" and "3m": the same row over the month or three months up to the selected day. */
  onMonths: (months: 1 | 3) => void;
}

const ROW_MIN_HEIGHT = 40;
/**
 * The position is the key, so two rows with the same display text do not clash. The cells hold no
 * state that could stay behind at a position when the list is replaced.
 */
const keyByPosition = (_row: Store360sales, index: number) => String(index);

/**
 * Returns a fragment so that the cells sit directly in the caller's row, where flex 1 gives each
 * an equal share. Heads and data rows both use it, which keeps their columns in line.
 */
function Cells({ cells, bold = false }: { cells: readonly string[]; bold?: boolean }) {
  return (
    <>
      {cells.map((text, i) => (
        <View key={i} style={[styles.cell, i === 0 ? styles.first : styles.figure]}>
          <Text
            style={[
              AppStyles.h6,
              AppStyles.text_black,
              bold && AppStyles.font_weight_bold,
              i === 0 ? AppStyles.text_left : AppStyles.text_right,
            ]}
          >
            {text}
          </Text>
        </View>
      ))}
    </>
  );
}

/** A day-report row's sales by supplier (by product for a salesman), over the period asked for. */
export function SaleViewSheet({ sheet, kind, rows, onMonths }: SaleViewSheetProps) {
  // For a product row the stock field is stkqty, for a salesman stkval, so a salesman's row with
  // stkval 34567 ends in "34,567".
  const look = drillKinds[kind];
  const renderRow: ListRenderItem<Store360sales> = ({ item, index }) => (
    <View style={[styles.row, { backgroundColor: rowColor(index) }]}>
      <Cells
        cells={[
          item.display,
          formattedNumber(item.salqty),
          formattedNumber(item.salval),
          formattedNumber(item[look.stock]),
        ]}
      />
    </View>
  );
  // Dividing by 1.3 leaves part of the screen visible above the sheet: a height of 780 gives 600.
  return (
    <AppBottomSheet height={AppStyles.height / 1.3} refRBsheet={sheet} drag>
      <View style={[AppStyles.flex_1, AppStyles.bg_white]} testID="sale-view-sheet">
        <View style={styles.titleRow}>
          <Text role="heading" style={[AppStyles.h5, AppStyles.font_weight_bold, styles.title]}>
            {look.title}
          </Text>
          {([1, 3] as const).map(months => (
            <Pressable
              key={months}
              role="button"
              onPress={() => onMonths(months)}
              style={styles.period}
            >
              <Text style={[AppStyles.h5, AppStyles.text_primary, AppStyles.font_weight_bold]}>
                {`${months}m`}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={[styles.row, styles.head]}>
          <Cells cells={look.heads} bold />
        </View>
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={keyByPosition}
          showsVerticalScrollIndicator={false}
          testID="sale-view-rows"
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  title: { flex: 1, color: AppStyles.black },
  period: { paddingHorizontal: 12, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_MIN_HEIGHT },
  head: { backgroundColor: AppStyles.Appcolor2 },
  cell: { flex: 1 },
  first: { paddingLeft: 10 },
  figure: { paddingRight: 10 },
});
