/*
 * Ties each home tab to the component drawn in it, with all of them imported statically;
 * tabScreens.web.ts is the browser's counterpart.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { DashboardContainer } from '../dashboard/dashboard/DashboardContainer';
import { AccountContainer } from '../screens/shell/AccountContainer';
import { HomeContainer } from '../screens/shell/HomeContainer';
import type { HomeTabParamList, TabName } from './routes';

type TabScreens = {
  /**
   * A tab name without an entry fails to compile, here as in the browser's table.
   */
  [K in TabName]: ComponentType<BottomTabScreenProps<HomeTabParamList, K>>;
};

/** The screens of the three home tabs, registered the same way. */
export const tabScreens: TabScreens = {
  home: HomeContainer,
  dashboard: DashboardContainer,
  account: AccountContainer,
};
