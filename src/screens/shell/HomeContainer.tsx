/*
 * Turns the key of a pressed tile into navigation for the home view.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { HomeView } from './HomeView';
import { routeForKey } from './homeTiles';

/** The `home` tab: knows which route each tile key opens. */
export function HomeContainer() {
  const navigation = useNavigation();
  const goTo = useCallback(
    (key: string) => {
      // A key without a route is ignored, so such a press leaves the user on this tab.
      const route = routeForKey(key);
      if (route) {
        navigation.navigate(route);
      }
    },
    [navigation],
  );
  return <HomeView goTo={goTo} />;
}

export default HomeContainer;
