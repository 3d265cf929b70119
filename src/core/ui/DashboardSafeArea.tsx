/*
 * Wraps its children in a full-height View padded by what dashboardInsets returns for the platform
 * and status-bar height.
 */
import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { dashboardInsets } from './dashboardInsets';

export type DashboardSafeAreaProps = ViewProps & { children?: React.ReactNode };

/** A full-height container padded by fixed system insets, worked out at every draw. */
export function DashboardSafeArea({ style, children, ...rest }: DashboardSafeAreaProps) {
  const inset = dashboardInsets(Platform.OS, StatusBar.currentHeight);
  // The caller's style comes last and can replace a side's padding, but it must name the side: a
  // plain `padding` loses to paddingTop and the other per-side keys.
  return (
    <View
      {...rest}
      style={[
        styles.fill,
        {
          paddingTop: inset.top,
          paddingBottom: inset.bottom,
          paddingLeft: inset.left,
          paddingRight: inset.right,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default DashboardSafeArea;
