/// <reference lib="dom" />
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AppRefreshControlProps } from './AppRefreshControl';

/** How far the list must be pulled down, in CSS pixels, to refresh on release. */
export const PULL_DISTANCE = 70;

/** How far a mouse or pen moves down before the press counts as a pull and not a click. */
const PULL_SLOP = 6;

/*
 * react-native-web's RefreshControl only wraps the list in a view. This one gives the browser the
 * phone's gesture: while the list is scrolled to its top, dragging it down (finger, mouse or pen)
 * by PULL_DISTANCE and letting go calls `onRefresh`; the spinner shows while `refreshing` is true.
 * The list is this view's first child (the scroll view puts itself inside its refresh control).
 *
 * A finger is followed by its touch events. A mouse or a pen is followed by pointer events, and
 * their traps are these: a drag over a list selects its text, and the next press on selected text
 * (or on a picture) starts the browser's own drag-and-drop, which swallows every later move and
 * the release, so each press first drops the selection and a drag-and-drop is refused while a
 * pull may begin; and a frame under the pointer (a dashboard chart) may take the moves and the
 * release for its own page, so once the press has moved PULL_SLOP down the pointer is captured
 * and everything up to the release comes here, wherever the pointer is. The capture waits for
 * that move because a captured press no longer clicks the row under it. Every release, cancel or
 * lost capture ends the pull, so each one starts afresh.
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
    /** The mouse or pen of the pull under way, and whether it is captured yet. */
    let pointer: { id: number; captured: boolean } | undefined;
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
    const reset = () => {
      if (pointer?.captured && node.hasPointerCapture(pointer.id)) {
        node.releasePointerCapture(pointer.id);
      }
      pointer = undefined;
      startY = undefined;
      distance = 0;
      setPulled(0);
    };
    const end = () => {
      const refresh = startY !== undefined && distance >= PULL_DISTANCE;
      reset();
      if (refresh) {
        latest.current.onRefresh?.();
      }
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);

    const isPull = (e: PointerEvent) => pointer !== undefined && e.pointerId === pointer.id;
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || e.button !== 0) {
        return;
      }
      reset();
      begin(e.clientY);
      if (startY !== undefined) {
        pointer = { id: e.pointerId, captured: false };
        window.getSelection()?.removeAllRanges();
      }
    };
    const onPointerMove = (e: PointerEvent) => {
      if (!pointer || !isPull(e)) {
        return;
      }
      move(e.clientY);
      if (!pointer.captured && distance >= PULL_SLOP) {
        try {
          node.setPointerCapture(e.pointerId);
          pointer.captured = true;
        } catch {
          // The pointer is already up: its release ends the pull.
        }
      }
      if (pointer.captured) {
        window.getSelection()?.removeAllRanges();
      }
    };
    const onPointerUp = (e: PointerEvent) => isPull(e) && end();
    const onPointerCancel = (e: PointerEvent) => isPull(e) && reset();
    const onLostCapture = (e: PointerEvent) => isPull(e) && pointer?.captured && end();
    const onDragStart = (e: DragEvent) => {
      if (pointer) {
        e.preventDefault();
      }
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('dragstart', onDragStart);
    node.addEventListener('lostpointercapture', onLostCapture);
    // On the window: a move or a release off the list (before the capture) still counts.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerCancel);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('lostpointercapture', onLostCapture);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerCancel);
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
