import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A view whose presses leave the keyboard's focus where it is. On a phone a tap on a button in
 * a list under a text box already does (the lists let taps through without dismissing the
 * keyboard); the browser build (HoldFocusView.web.tsx) has to hold the focus itself.
 */
export function HoldFocusView(props: ViewProps) {
  return <View {...props} />;
}
