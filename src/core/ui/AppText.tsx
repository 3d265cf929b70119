import React from 'react';
import { Text } from 'react-native';

export type AppTextProps = React.ComponentPropsWithRef<typeof Text>;

/** Text with no look of its own: size, weight and colour come from the caller. */
export function AppText(props: AppTextProps) {
  return <Text {...props} />;
}

export default AppText;
