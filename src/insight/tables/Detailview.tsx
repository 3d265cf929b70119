/*
 * Draws a bottom sheet with a row of tabs, a header and the rows of the chosen tab. The parent
 * opens it through the ref and supplies the data; only the chosen tab is state of this component.
 * Each render picks the rows for that tab from `stockdatalist`, so switching tabs fetches nothing.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppStyles } from '../../core/ui/AppStyles';
import type { stockdatelist, stockdatares } from '../records/storeRecords';
import { Cells, DataRow } from './InsightCard';
import { formattedNumber, plainNumber } from './insightVariants';
import { DETAIL_TABS, detailRows, detailTabOf, type DetailTab } from './stockDetail';

export interface DetailviewProps {
  /** The screen's handle: `open()` shows the sheet. */
  sectionorproductref: React.Ref<AppBottomSheetHandle>;
  /** The band's stock detail the screen fetched (three empty lists before, or after a failure). */
  stockdatalist: stockdatares;
}

/**
 * Shared by the header and the rows; as a minimum, it lets a row grow when a long description
 * wraps.
 */
const ROW_MIN_HEIGHT = 40;
/**
 * The order must match the cells in `renderRow`: name, sold quantity and value, then stock
 * quantity and value.
 */
const HEADINGS = ['Description', 'Sl.Qty', 'Sl.Value', 'St.Qty', 'St.Qalue'];

/**
 * Position is enough as a key because the rows hold no state of their own; after a tab change they
 * are simply redrawn with other data.
 */
const keyByPosition = (_row: stockdatelist, index: number) => String(index);

const renderRow: ListRenderItem<stockdatelist> = ({ item, index }) => (
  <DataRow index={index} minHeight={ROW_MIN_HEIGHT}>
    <Cells
      cells={[
        plainNumber(item.display),
        formattedNumber(item.soldqty),
        formattedNumber(item.soldvalue),
        formattedNumber(item.stockqty),
        formattedNumber(item.stockvalue),
      ]}
    />
  </DataRow>
);

/**
 * The stock detail of one age or price band, by product, section or supplier. Every new detail
 * the screen hands in opens on the Products tab, whatever tab was chosen before.
 */
export function Detailview({ sectionorproductref, stockdatalist }: DetailviewProps) {
  const [tab, setTab] = useState<DetailTab>('products');

  // The effect goes by object identity. The parent must keep passing the same object between
  // fetches, because a fresh one on every render would throw the user back to Products each time.
  useEffect(() => {
    setTab('products');
  }, [stockdatalist]);

  // Takes any string and leaves it to `detailTabOf` to turn it into a valid tab.
  const setviewproductsectionsuupllier = (key: string) => setTab(detailTabOf(key));

  return (
    <AppBottomSheet height={AppStyles.height / 1.1} refRBsheet={sectionorproductref} drag>
      <View style={[AppStyles.flex_1, AppStyles.bg_white]} testID="stock-detail-sheet">
        <View style={styles.tabs} role="tablist">
          {DETAIL_TABS.map(({ key, label }) => {
            // One flag drives both the highlight and what a screen reader announces, so the two
            // can't disagree.
            const selected = key === tab;
            return (
              <Pressable
                key={key}
                role="tab"
                aria-selected={selected}
                onPress={() => setviewproductsectionsuupllier(key)}
                style={styles.tab}
              >
                <Text
                  style={[
                    AppStyles.h5,
                    selected ? styles.selectedTab : AppStyles.text_black,
                    AppStyles.text_center,
                  ]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.header}>
          <Cells cells={HEADINGS} bold />
        </View>
        <FlatList
          data={detailRows(stockdatalist, tab)}
          renderItem={renderRow}
          keyExtractor={keyByPosition}
          showsVerticalScrollIndicator={false}
          testID="stock-detail-rows"
        />
      </View>
    </AppBottomSheet>
  );
}

/**
 * The header's side padding of 10 equals that of `DataRow`, which keeps the headings above their
 * columns.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingVertical: 6 },
  tab: { flex: 1, paddingVertical: 10 },
  selectedTab: { color: AppStyles.primary, fontWeight: 'bold' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.Appcolor2,
    minHeight: ROW_MIN_HEIGHT,
    paddingHorizontal: 10,
  },
});
