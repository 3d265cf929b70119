/// <reference lib="dom" />
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AppRefreshControlProps } from './AppRefreshControl';

/** How far the list must be pulled down, in CSS pixels, to refresh on release. */
export const PULL_DISTANCE = 70;

/*
 * react-native-web's RefreshControl only wraps the list in a view. This one gives the browser the
 * phone's gesture: while the list is scrolled to its top, dragging it down (finger or mouse) by
 * PULL_DISTANCE and letting go calls `onRefresh`; the spinner shows while `refreshing` is true.
 * The list is this view's first child (the scroll view puts itself inside its refresh control).
 */
export function AppRefreshControl(props: AppRefreshControlProps) {
  const { refreshing, onRefresh, colors, tintColor, enabled = true, style, children } = props;
  const box = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ onRefresh, enabled });
  latest.current = { onRefresh, enabled };

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) {
      return undefined;
    }
    let startY: number | undefined;
    let distance = 0;
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const begin = (y: number) => {
      startY = latest.current.enabled && atTop() ? y : undefined;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === undefined) {
        return;
      }
      distance = Math.max(0, y - startY);
      setPulled(Math.min(distance, PULL_DISTANCE * 1.5));
    };
    const end = () => {
      if (startY !== undefined && distance >= PULL_DISTANCE) {
        latest.current.onRefresh?.();
      }
      startY = undefined;
      distance = 0;
      setPulled(0);
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    const onMouseDown = (e: MouseEvent) => e.button === 0 && begin(e.clientY);
    const onMouseMove = (e: MouseEvent) => move(e.clientY);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const color = colors?.[0] ?? tintColor;
  const showing = refreshing || pulled > 0;
  const fade = { opacity: refreshing ? 1 : pulled / PULL_DISTANCE };
  return (
    <View ref={box} style={style}>
      {children}
      {showing && (
        <View pointerEvents="none" style={[styles.spinner, fade]}>
          <ActivityIndicator
            testID={refreshing ? 'pull-refresh-spinner' : undefined}
            size="small"
            color={color}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});

export default AppRefreshControl;
