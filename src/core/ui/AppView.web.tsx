import React from 'react';
import { View } from 'react-native';

export type AppViewProps = React.ComponentPropsWithRef<typeof View>;

/** In the browser there is no status bar or notch to keep clear of: a plain view. */
export function AppView(props: AppViewProps) {
  return <View {...props} />;
}

export default AppView;
