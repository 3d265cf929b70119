import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

export type AppViewProps = React.ComponentPropsWithRef<typeof SafeAreaView>;

/**
 * The app's box. It keeps its children out of the parts of the window that the status bar, notch
 * or home indicator cover, where the phone reports such parts; elsewhere it is a plain view.
 */
export function AppView(props: AppViewProps) {
  return <SafeAreaView {...props} />;
}

export default AppView;
