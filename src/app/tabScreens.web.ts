import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { AccountContainer } from '../screens/shell/AccountContainer';
import { HomeContainer } from '../screens/shell/HomeContainer';
import { lazyScreen } from './lazyScreen';
import type { HomeTabParamList, TabName } from './routes';
import { dashboardChunk } from './screenChunks';

type TabScreens = {
  [K in TabName]: ComponentType<BottomTabScreenProps<HomeTabParamList, K>>;
};

/**
 * The browser's screens of the three home tabs: home and account are in the first load, the
 * dashboard is fetched with its subsystem's chunk when the tab is first chosen.
 */
export const tabScreens: TabScreens = {
  home: HomeContainer,
  dashboard: lazyScreen(() => dashboardChunk().then(m => m.DashboardContainer)),
  account: AccountContainer,
};
