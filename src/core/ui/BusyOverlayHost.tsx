import React, { useLayoutEffect, useSyncExternalStore } from 'react';
import { BusyOverlayLayer } from './BusyOverlayLayer';
import { addBusyOverlayHost, subscribeBusyOverlays, topBusyOverlay } from './busyOverlays';

/**
 * Draws the busy overlay on top (`AppLoader2`) over the whole window. Mount it once at the root,
 * after the navigation, so that it covers every screen and header.
 */
export function BusyOverlayHost() {
  useLayoutEffect(() => addBusyOverlayHost(), []);
  const overlay = useSyncExternalStore(subscribeBusyOverlays, topBusyOverlay, topBusyOverlay);
  return <BusyOverlayLayer overlay={overlay} />;
}
