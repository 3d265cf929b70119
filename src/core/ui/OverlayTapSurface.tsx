import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface OverlayTapSurfaceProps {
  onTap: () => void;
  label: string;
  style: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The surface of a busy overlay: the whole of it takes a tap (without press feedback). It is a
 * layer of the app's own window, so it leaves the keyboard's focus where it was.
 */
export function OverlayTapSurface({ onTap, label, style, children }: OverlayTapSurfaceProps) {
  return (
    <Pressable onPress={onTap} accessibilityLabel={label} style={style}>
      {children}
    </Pressable>
  );
}
