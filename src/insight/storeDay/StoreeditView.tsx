/*
 * Draws the day report screen: a band with the store's name and the day, a scrolling column of
 * cards, and the drill-down sheet. useDayReport supplies the day and its lists, and its
 * selectedDate feeds useSaleView, so a drill-down asks about the day the report is for. A tapped
 * row goes through drill to useSaleView, whose kind and rows come back as shown and fill the
 * sheet. The view itself keeps only whether the calendar is open.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { AppDateTimePicker } from '../../core/ui/AppDateTimePicker';
import { AppRefreshControl } from '../../core/ui/AppRefreshControl';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { usePullToRefresh } from '../../core/ui/usePullToRefresh';
import { dayText } from './dayReport';
import {
  AgeStockTable,
  BarcodeSaleTable,
  CashbookTable,
  CreditHistoryTable,
  PettyCashExpenseTable,
  ProductSaleTable,
  SectionSalesmenTable,
  SectionSaleTable,
  SettlementTable,
  StockTable,
  VouchersTable,
  type DrillDown,
} from './DayReportTables';
import { SaleViewSheet } from './SaleViewSheet';
import { useDayReport } from './useDayReport';
import { useSaleView } from './useSaleView';

export interface StoreeditViewProps {
  /**
   * The container passes 0 when the route brought no location.
   */
  locationid: number;
  name: string;
}

/**
 * True for a list with at least one entry; a list that is undefined counts as empty. It returns a
 * real boolean because the cards are drawn with &&, and a bare length of 0 would be rendered as a
 * number outside a Text, which React Native rejects.
 */
const has = (list: readonly unknown[] | undefined): boolean => (list?.length ?? 0) > 0;

/**
 * One store's end of day for a chosen day: sales, settlement, cash book, stock age, the sales
 * by section, division, product, product group and salesman, petty cash, vouchers and credit.
 * The arrows step the day (never past today), the date opens a calendar, a pull reloads the day,
 * and a section, division, product or salesman row opens its sales by supplier (or by product).
 */
export function StoreeditView({ locationid, name }: StoreeditViewProps) {
  // Has to come before useSaleView, which takes selectedDate from it.
  const { day, report, loading, load, reload, step, pick, selectedDate } = useDayReport(locationid);
  const { sheet, shown, sectiondataselect, onMonths } = useSaleView(locationid, selectedDate);
  // Changed from three places: the date button toggles it, choosing a day clears it, and the
  // picker sets it through VisibleDate.
  const [pickerOpen, setPickerOpen] = useState(false);
  const pull = usePullToRefresh(reload);
  // Either source keeps the spinner on, so a load that did not start with a pull shows as well.
  const refreshing = loading || pull.refreshing;

  // Loads on mount and again when the location changes. Since load is a dependency, it must keep
  // its identity between renders; a new function each time would start a request after every
  // render.
  useEffect(() => {
    load();
  }, [load, locationid]);

  // One handler for the five cards with tappable rows; the kind passed along tells their ids
  // apart.
  const drill: DrillDown = (id, kind) => {
    sectiondataselect(id, kind);
  };

  // When the day has no forward step, an empty view with the arrow's style stands in for the
  // button, so the name and date stay centred. The extra spinner above the cards is for iOS only,
  // while the refresh control is there on every platform. The sheet sits outside the ScrollView,
  // so it does not scroll with the cards.
  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <View style={styles.band} testID="report-header">
        <Pressable
          role="button"
          aria-label="Previous day"
          onPress={() => step(-1)}
          style={styles.arrow}
        >
          <CustomIcon name={CustomIcons.LeftArrow} size={25} color={AppStyles.white} />
        </Pressable>
        <View style={styles.middle}>
          <AppText style={[AppStyles.h5, AppStyles.text_white, AppStyles.text_center]}>
            {name}
          </AppText>
          <Pressable
            role="button"
            aria-label="Pick a day"
            onPress={() => setPickerOpen(open => !open)}
            style={styles.dateRow}
          >
            <CustomIcon name={CustomIcons.Calendar} size={20} color={AppStyles.primary_t_1} />
            <AppText style={[AppStyles.h5, AppStyles.text_white, styles.date]} testID="report-date">
              {dayText(day.date)}
            </AppText>
          </Pressable>
          {pickerOpen && (
            <AppDateTimePicker
              selectedDate={date => {
                // Closes the calendar here, so that it goes away even if the picker does not call
                // VisibleDate after a choice.
                setPickerOpen(false);
                pick(date);
              }}
              VisibleDate={setPickerOpen}
            />
          )}
        </View>
        {day.forward ? (
          <Pressable
            role="button"
            aria-label="Next day"
            onPress={() => step(1)}
            style={styles.arrow}
          >
            <CustomIcon name={CustomIcons.RightArrow} size={25} color={AppStyles.white} />
          </Pressable>
        ) : (
          <View style={styles.arrow} />
        )}
      </View>
      {Platform.OS === 'ios' && refreshing && (
        <ActivityIndicator size="large" color={AppStyles.primary} />
      )}
      <ScrollView
        style={AppStyles.flex_1}
        contentContainerStyle={styles.content}
        nestedScrollEnabled
        testID="day-report"
        refreshControl={
          <AppRefreshControl
            refreshing={refreshing}
            onRefresh={pull.onRefresh}
            colors={[AppStyles.primary]}
            tintColor={AppStyles.primary}
          />
        }
      >
        {has(report.SaleItem) && <StockTable stockdata={report.SaleItem} />}
        {has(report.SettlementItem) && <SettlementTable Settlementdata={report.SettlementItem} />}
        {has(report.CashBook) && <CashbookTable cashbookdata={report.CashBook} />}
        {has(report.AgeStock) && <AgeStockTable AgeStockdata={report.AgeStock} />}
        {has(report.SectionSale) && (
          <SectionSaleTable SectionSaledata={report.SectionSale} sectiondataselect={drill} />
        )}
        {has(report.BarcodeSale) && (
          <BarcodeSaleTable SectionSaledata={report.BarcodeSale} sectiondataselect={drill} />
        )}
        {has(report.ProductSale) && (
          <ProductSaleTable
            header="PRODUCT SALE"
            ProductSaledata={report.ProductSale}
            sectiondataselect={drill}
          />
        )}
        {has(report.ProductGroupSale) && (
          <ProductSaleTable
            header="PRODUCT GROUP SALE"
            ProductSaledata={report.ProductGroupSale}
            sectiondataselect={drill}
          />
        )}
        {has(report.SalesmenSale) && (
          <SectionSalesmenTable
            SectionSalesmendata={report.SalesmenSale}
            salesmendataselect={drill}
          />
        )}
        {has(report.PettyCashExpense) && (
          <PettyCashExpenseTable PettyCashExpensedata={report.PettyCashExpense} />
        )}
        {has(report.Vouchers) && <VouchersTable Vouchersdata={report.Vouchers} />}
        {has(report.CreditHistory) && (
          <CreditHistoryTable CreditHistorydata={report.CreditHistory} />
        )}
      </ScrollView>
      <SaleViewSheet sheet={sheet} kind={shown.kind} rows={shown.rows} onMonths={onMonths} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: AppStyles.darkblue,
  },
  arrow: { width: 45, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  middle: { flex: 1, alignItems: 'center' },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  date: { marginLeft: 6 },
  content: { paddingBottom: 20 },
});

export default StoreeditView;
