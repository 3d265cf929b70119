import React, { type ReactNode } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet } from 'react-native';
import type { AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppRefreshControl } from '../../core/ui/AppRefreshControl';
import { AppStyles } from '../../core/ui/AppStyles';
import { usePullToRefresh } from '../../core/ui/usePullToRefresh';
import type { stockdatares } from '../records/storeRecords';
import { Detailview } from './locationSet';

export interface SummaryPageProps {
  /** Test id of the scrolling page, for the tests that pull it. */
  testID: string;
  /** A load with the screen's spinner is out (the first one, a location pick). */
  loading: boolean;
  /** Loads the figures shown again, on a pull. */
  reload: () => Promise<unknown>;
  /** The stock detail sheet the STOCK and PRICE rows open, from `useStockDetail`. */
  sheet: React.Ref<AppBottomSheetHandle>;
  stockdatalist: stockdatares;
  children: ReactNode;
}

/**
 * The page of a 360 summary (location, product, supplier): its cards in one scroll that a pull
 * reloads, the spinner above them on iOS while a load is out, and the stock detail sheet.
 */
export function SummaryPage({
  testID,
  loading,
  reload,
  sheet,
  stockdatalist,
  children,
}: SummaryPageProps) {
  const pull = usePullToRefresh(reload);
  const refreshing = loading || pull.refreshing;
  return (
    <>
      {Platform.OS === 'ios' && refreshing && (
        <ActivityIndicator size="large" color={AppStyles.primary} />
      )}
      <ScrollView
        style={[AppStyles.bg_light_gray, styles.page]}
        contentContainerStyle={styles.content}
        testID={testID}
        refreshControl={
          <AppRefreshControl
            refreshing={refreshing}
            onRefresh={pull.onRefresh}
            colors={[AppStyles.primary]}
            tintColor={AppStyles.primary}
          />
        }
      >
        {children}
      </ScrollView>
      <Detailview sectionorproductref={sheet} stockdatalist={stockdatalist} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 20 },
});
