/*
 * Requests one location's comparison and draws it as a heading with totals and a row per day.
 * Every request goes through `getcomparisondata`: the mount effect, the month steps, the date
 * picks and a pull differ only in the month, the dates and the spinner flag they pass. The asked
 * month, the picked dates and the location live in refs, so callbacks read the latest values
 * without being built again. The figures drawn come from `reply`, which changes only when a
 * readable answer lands, while the Plus button also depends on the month last asked for.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { logCallFailure } from '../../core/net/logCallFailure';
import { AppDateTimePicker } from '../../core/ui/AppDateTimePicker';
import { AppRefreshControl } from '../../core/ui/AppRefreshControl';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { IndianNumberFormatter } from '../../core/ui/NumberFormats';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { usePullToRefresh } from '../../core/ui/usePullToRefresh';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { NO_RECORD_REPLY, replyRecord } from '../records/replyRecord';
import { StoreComparisonres } from '../records/storeRecords';
import { Store360Service } from '../services/Store360Service';
import { plainNumber } from '../tables/insightVariants';
import {
  comparisonRequest,
  currentMonth,
  currentYearLabel,
  isUp,
  lastYearLabel,
  plusShown,
  resultColour,
  stepMonthIndex,
  weekdayColour,
  type MonthOf,
  type PickedDates,
} from './storeComparison';

/**
 * The container passes 0 and an empty name when the route has no params.
 */
export interface StoreComparisonViewProps {
  locationid: number;
  locationname: string;
}

type Which = 'FROM' | 'TO';
type ComparisonDay = StoreComparisonres.items;

/**
 * No decimals, Indian grouping: 123456.78 is shown as 1,23,457.
 */
const amount = (value: number) => IndianNumberFormatter(value, 0);

function Arrow({ result }: { result: number }) {
  return isUp(result) ? (
    <CustomIcon name={CustomIcons.UpArrow} size={15} color="green" />
  ) : (
    <CustomIcon name={CustomIcons.DownArrow} size={15} color="red" />
  );
}

const keyByPosition = (_row: ComparisonDay, index: number) => String(index);

/**
 * Lives outside the component because it needs nothing but the row, which also gives FlatList the
 * same function on every render. The arrow belongs to the row's own `result`, not to the total in
 * the heading.
 */
const renderDay: ListRenderItem<ComparisonDay> = ({ item }) => (
  <View style={styles.dayRow}>
    <View
      style={[styles.dayCell, { backgroundColor: weekdayColour(item.lastyearday) }]}
      testID="last-year-day"
    >
      <AppText style={[AppStyles.h6, styles.label]}>{String(lastYearLabel(item))}</AppText>
      <AppText style={[AppStyles.h6, styles.value]}>{amount(item.lastyear)}</AppText>
    </View>
    <View
      style={[styles.dayCell, { backgroundColor: weekdayColour(item.currentyearday) }]}
      testID="current-year-day"
    >
      <AppText style={[AppStyles.h6, styles.label]}>{String(currentYearLabel(item))}</AppText>
      <AppText style={[AppStyles.h6, styles.value]}>{amount(item.currentyear)}</AppText>
      <Arrow result={item.result} />
    </View>
  </View>
);

/**
 * One location's sales day by day against the year before: a month of this year (stepped with
 * Minus and Plus, never past the current month) or two dates picked from the headings. Only the
 * answer to the newest request is shown; a failed one leaves the last answer on screen.
 */
export function StoreComparisonView({ locationid, locationname }: StoreComparisonViewProps) {
  const [plus, setPlus] = useState(false);
  // A blank record lets the headings and totals draw before the first answer; the initialiser form
  // builds it once instead of on each render.
  const [reply, setReply] = useState(() => new StoreComparisonres());
  const [loading, setLoading] = useState(false);
  const [fromOpen, setFromOpen] = useState(false);
  const [toOpen, setToOpen] = useState(false);
  // A ref, not state, because nothing draws it directly and two quick steps must build on each
  // other without waiting for a render: from March, two Minus presses ask for February and then
  // January.
  const month = useRef<MonthOf>(currentMonth(new Date()));
  // Both ends of the date choice, null until picked. Month steps and pulls neither send nor clear
  // them, so a later pick is still combined with the other end.
  const kept = useRef<PickedDates>({ fromdate: null, todate: null });
  const latest = useLatestRequest();
  const location = useRef(locationid);
  // Written on every render so `getcomparisondata` can read the id without listing it as a
  // dependency; the effect below lists `locationid` itself and asks again when it changes.
  location.current = locationid;

  /** Asks for `target` as a month, or with `dates` as a date request; `spinner` for non-pulls. */
  const getcomparisondata = useCallback(
    async (target: MonthOf, dates: PickedDates | undefined, spinner: boolean) => {
      // Decided before the answer, so Plus follows the month asked for: after a step back from the
      // current month it appears at once and stays even if the request fails.
      setPlus(plusShown(target, new Date()));
      if (spinner) {
        setLoading(true);
      }
      // Without `dates` this is a plain month request, which leaves `fromdate` and `todate` unset.
      const req = comparisonRequest(location.current, target, dates);
      try {
        const answer = await latest.run(() =>
          new Store360Service().getDatastoreComparisonLocation(req),
        );
        // Overtaken by a newer request: neither `reply` nor `loading` is touched, since the newer
        // one lowers the flag when it ends.
        if (!answer.current) {
          return;
        }
        const read = replyRecord(StoreComparisonres, answer.value);
        if (read) {
          setReply(read);
        } else {
          // A body that is no record is treated like a failed call: it is logged and the last
          // answer stays.
          logCallFailure('getDatastoreComparisonLocation', new Error(NO_RECORD_REPLY));
        }
      } catch (error) {
        logCallFailure('getDatastoreComparisonLocation', error);
      }
      // Lowered by pulls as well, because a pull may have overtaken a step that raised the flag.
      setLoading(false);
    },
    [latest],
  );

  // Runs on mount and for a new `locationid`, for which the month last stepped to is asked again.
  useEffect(() => {
    getcomparisondata(month.current, undefined, true);
  }, [getcomparisondata, locationid]);

  const stepMonth = (step: -1 | 1) => {
    const next = stepMonthIndex(month.current, step);
    // Moved before the request and not moved back on failure, so the next step counts from the
    // month last asked for.
    month.current = next;
    getcomparisondata(next, undefined, true);
  };

  // Replaces one end and keeps the other, then asks with both: picking FROM 10 January first sends
  // `todate` null, and TO 20 January afterwards sends both days. Both pickers are closed because
  // each has its own flag and the two can be open together.
  const handleDateSelection = (date: Date, which: Which) => {
    kept.current =
      which === 'FROM' ? { ...kept.current, fromdate: date } : { ...kept.current, todate: date };
    getcomparisondata(month.current, kept.current, true);
    setFromOpen(false);
    setToOpen(false);
  };

  // Passes no dates, so a pull on a date comparison asks for the month again; the steps return
  // once an answer that is not `datebased` lands.
  const reload = useCallback(
    () => getcomparisondata(month.current, undefined, false),
    [getcomparisondata],
  );
  const pull = usePullToRefresh(reload);
  const refreshing = loading || pull.refreshing;
  // Taken from the answer on screen, not from the pick, so the steps stay until a date answer
  // lands.
  const monthSteps = !reply.datebased;

  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_white]} testID="store-comparison">
      {fromOpen && (
        <View style={styles.picker} testID="from-picker">
          <AppText style={[AppStyles.h6, AppStyles.font_weight_bold]}>FROM</AppText>
          <AppDateTimePicker
            selectedDate={date => handleDateSelection(date, 'FROM')}
            VisibleDate={setFromOpen}
          />
        </View>
      )}
      {toOpen && (
        <View style={styles.picker} testID="to-picker">
          <AppText style={[AppStyles.h6, AppStyles.font_weight_bold]}>TO</AppText>
          <AppDateTimePicker
            selectedDate={date => handleDateSelection(date, 'TO')}
            VisibleDate={setToOpen}
          />
        </View>
      )}
      <View style={styles.bar}>
        <View style={styles.step}>
          {monthSteps && (
            <Pressable role="button" aria-label="Previous month" onPress={() => stepMonth(-1)}>
              <CustomIcon name={CustomIcons.Minus} size={25} color={AppStyles.black} />
            </Pressable>
          )}
        </View>
        <AppText
          style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_center, styles.name]}
        >
          {locationname}
        </AppText>
        <View style={styles.step}>
          {plus && monthSteps && (
            <Pressable role="button" aria-label="Next month" onPress={() => stepMonth(1)}>
              <CustomIcon name={CustomIcons.Plus} size={25} color={AppStyles.black} />
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.heading} testID="comparison-heading">
        <AppText style={[AppStyles.h6, AppStyles.font_weight_bold, styles.dayHead]}>DAY</AppText>
        <Pressable
          role="button"
          aria-label="FROM date"
          onPress={() => setFromOpen(true)}
          style={styles.yearHead}
          testID="last-year-heading"
        >
          <AppText style={[AppStyles.h6, AppStyles.font_weight_bold, AppStyles.text_center]}>
            {reply.lastyear}
          </AppText>
          <AppText style={[AppStyles.h6, AppStyles.text_center]}>
            {amount(reply.lastyeartotal)}
          </AppText>
        </Pressable>
        <Pressable
          role="button"
          aria-label="TO date"
          onPress={() => setToOpen(true)}
          style={styles.yearHead}
          testID="current-year-heading"
        >
          <AppText style={[AppStyles.h6, AppStyles.font_weight_bold, AppStyles.text_center]}>
            {reply.currentyear}
          </AppText>
          <AppText style={[AppStyles.h6, AppStyles.text_center]}>
            {amount(reply.currentyeartotal)}
          </AppText>
        </Pressable>
        <View style={styles.resultHead}>
          <AppText style={[AppStyles.h6, AppStyles.font_weight_bold]}>%</AppText>
          <View style={AppStyles.flex_row}>
            <AppText
              style={[AppStyles.h6, { color: resultColour(reply.result) }]}
              testID="comparison-result"
            >
              {plainNumber(reply.result)}
            </AppText>
            <Arrow result={reply.result} />
          </View>
        </View>
      </View>
      {Platform.OS === 'ios' && loading && (
        <ActivityIndicator size="large" color={AppStyles.primary} />
      )}
      <FlatList
        data={reply.items}
        renderItem={renderDay}
        keyExtractor={keyByPosition}
        testID="comparison-days"
        refreshControl={
          <AppRefreshControl
            refreshing={refreshing}
            onRefresh={pull.onRefresh}
            colors={[AppStyles.primary]}
            tintColor={AppStyles.primary}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { paddingHorizontal: 10, paddingVertical: 6, gap: 4 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  step: { width: 40, alignItems: 'center' },
  name: { flex: 1, color: AppStyles.black },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 8,
    backgroundColor: AppStyles.Appcolor2,
  },
  dayHead: { width: 40, color: AppStyles.black },
  yearHead: { flex: 2, paddingHorizontal: 4 },
  resultHead: { flex: 1, alignItems: 'center' },
  dayRow: { flexDirection: 'row' },
  dayCell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppStyles.light_gray,
  },
  label: { width: 30, color: AppStyles.black, fontWeight: 'bold' },
  value: { flex: 1, textAlign: 'right', color: AppStyles.black, marginRight: 4 },
});

export default StoreComparisonView;
