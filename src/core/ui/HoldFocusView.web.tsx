import React from 'react';
import { View, type ViewProps } from 'react-native';

/** react-native-web hands this straight to the page's element. */
interface PageEvents {
  onMouseDown: (event: { preventDefault(): void }) => void;
}

const WebView = View as unknown as React.ComponentType<ViewProps & PageEvents>;

/**
 * In the browser a press moves the focus to what was pressed (or to the page's body), so the
 * text box above a list of choices would lose it at the press, and a list that closes when its
 * box loses the focus would be gone before the click lands. Presses inside this view keep the
 * focus where it was; the click still reaches the button pressed.
 */
export function HoldFocusView(props: ViewProps) {
  return <WebView {...props} onMouseDown={event => event.preventDefault()} />;
}
