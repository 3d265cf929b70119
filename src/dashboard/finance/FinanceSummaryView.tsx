/*
 * Fetches a money summary for a span of dates and a location, and draws its lists as doughnuts or
 * tables under a header that starts the fetches. The day, month and location controls all end in
 * getdata, which sets the header first, then waits, then either takes the new summary or restores
 * the old header. Two refs carry the header between fetches: the one last asked for and the one
 * the drawn summary belongs to. The chart switch only changes how the summary already held is
 * drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { MylocationRes } from '../../core/models/MylocationRes';
import { readRecord } from '../../core/models/records';
import { AccountService } from '../../core/net/AccountService';
import { logCallFailure } from '../../core/net/logCallFailure';
import { MESSAGE_UNREADABLE_REPLY } from '../../core/net/replyCheck';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppDateTimePicker } from '../../core/ui/AppDateTimePicker';
import { AppStyles } from '../../core/ui/AppStyles';
import { appAlert } from '../../core/ui/appAlert';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import {
  Financeservice,
  type finance4data,
  type financetwodata,
} from '../../insight/records/supplierRecords';
import { Store360Service } from '../../insight/services/Store360Service';
import { figuresReply } from '../figuresReply';
import { Finance4Table } from './Finance4Table';
import { FinancceTable } from './FinancceTable';
import {
  FINANCE_SECTIONS,
  financeRequest,
  headerDate,
  headerLocation,
  oneMonthRange,
  type FinanceHeader,
  type FinanceSection,
} from './financeSummary';
import { PieChart } from './PieChart';

/**
 * A function rather than a constant, so that the date is the moment the screen mounts and not the
 * moment the module loads.
 */
const startHeader = (): FinanceHeader => ({
  date: new Date(),
  singleDay: true,
  location: new MylocationRes(),
});

/**
 * The finance summary: one day's or the last month's money figures, for all locations or one.
 *
 * The header always names the summary on screen. A fetch shows what it asks for at once (the
 * day, "1M", the location); if it fails, or brings no summary, the header goes back to the
 * summary still shown, and the next fetch asks from there. Only the newest fetch's answer is
 * shown; an older one that lands later is dropped.
 */
export function FinanceSummaryView() {
  const [summary, setSummary] = useState(() => new Financeservice());
  const [loading, setLoading] = useState(false);
  const [header, setHeader] = useState(startHeader);
  const [locationList, setLocationList] = useState<MylocationRes[]>([]);
  const [tables, setTables] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const sheet = useRef<AppBottomSheetHandle>(null);
  const latest = useLatestRequest();
  // What the summary on screen covers, and what the latest fetch asks for.
  const shownHeader = useRef(header);
  // Handlers build the next request from this ref instead of the header state. That keeps the
  // state out of their dependencies, so getdata is not remade when the header changes; the opening
  // effect depends on getdata and would otherwise fetch again after every header change.
  const askedHeader = useRef(header);

  // Takes the dates apart from the header because a month's range does not fit the header's single
  // date. The location, however, is read from the asked header, so what is requested and what is
  // shown cannot differ there.
  const getdata = useCallback(
    async (fromdate: Date, todate: Date, asked: FinanceHeader) => {
      askedHeader.current = asked;
      setHeader(asked);
      setLoading(true);
      // Ref and state go back together. With the state alone, the next fetch would still ask for
      // the failed choice: after a failed pick of location 3 over a summary for location 0, "1M"
      // must ask for 0.
      const putBack = () => {
        askedHeader.current = shownHeader.current;
        setHeader(shownHeader.current);
      };
      try {
        const reply = await latest.run(() =>
          new Store360Service().getFinanceSummary(financeRequest(fromdate, todate, asked.location)),
        );
        // An overtaken answer leaves before touching anything, the loading flag included: the
        // newer fetch set that flag and is still waiting, so clearing it here would hide its
        // spinner.
        if (!reply.current) {
          return;
        }
        // Reading happens inside the try, so an error thrown while making the record also ends in
        // the catch and puts the header back.
        const answered = figuresReply(Financeservice, reply.value);
        if (answered.kind === 'figures') {
          // The shown header moves only here, together with the summary it describes; moved any
          // earlier, putBack would have nothing right to return to.
          shownHeader.current = asked;
          setSummary(answered.data);
        } else {
          // Reached for an empty answer as well as an unreadable one. Both keep the old sections,
          // but only the unreadable one brings up a message below.
          console.log('getFinanceSummary answered no summary');
          putBack();
        }
        setLoading(false);
        if (answered.kind === 'unreadable') {
          appAlert(MESSAGE_UNREADABLE_REPLY);
        }
      } catch (error) {
        logCallFailure('getFinanceSummary', error);
        putBack();
        setLoading(false);
      }
    },
    [latest],
  );

  // Runs beside the summary fetch and outside its newest-only rule. On a failure, or an answer
  // that is no list or has no rows, the location list stays as it was, so the sheet may open empty
  // while the rest of the screen works.
  const getMyLocation = useCallback(async () => {
    try {
      const rows: unknown = await new AccountService().getMyLocation();
      if (Array.isArray(rows) && rows.length > 0) {
        setLocationList(rows.map(row => readRecord(MylocationRes, row)));
      }
    } catch (error) {
      logCallFailure('getMyLocation', error);
    }
  }, []);

  useEffect(() => {
    // The same instant goes in as both dates, which is how a single day is asked for here and in
    // the other one-day fetches.
    const now = askedHeader.current.date;
    getdata(now, now, askedHeader.current);
    getMyLocation();
  }, [getdata, getMyLocation]);

  // Keeps the location last asked for and replaces the date; singleDay turns the "1M" mark off
  // again after a month was shown.
  const getOneDayDate = useCallback(
    (date: Date) => getdata(date, date, { ...askedHeader.current, date, singleDay: true }),
    [getdata],
  );

  const handleDateSelection = useCallback(
    (date: Date) => {
      getOneDayDate(date);
      setPickerOpen(false);
    },
    [getOneDayDate],
  );

  // The month is reckoned from the present moment, not from the day in the header. The header
  // keeps its date and location, and singleDay being false is what colours "1M".
  const getOneMonthBeforeDate = useCallback(() => {
    const { fromdate, todate } = oneMonthRange(new Date());
    getdata(fromdate, todate, { ...askedHeader.current, singleDay: false });
  }, [getdata]);

  // A pick starts over at today as a single day, whatever day or month was on screen, and changes
  // the location for the fetches that follow.
  const pickLocation = useCallback(
    (location: MylocationRes) => {
      sheet.current?.close();
      const now = new Date();
      getdata(now, now, { date: now, singleDay: true, location });
    },
    [getdata],
  );

  // The selected name is a dependency because FlatList redraws its rows when renderItem changes; a
  // callback that never changed would leave the highlight on the former row.
  const renderLocation: ListRenderItem<MylocationRes> = useCallback(
    ({ item }) => (
      <LocationRow
        location={item}
        selected={item.name === header.location.name}
        onPick={pickLocation}
      />
    ),
    [header.location.name, pickLocation],
  );

  return (
    <View style={[AppStyles.bg_white, styles.screen]}>
      {pickerOpen && (
        <AppDateTimePicker VisibleDate={setPickerOpen} selectedDate={handleDateSelection} />
      )}
      <View style={styles.header}>
        <Pressable
          role="button"
          testID="finance-date"
          onPress={() => setPickerOpen(open => !open)}
          style={styles.headerItem}
        >
          <CustomIcon name={CustomIcons.Calendar} size={20} color={AppStyles.primary_t_1} />
          <Text style={[AppStyles.h5, AppStyles.text_black, styles.headerText]}>
            {headerDate(header.date)}
          </Text>
        </Pressable>
        <Pressable role="button" onPress={getOneMonthBeforeDate} style={styles.headerItem}>
          <Text
            style={[
              AppStyles.h5,
              styles.oneMonth,
              header.singleDay ? AppStyles.text_black : AppStyles.text_primary,
            ]}
          >
            1M
          </Text>
        </Pressable>
        <Pressable
          role="button"
          testID="finance-location"
          onPress={() => sheet.current?.open()}
          style={styles.headerItem}
        >
          <Text numberOfLines={1} style={[AppStyles.h5, AppStyles.text_black, styles.location]}>
            {headerLocation(header.location)}
          </Text>
          <CustomIcon name={CustomIcons.Location} size={20} color={AppStyles.primary_t_1} />
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="Chart"
          onPress={() => setTables(shown => !shown)}
          style={styles.headerItem}
        >
          <CustomIcon name={CustomIcons.Chart} size={20} color={AppStyles.primary_t_1} />
        </Pressable>
      </View>
      {loading && (
        <ActivityIndicator testID="finance-loading" size="large" color={AppStyles.primary} />
      )}
      <ScrollView contentContainerStyle={styles.sections}>
        {FINANCE_SECTIONS.map(section => (
          <Section key={section.list} section={section} summary={summary} tables={tables} />
        ))}
      </ScrollView>
      <AppBottomSheet height={AppStyles.height / 1.2} refRBsheet={sheet} drag={false}>
        <FlatList
          data={locationList}
          renderItem={renderLocation}
          keyExtractor={(_row, index) => String(index)}
          contentContainerStyle={styles.sheetList}
        />
      </AppBottomSheet>
    </View>
  );
}

/**
 * Chooses the drawing for one list: "four" gets the ageing table whatever the switch says, "pie" a
 * doughnut until tables are switched on, and any other card the plain table.
 */
function Section({
  section,
  summary,
  tables,
}: {
  section: FinanceSection;
  summary: Financeservice;
  tables: boolean;
}) {
  const rows = summary[section.list];
  // A list without rows draws nothing, heading included. A doughnut on screen is unmounted in that
  // case, so it does not linger with the former figures.
  if (!Array.isArray(rows) || rows.length === 0) {
    return null;
  }
  // The casts below trust the section's card to match its list: a "four" section must name a list
  // of finance4data rows, and the compiler does not check that pairing.
  if (section.card === 'four') {
    return <Finance4Table heading={section.heading} stockdata={rows as finance4data[]} />;
  }
  if (section.card === 'pie' && !tables) {
    return <PieChart heading={section.heading} pie_data={rows as financetwodata[]} />;
  }
  return <FinancceTable heading={section.heading} stockdata={rows as financetwodata[]} />;
}

/**
 * Hands back the whole location, since the header needs its name and the request is built from the
 * same record.
 */
function LocationRow({
  location,
  selected,
  onPick,
}: {
  location: MylocationRes;
  selected: boolean;
  onPick: (location: MylocationRes) => void;
}) {
  return (
    <Pressable role="button" onPress={() => onPick(location)} style={styles.locationRow}>
      <Text style={[AppStyles.h6, selected ? AppStyles.text_primary : AppStyles.text_black]}>
        {location.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  headerItem: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  headerText: { marginLeft: 5 },
  oneMonth: { fontWeight: 'bold' },
  location: { maxWidth: 150, marginRight: 5 },
  sections: { flexGrow: 1, paddingTop: 5 },
  sheetList: { padding: 10 },
  locationRow: {
    marginBottom: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: '#d3d3d3',
    borderLeftWidth: 3,
    borderLeftColor: AppStyles.primary,
    backgroundColor: AppStyles.white,
  },
});

export default FinanceSummaryView;
