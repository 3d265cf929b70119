/*
 * Draws the row of image tabs for the dashboard's scenes. For each route in the navigation state
 * it looks up a pair of images by the route's key, then picks one by comparing the route's
 * position with the state's index. It keeps no state of its own: a press calls `jumpTo`, and the
 * changed index comes back through the props and redraws the bar.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';
import employee from '../../assets/dashboard/employee.png';
import employeeLight from '../../assets/dashboard/employee_light.png';
import employeeSummary from '../../assets/dashboard/employee_summery.png';
import employeeSummaryLight from '../../assets/dashboard/employee_summery_light.png';
import sale from '../../assets/dashboard/sale.png';
import saleLight from '../../assets/dashboard/sale_light.png';
import stock from '../../assets/dashboard/stock.png';
import stockLight from '../../assets/dashboard/stock_light.png';
import warehouse from '../../assets/dashboard/warehouse.png';
import warehouseLight from '../../assets/dashboard/warehouse_light.png';
import { AppStyles } from '../../core/ui/AppStyles';
import type { DashboardRoute } from './dashboardRoutes';

/**
 * The keys are route keys, the same five that `renderScene` in the dashboard view switches on, so
 * a new route needs an entry in both places.
 */
const IMAGES: Record<string, { selected: ImageSourcePropType; other: ImageSourcePropType }> = {
  first: { selected: sale, other: saleLight },
  second: { selected: stock, other: stockLight },
  third: { selected: warehouse, other: warehouseLight },
  fourth: { selected: employee, other: employeeLight },
  fifth: { selected: employeeSummary, other: employeeSummaryLight },
};

/**
 * `SceneRendererProps` brings `jumpTo`; the navigation state is narrowed to the dashboard's own
 * routes.
 */
type TabBarProps = SceneRendererProps & { navigationState: NavigationState<DashboardRoute> };

/** One image per scene: the selected one larger, over a line in the primary colour. */
export function RenderTabBar({ navigationState, jumpTo }: TabBarProps) {
  return (
    <View role="tablist" style={[styles.bar, AppStyles.bg_light_gray]}>
      {navigationState.routes.map((route, i) => {
        // Selection goes by position in the list, not by key: index 2 marks the third route,
        // whatever its key is.
        const selected = i === navigationState.index;
        // A key without an entry gives undefined here; the check below then leaves out the image,
        // and the tab can still be pressed.
        const images = IMAGES[route.key];
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={route.title}
            onPress={() => jumpTo(route.key)}
            style={styles.tab}
          >
            {images && (
              <Image
                source={selected ? images.selected : images.other}
                style={selected ? styles.selected : styles.other}
                resizeMode="contain"
              />
            )}
            <View style={[styles.line, selected && AppStyles.bg_primary]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Aligning to the bottom makes the 35 and 25 high images stand on one level. The line keeps its 2
 * of height on unselected tabs too, just without a colour, so nothing shifts when the selection
 * moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: 6 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 2 },
  selected: { width: 35, height: 35 },
  other: { width: 25, height: 25 },
  line: { width: 35, height: 2, marginTop: 3 },
});
