/*
 * Draws the dashboard's five scenes, each from the same answer record. A scene takes `data` for
 * itself and passes the rest of its props, the refresh pair, on to one shared scroll view. Before
 * a list goes to a chart or is mapped, `has` checks that it really is a list, so a part the answer
 * left out shows its heading with nothing under it. No state is kept here: the caller owns the
 * data, the refresh flag and the reload.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { isAbsent } from '../../core/models/records';
import { AppRefreshControl } from '../../core/ui/AppRefreshControl';
import { AppStyles } from '../../core/ui/AppStyles';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { AccentCard, ThreeCells } from '../charts/AccentCard';
import { EmployeeChart } from '../charts/EmployeeChart';
import { EmployeeSection } from '../charts/EmployeeSection';
import { SalesDualBarChart } from '../charts/SalesDualBarChart';
import { SettlementPieChart } from '../charts/SettlementPieChart';
import { StockList } from '../charts/StockList';
import { StockVsSalesChart } from '../charts/StockVsSalesChart';
import { textOf } from '../charts/chartRules';
import { SECTIONWISE, warehouseCells } from '../dashboardFigures';
import type { DashboardData, HRInfo } from '../records/dashboardRecords';

/**
 * The scenes share one props shape, so the caller can build the props once and hand them to
 * whichever scene is open. `refreshing` goes straight to the pull control, so the spinner stays
 * until the caller sets it to false.
 */
export interface SceneProps {
  data: DashboardData;
  refreshing: boolean;
  onRefresh: () => void;
}

/** A scene: a vertical scroll view whose pull reloads the day shown. */
function Scene({
  refreshing,
  onRefresh,
  children,
  testID,
}: Omit<SceneProps, 'data'> & {
  children: React.ReactNode;
  testID: string;
}) {
  // `SWIPES_ARE_OURS` and `styles` are constants declared further down. They can be used here
  // because they are read when a scene renders, and by then the whole module has run.
  return (
    <ScrollView
      testID={testID}
      style={SWIPES_ARE_OURS}
      contentContainerStyle={styles.scene}
      refreshControl={
        <AppRefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[AppStyles.primary]}
          tintColor={AppStyles.primary}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

// In a browser a sideways swipe over a scene would also pan the page, and a swipe to the right
// could take the browser back a page; the scene leaves sideways swipes to the tab view.
const SWIPES_ARE_OURS: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : undefined;

/**
 * The heading role is what lets a screen reader announce this text as a heading and not as plain
 * text.
 */
export function Heading({ children }: { children: string }) {
  return (
    <Text role="heading" style={[AppStyles.h5, styles.heading]}>
      {children}
    </Text>
  );
}

/** Whether the answer held a list (an empty one counts). */
const has = (record: object, field: string) =>
  !isAbsent(record, field) && Array.isArray((record as Record<string, unknown>)[field]);

/**
 * The two lists are checked separately, so a missing one leaves the other on screen. An empty
 * sales list still mounts its chart, which then gets no rows. Settlement rows each get a doughnut,
 * keyed by position: a new answer hands its first row to the first chart already there.
 */
export function SalesScene({ data, ...pull }: SceneProps) {
  return (
    <Scene {...pull} testID="scene-sale">
      <Heading>SALES</Heading>
      {has(data, 'lstsale') && <SalesDualBarChart saleData={data.lstsale} />}
      <Heading>SETTLEMENT</Heading>
      {has(data, 'lstsettlement') &&
        data.lstsettlement.map((row, i) => (
          <View key={i} style={styles.gap}>
            <SettlementPieChart pie_data={row} />
          </View>
        ))}
    </Scene>
  );
}

/**
 * The chart and the list below it read different fields, so either can be drawn without the other.
 */
export function StockScene({ data, ...pull }: SceneProps) {
  return (
    <Scene {...pull} testID="scene-stock">
      <Heading>STOCK</Heading>
      {has(data, 'lrstockvssales') && <StockVsSalesChart graphdata={data.lrstockvssales} />}
      <Heading>DATA</Heading>
      {has(data, 'lststockvalue') && <StockList stockData={data.lststockvalue} />}
    </Scene>
  );
}

/**
 * `as const` keeps this a tuple of exactly three texts; without it the type would widen to
 * `string[]`, which no longer promises three cells.
 */
const WAREHOUSE_HEAD = ['Status', 'Today', 'Total'] as const;

export function WarehouseScene({ data, ...pull }: SceneProps) {
  const extra = data.additionaldashboard;
  // The outer record is tested before `has` looks inside it, and `&&` stops at the first failure.
  // Either failure gives an empty list, so the scene is left with its heading alone. Card
  // positions below count from 1, not 0.
  const rows =
    !isAbsent(data, 'additionaldashboard') && has(extra, 'lstlrvalue') ? extra.lstlrvalue : [];
  return (
    <Scene {...pull} testID="scene-warehouse">
      <Heading>WAREHOUSE</Heading>
      {rows.map((row, i) => (
        <AccentCard
          key={i}
          position={i + 1}
          edge={2}
          testID="warehouse-card"
          head={<ThreeCells cells={WAREHOUSE_HEAD} />}
        >
          <ThreeCells bold cells={warehouseCells(row)} />
        </AccentCard>
      ))}
    </Scene>
  );
}

/**
 * The chart and the accordion read the same list, so one check guards both.
 */
export function EmployeeScene({ data, ...pull }: SceneProps) {
  return (
    <Scene {...pull} testID="scene-employee">
      <Heading>EMPLOYEE</Heading>
      {has(data, 'lstempsection') && (
        <>
          <EmployeeChart employeeData={data.lstempsection} />
          <EmployeeSection employeeData={data.lstempsection} />
        </>
      )}
    </Scene>
  );
}

export function EmployeeSummaryScene({ data, ...pull }: SceneProps) {
  const hr = data.hrdashboard;
  // `hr.list` is read below only when this is true. An empty list passes too, and then the white
  // box is drawn with no blocks in it.
  const shown = !isAbsent(data, 'hrdashboard') && has(hr, 'list');
  return (
    <Scene {...pull} testID="scene-employeesummary">
      <Heading>EMPLOYEE SUMMARY</Heading>
      {shown && (
        <View style={styles.summary}>
          {hr.list.map((row, i) => (
            <SummaryBlock key={i} row={row} />
          ))}
        </View>
      )}
    </Scene>
  );
}

function SummaryBlock({ row }: { row: HRInfo }) {
  const name = textOf(row.name);
  // The row named `SECTIONWISE` shows its name and count but no employees, even when it brings
  // some. A `detail` that is not a list counts as empty, so `map` below cannot fail on it. An
  // entry that is null is caught by `employee?.` and still takes up a line.
  const detail = name === SECTIONWISE || !Array.isArray(row.detail) ? [] : row.detail;
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <Text style={[AppStyles.h6, AppStyles.text_black, styles.blockName]}>{name}</Text>
        <Text style={[AppStyles.h6, AppStyles.text_black, styles.count]}>{String(row.count)}</Text>
      </View>
      {detail.map((employee, i) => (
        <View key={i} style={styles.employee}>
          <CustomIcon name={CustomIcons.User} size={15} color={AppStyles.primary} />
          <Text style={[AppStyles.h6, AppStyles.text_primary, styles.employeeText]}>
            {textOf(employee?.employeename)}
          </Text>
          <Text style={[AppStyles.h6, AppStyles.text_primary, styles.employeeText]}>
            {textOf(employee?.employeecode)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The summary box sets its shadow twice because `elevation` draws it on Android, while iOS uses
 * the `shadow` settings.
 */
const styles = StyleSheet.create({
  scene: { paddingBottom: 20 },
  heading: {
    fontWeight: 'bold',
    color: AppStyles.black,
    textAlign: 'center',
    marginVertical: 8,
  },
  gap: { marginHorizontal: 10, marginBottom: 10 },
  summary: {
    marginHorizontal: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: AppStyles.white,
    elevation: 3,
    shadowColor: AppStyles.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  block: { paddingVertical: 6, borderBottomWidth: 0.5, borderBottomColor: '#d3d3d3' },
  blockHead: { flexDirection: 'row', alignItems: 'center' },
  blockName: { flex: 3 },
  count: { flex: 1, fontWeight: 'bold', textAlign: 'center' },
  employee: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3, paddingLeft: 6 },
  employeeText: { marginLeft: 8 },
});
