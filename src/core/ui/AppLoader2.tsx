import React, { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';
import { BusyOverlayLayer } from './BusyOverlayLayer';
import { hasBusyOverlayHost, showBusyOverlay, subscribeBusyOverlays } from './busyOverlays';

export interface AppLoader2Props {
  visible?: boolean;
  message?: string;
}

/**
 * A busy overlay over the whole window. A tap on it, or the back key, only hides it: the work it
 * covered goes on, and it comes back the next time the owner draws it with `visible` true.
 *
 * It is drawn by the root's `BusyOverlayHost` as a layer of the app's window, never as a window
 * of its own: a modal would take the keyboard's focus from the box the cashier scans into and
 * hand it back elsewhere, and the codes a scanner types meanwhile would be lost. Without a host
 * (a component drawn on its own) it draws itself where it stands.
 */
export function AppLoader2(props: AppLoader2Props) {
  // React hands a new props object to every draw by the owner and the same one when only our own
  // state changed, so "hidden for these props" lasts exactly until the owner draws again.
  const [hiddenFor, setHiddenFor] = useState<AppLoader2Props | null>(null);
  const shown = !!props.visible && hiddenFor !== props;
  const message = props.message ?? '';
  const hide = useRef(() => {});
  hide.current = () => setHiddenFor(props);
  const hosted = useSyncExternalStore(
    subscribeBusyOverlays,
    hasBusyOverlayHost,
    hasBusyOverlayHost,
  );
  const entry = useRef<ReturnType<typeof showBusyOverlay> | null>(null);
  const firstMessage = useRef(message);
  firstMessage.current = message;

  useLayoutEffect(() => {
    if (!shown || !hosted) {
      return;
    }
    const made = showBusyOverlay(firstMessage.current, () => hide.current());
    entry.current = made;
    return () => {
      made.remove();
      entry.current = null;
    };
  }, [shown, hosted]);

  useLayoutEffect(() => {
    entry.current?.setMessage(message);
  }, [message]);

  useEffect(() => {
    if (!shown) {
      return;
    }
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      hide.current();
      return true;
    });
    return () => back.remove();
  }, [shown]);

  if (hosted) {
    return null;
  }
  return (
    <BusyOverlayLayer
      overlay={shown ? { id: 0, message, hide: () => hide.current() } : undefined}
    />
  );
}

export default AppLoader2;
