import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation reference; logout replaces the whole stack through it. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
