import React from 'react';
import { View } from 'react-native';
import type { OverlayTapSurfaceProps } from './OverlayTapSurface';

/** react-native-web hands these straight to the page's element. */
interface PageEvents {
  onClick: () => void;
  onMouseDown: (event: { preventDefault(): void }) => void;
}

const WebView = View as unknown as React.ComponentType<
  React.ComponentProps<typeof View> & PageEvents
>;

/**
 * In the browser a press on an element moves the focus to it, or to the page's body when it
 * cannot take the focus: the box that had the cursor would lose it, and a scanner's next code
 * with it. The overlay is no tab stop and holds the focus where it was when it is pressed.
 */
export function OverlayTapSurface({ onTap, label, style, children }: OverlayTapSurfaceProps) {
  return (
    <WebView
      aria-label={label}
      onClick={onTap}
      onMouseDown={event => event.preventDefault()}
      style={style}
    >
      {children}
    </WebView>
  );
}
