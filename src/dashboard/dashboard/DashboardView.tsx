/*
 * Loads and shows one day's dashboard figures, after checking that the user may see them. Opening
 * the screen, stepping a day, picking a date, pressing refresh and pulling a scene all lead to
 * `getDetails`, which asks the service and passes the reply through `figuresReply`. If that yields
 * figures, the day, the load time and the data are stored, and the cards, routes and scenes are
 * worked out from them on the next draw. Any other outcome leaves the stored figures as they were.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { readReplyRecord } from '../../core/models/records';
import { logCallFailure } from '../../core/net/logCallFailure';
import { MESSAGE_UNREADABLE_REPLY } from '../../core/net/replyCheck';
import { selectUserPermission } from '../../core/store/userpermissionSlice';
import { useAppSelector } from '../../core/store/hooks';
import { AppDateTimePicker } from '../../core/ui/AppDateTimePicker';
import { AppLoader } from '../../core/ui/AppLoader';
import { AppStyles } from '../../core/ui/AppStyles';
import { appAlert } from '../../core/ui/appAlert';
import { DashboardSafeArea } from '../../core/ui/DashboardSafeArea';
import { isBeforeToday, stepDay } from '../../core/ui/dateSteps';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { usePullToRefresh } from '../../core/ui/usePullToRefresh';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import {
  cardFigures,
  cardTexts,
  dashboardRequest,
  headerDate,
  NO_FIGURES,
  refreshTime,
} from '../dashboardFigures';
import { figuresReply } from '../figuresReply';
import { DashboardData } from '../records/dashboardRecords';
import { DashBoardService } from '../services/DashBoardService';
import {
  EmployeeScene,
  EmployeeSummaryScene,
  SalesScene,
  StockScene,
  WarehouseScene,
} from './DashboardScenes';
import { RenderTabBar } from './DashboardTabBar';
import { dashboardRoutes, type DashboardRoute } from './dashboardRoutes';

/**
 * Taken by a card's position, so the order here is the order of the cards.
 */
const TINTS = [
  AppStyles.dashboardtint1,
  AppStyles.dashboardtint2,
  AppStyles.dashboardtint3,
  AppStyles.dashboardtint4,
];

/** The dashboard tab: the day's figures for users who may see them, else the bare background. */
export function DashboardView() {
  // A permission that is missing, or anything but `true`, counts as no. `DashboardFigures` is then
  // not mounted at all, so its first load is not asked for either.
  const allowed = useAppSelector(selectUserPermission).value.MOBILEDASHBOARD === true;
  return (
    <DashboardSafeArea testID="dashboard" style={AppStyles.bg_light_gray}>
      {allowed && <DashboardFigures />}
    </DashboardSafeArea>
  );
}

/** The day whose figures are on screen, and when the load that brought them began. */
interface Shown {
  date: Date;
  /**
   * Empty until a load has brought figures.
   */
  refreshed: string;
}

/**
 * One day's figures of every location: header, four cards and five scenes.
 *
 * The header always names the figures on screen: a load changes the day and "Last Refresh" only
 * when its answer comes, so after a failed or empty load the header still shows the day (and the
 * time of the load) of the figures below it, and the next step starts from there. Only the newest
 * load's answer is shown: a pull that a step has overtaken is dropped.
 */
function DashboardFigures() {
  // The function form makes the starting date once, when the screen mounts, and not on each draw.
  const [shown, setShown] = useState<Shown>(() => ({ date: new Date(), refreshed: '' }));
  // Undefined until the first figures come; after that it holds the last readable ones, whatever
  // later loads do.
  const [answer, setAnswer] = useState<DashboardData | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Held here and not in the tab view, because the loader unmounts the tab view; the open tab is
  // therefore still selected when a load ends.
  const [index, setIndex] = useState(0);
  const latest = useLatestRequest();
  // A copy of the shown day that callbacks can read when they run. `reload` and the first load
  // thus need no dependency on the day; with one, the effect below would run again after each
  // change of day and load it twice.
  const shownDate = useRef(shown.date);
  shownDate.current = shown.date;

  // Asks for the figures of `date`. A `pull` leaves the screen in place, since the pull control
  // has its own spinner; other loads put up the loader. It depends on `latest` alone, so it stays
  // the same function for as long as `latest` does, and the effect that calls it does not run
  // again.
  const getDetails = useCallback(
    async (date: Date, pull = false) => {
      // Taken before the request, so a load asked at 9:41:58 and answered at 9:42:03 shows 9:41.
      const startedAt = new Date();
      if (!pull) {
        setLoading(true);
      }
      try {
        const reply = await latest.run(() =>
          new DashBoardService().getDashboardetails(dashboardRequest(date)),
        );
        // This comes before any state is set: an overtaken answer must neither move the day nor
        // take down the loader of the load that overtook it.
        if (!reply.current) {
          return;
        }
        // Two kinds are acted on below: figures are stored, and an unreadable reply gets a
        // message. Any other kind, such as an empty body, just takes the loader down.
        const answered = figuresReply(DashboardData, reply.value, readReplyRecord);
        if (answered.kind === 'figures') {
          // The day, the time and the data are set side by side, and nowhere else, which is what
          // keeps the header true to the figures.
          setShown({ date, refreshed: refreshTime(startedAt) });
          setAnswer(answered.data);
        }
        // Done for a pull as well, because it may have overtaken a load that put the loader up and
        // then returned early.
        setLoading(false);
        if (answered.kind === 'unreadable') {
          // The figures shown stay, with the day and the time they were loaded.
          console.log('getDashboardetails answered no figures');
          appAlert(MESSAGE_UNREADABLE_REPLY);
        }
      } catch (error) {
        logCallFailure('getDashboardetails', error);
        // Without this a failed call would leave the loader up for good, as the header and its
        // buttons are not drawn while it shows.
        setLoading(false);
      }
    },
    [latest],
  );

  // Asked before the screen is first painted, so the answer is on its way a frame sooner.
  useLayoutEffect(() => {
    getDetails(shownDate.current);
  }, [getDetails]);

  // The day is read when the pull happens, so a pull after a step reloads the day stepped to.
  const reload = useCallback(() => getDetails(shownDate.current, true), [getDetails]);
  const { refreshing, onRefresh } = usePullToRefresh(reload);

  // Steps count from the day shown, not from the day last asked for. If the 10th is shown and
  // loading the 9th fails, the next press asks for the 9th again.
  const decreaseDate = () => getDetails(stepDay(shown.date, -1));
  const increaseDate = () => getDetails(stepDay(shown.date, 1));
  const pick = (date: Date) => {
    // `pickerOpen` outlives the loader, so without this the picker would be back on screen once
    // the load ends.
    setPickerOpen(false);
    getDetails(date);
  };
  // Worked out on each draw against the current time, so the "Next day" button goes away once
  // today is shown.
  const forwardShown = isBeforeToday(shown.date, new Date());

  // A scene's data comes from its route, which `dashboardRoutes` filled from the answer. A key not
  // listed here draws nothing.
  const renderScene = ({ route }: SceneRendererProps & { route: DashboardRoute }) => {
    const props = { data: route.data, refreshing, onRefresh };
    switch (route.key) {
      case 'first':
        return <SalesScene {...props} />;
      case 'second':
        return <StockScene {...props} />;
      case 'third':
        return <WarehouseScene {...props} />;
      case 'fourth':
        return <EmployeeScene {...props} />;
      case 'fifth':
        return <EmployeeSummaryScene {...props} />;
      default:
        return null;
    }
  };

  // Replaces the whole screen, header included. It stands after all the hooks because React needs
  // them called in the same order on each draw.
  if (loading) {
    return <AppLoader />;
  }
  // Before the first figures there are no routes, so the tab view is left out and the cards show
  // `NO_FIGURES`, while the header stays usable for another try.
  const routes = answer ? dashboardRoutes(answer) : [];
  const figures = answer ? cardFigures(answer) : NO_FIGURES;
  // The refresh button loads without the pull flag, so it shows the loader where a pull does not.
  // `lazy` holds back a scene until its tab is first opened, and `initialLayout` gives the tab
  // view a width before it has measured itself.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          role="button"
          accessibilityLabel="Previous day"
          onPress={decreaseDate}
          style={styles.headerItem}
        >
          <CustomIcon name={CustomIcons.LeftChevron} size={20} color={AppStyles.primary} />
        </Pressable>
        {pickerOpen && <AppDateTimePicker VisibleDate={setPickerOpen} selectedDate={pick} />}
        <Pressable
          role="button"
          testID="dashboard-date"
          onPress={() => setPickerOpen(open => !open)}
          style={styles.headerItem}
        >
          <CustomIcon name={CustomIcons.Calendar} size={20} color={AppStyles.primary_t_1} />
          <Text style={[AppStyles.h5, AppStyles.text_black, styles.date]}>
            {headerDate(shown.date)}
          </Text>
        </Pressable>
        {forwardShown && (
          <Pressable
            role="button"
            accessibilityLabel="Next day"
            onPress={increaseDate}
            style={styles.headerItem}
          >
            <CustomIcon name={CustomIcons.RightChevron} size={20} color={AppStyles.primary} />
          </Pressable>
        )}
        <Text style={[AppStyles.h6, AppStyles.text_black, styles.refresh]}>
          {`Last Refresh:${shown.refreshed}`}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="Refresh"
          onPress={() => getDetails(shown.date)}
          style={styles.headerItem}
        >
          <CustomIcon name={CustomIcons.UpArrow} size={20} color={AppStyles.primary} />
        </Pressable>
      </View>
      <View style={styles.cards}>
        {cardTexts(figures).map(({ figure, caption }, i) => (
          <View key={caption} testID={`card-${caption}`} style={[styles.card, TINTS[i]]}>
            <Text style={[AppStyles.h5, AppStyles.text_black, styles.figure]}>{figure}</Text>
            <Text style={[AppStyles.h6, AppStyles.text_black]}>{caption}</Text>
          </View>
        ))}
      </View>
      {routes.length > 0 && (
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          renderTabBar={props => <RenderTabBar {...props} />}
          onIndexChange={setIndex}
          initialLayout={{ width: Dimensions.get('window').width }}
          lazy
        />
      )}
    </View>
  );
}

/**
 * Two cards of 48.5% take 97% of a row, and `space-between` puts the remaining 3% between them, so
 * the cards wrap in pairs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    paddingHorizontal: 6,
  },
  headerItem: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  date: { marginLeft: 5 },
  refresh: { flex: 1, textAlign: 'right', marginRight: 4 },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  card: {
    width: '48.5%',
    marginBottom: 8,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 8,
    elevation: 4,
    shadowColor: AppStyles.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  figure: { fontWeight: 'bold', marginBottom: 2 },
});

export default DashboardView;
