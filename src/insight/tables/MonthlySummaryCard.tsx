/*
 * Draws one month's figures under a title bar with an arrow at each end. Taps do not load anything
 * themselves: an arrow changes the period, the bar changes the collapsed flag, and one effect
 * watching both calls getData. That builds the request from a ref holding the latest values and
 * writes the reply into the summary. Title and rows are both read from the summary, not from the
 * period, so they change together when a reply lands. A pull skips the effect and calls getData
 * directly.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { logCallFailure } from '../../core/net/logCallFailure';
import { AppRefreshControl } from '../../core/ui/AppRefreshControl';
import { AppStyles } from '../../core/ui/AppStyles';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { usePullToRefresh } from '../../core/ui/usePullToRefresh';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { NO_RECORD_REPLY, replyRecord } from '../records/replyRecord';
import { GetProductdatares } from '../records/supplierRecords';
import { SupplierService } from '../services/SupplierService';
import { Cells, DataRow, ROW_HEIGHT, TITLE_HEIGHT } from './InsightCard';
import {
  formattedNumber,
  insightVariants,
  plainNumber,
  type InsightVariant,
} from './insightVariants';
import {
  periodOf,
  stepPeriod,
  summaryRequest,
  summaryTitle,
  type SummaryPeriod,
} from './monthlySummary';
import { useCardToggle } from './useCardToggle';

export interface MonthlySummaryCardProps {
  /**
   * Besides the look, it decides which id field of the request carries the id and how the
   * attribute is titled.
   */
  variant: InsightVariant;
  /** The attribute the server breaks the month down by ("brand", "sizedesign", ...). */
  dataname: string;
  /** The id of the screen's product, supplier or location. */
  id: number;
}

/**
 * The order must match the cells of a row below: display, pqty, pamount, qty, amount. The texts
 * also serve as React keys, so they have to differ.
 */
const HEADINGS = ['Item', 'P.Qty', 'P.Cost', 'S.Qty', 'S.Amt'];

/**
 * One month of the screen's purchases and sales broken down by one attribute. The card asks the
 * server itself: when it first shows, after every arrow tap, every opening and closing, and on a
 * pull of its rows. Only the reply to the newest request lands, so quick arrow taps end on the
 * month the title bar steps to. A bar tap opens or closes the card only while it has rows.
 */
export function MonthlySummaryCard({ variant, dataname, id }: MonthlySummaryCardProps) {
  const look = insightVariants[variant];
  // The clock is read once, at the first render. The arrows then step with updater functions, so
  // two quick taps count as two steps: from January 2025 they lead to November 2024.
  const [period, setPeriod] = useState<SummaryPeriod>(() => periodOf(new Date()));
  // An empty record stands in until the first reply, so the row count and description can be read
  // straight away; the title then has nothing between its brackets.
  const [summary, setSummary] = useState(() => new GetProductdatares());
  const { collapsed, onBar } = useCardToggle(summary.items.length > 0, look.summaryStartsCollapsed);
  const [loading, setLoading] = useState(false);
  const latest = useLatestRequest();
  // Rewritten on each render so that getData can stay the same function and still read current
  // values. Effects run after the render, so the new period is already here when a step triggers a
  // load.
  const shown = useRef({ period, dataname, id, variant });
  shown.current = { period, dataname, id, variant };

  // A pull has its own spinner, which stops after at most 2 s; other loads show it until they end.
  const getData = useCallback(
    async (spinner: boolean) => {
      const now = shown.current;
      const req = summaryRequest(now.variant, now.id, now.dataname, now.period);
      if (spinner) {
        setLoading(true);
      }
      try {
        // An overtaken request returns without touching the loading flag, because the newer
        // request is still out and will clear it.
        const reply = await latest.run(() => new SupplierService().getDataSummary(req));
        if (!reply.current) {
          return;
        }
        // Cleared for a pull as well: the pull may have overtaken a load that had set the flag,
        // and that load left through the return above.
        setLoading(false);
        const read = replyRecord(GetProductdatares, reply.value);
        if (read) {
          setSummary(read);
        } else {
          // An unreadable reply leaves the previous summary on screen.
          logCallFailure('getDataSummary', new Error(NO_RECORD_REPLY));
        }
      } catch (error) {
        // Title and rows stay on the last good month, although the period has already moved. If a
        // step back from December fails, the title still says December and the next step back asks
        // for October.
        setLoading(false);
        logCallFailure('getDataSummary', error);
      }
    },
    [latest],
  );

  // The first showing, each opening or closing and each step of the month ask again.
  useEffect(() => {
    // The collapsed flag is not part of the request; it is a dependency only so that opening and
    // closing load again. The promise needs no catch here, since getData handles its own failures.
    getData(true);
  }, [getData, period, collapsed, dataname, id]);

  // Resolves even when the request fails, because getData catches the error, so the pull is never
  // left with a rejection.
  const reload = useCallback(() => getData(false), [getData]);
  const pull = usePullToRefresh(reload);

  const title = `${summaryTitle(variant, dataname)} (${plainNumber(summary.description)})`;
  return (
    <View style={styles.card} testID={`summary-${dataname}`}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          hitSlop={6}
          onPress={() => setPeriod(p => stepPeriod(p, -1))}
          style={styles.arrow}
        >
          <CustomIcon name={CustomIcons.LeftArrow} size={20} color={AppStyles.black} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: !collapsed }}
          onPress={onBar}
          style={styles.barMiddle}
        >
          <Text numberOfLines={1} style={[AppStyles.h6, styles.title]}>
            {title}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          hitSlop={6}
          onPress={() => setPeriod(p => stepPeriod(p, 1))}
          style={styles.arrow}
        >
          <CustomIcon
            name={look.summaryChevron ? CustomIcons.RightChevron : CustomIcons.RightArrow}
            size={20}
            color={AppStyles.black}
          />
        </Pressable>
      </View>
      {!collapsed && (
        <View>
          <View style={styles.header}>
            {HEADINGS.map(heading => (
              <Text key={heading} style={[AppStyles.h6, styles.heading]}>
                {heading}
              </Text>
            ))}
          </View>
          <ScrollView
            style={styles.rows}
            nestedScrollEnabled
            testID={`summary-${dataname}-rows`}
            refreshControl={
              <AppRefreshControl
                refreshing={loading || pull.refreshing}
                onRefresh={pull.onRefresh}
                colors={[AppStyles.primary]}
                tintColor={AppStyles.primary}
              />
            }
          >
            {summary.items.map((row, index) => (
              <DataRow key={index} index={index} minHeight={ROW_HEIGHT}>
                <Cells
                  cells={[
                    plainNumber(row.display),
                    plainNumber(row.pqty),
                    formattedNumber(row.pamount),
                    look.summarySoldQty(row.qty),
                    plainNumber(row.amount),
                  ]}
                />
              </DataRow>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The card stops at 250 high and clips the bar to its rounded corners. The rows get at most 140
 * and scroll inside that; without flexGrow 0 a short list could stretch beyond its content.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: 250,
    marginHorizontal: 10,
    marginVertical: 6,
    borderRadius: 10,
    backgroundColor: AppStyles.white,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  bar: {
    height: TITLE_HEIGHT,
    backgroundColor: AppStyles.Appcolor1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: { height: TITLE_HEIGHT, paddingHorizontal: 12, justifyContent: 'center' },
  barMiddle: { flex: 1, height: TITLE_HEIGHT, justifyContent: 'center' },
  title: { fontWeight: 'bold', color: AppStyles.black, textAlign: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.Appcolor2,
    minHeight: ROW_HEIGHT,
    paddingHorizontal: 6,
  },
  heading: { flex: 1, fontWeight: 'bold', color: AppStyles.black, textAlign: 'center' },
  rows: { maxHeight: 140, flexGrow: 0 },
});
