import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigationState, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import dashboardOrange from '../assets/home/bottombar/dashbord_orange.png';
import dashboardWhite from '../assets/home/bottombar/dashbord_white.png';
import homeOrange from '../assets/home/bottombar/home_orange.png';
import homeWhite from '../assets/home/bottombar/home_white.png';
import profileSelected from '../assets/home/bottombar/profile2.png';
import profileIdle from '../assets/home/bottombar/profile1.png';
import { AppStyles } from '../core/ui/AppStyles';
import type { HomeTabParamList } from './routes';
import { tabScreens } from './tabScreens';

const Tab = createBottomTabNavigator<HomeTabParamList>();

interface IconArgs {
  focused: boolean;
  size: number;
}

function TabImage({ source, size }: { source: ImageSourcePropType; size: number }) {
  return <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />;
}

function DashboardButton({ focused, size }: IconArgs) {
  return (
    <View style={[styles.raised, focused ? AppStyles.bg_primary : AppStyles.bg_white]}>
      <TabImage source={focused ? dashboardWhite : dashboardOrange} size={size} />
    </View>
  );
}

const HomeIcon = ({ focused, size }: IconArgs) => (
  <TabImage source={focused ? homeWhite : homeOrange} size={size} />
);

const AccountIcon = ({ focused, size }: IconArgs) => (
  <TabImage source={focused ? profileSelected : profileIdle} size={size} />
);

// A tab's screen lives only while its tab is chosen, so it reads and loads afresh each time.
// Losing focus alone is not enough: a stack screen opened above the tabs takes the focus too,
// and must leave the chosen tab's screen as it was.
function OnlyWhileChosen({ tabKey, children }: { tabKey: string; children: React.ReactElement }) {
  const focused = useIsFocused();
  const chosenKey = useNavigationState(state => state.routes[state.index]?.key);
  return focused || chosenKey === tabKey ? children : <View />;
}

const tabLayout = ({
  route,
  children,
}: {
  route: RouteProp<HomeTabParamList>;
  children: React.ReactElement;
}) => <OnlyWhileChosen tabKey={route.key}>{children}</OnlyWhileChosen>;

const tabs: {
  name: keyof HomeTabParamList;
  label: string;
  icon: (args: IconArgs) => React.ReactNode;
}[] = [
  { name: 'home', label: 'Home', icon: HomeIcon },
  { name: 'dashboard', label: 'Dashboard', icon: DashboardButton },
  { name: 'account', label: 'Account', icon: AccountIcon },
];

/** The tab group of `homemodule`: home grid, dashboard on the raised middle button, account. */
export function HomeModuleNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="home"
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
      screenLayout={tabLayout}
    >
      {tabs.map(({ name, label, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          // Each tab's screen is typed for its own route, which one map over the three cannot show.
          component={tabScreens[name] as React.ComponentType}
          options={{
            tabBarAccessibilityLabel: label,
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: icon,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  raised: {
    width: 65,
    height: 65,
    borderRadius: 35,
    // Stands 15 above the other tabs' icons, over the bar's top edge.
    transform: [{ translateY: -15 }],
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      android: { elevation: 5 },
      default: {
        shadowColor: 'black',
        shadowOpacity: 0.4,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
});

export default HomeModuleNavigation;
