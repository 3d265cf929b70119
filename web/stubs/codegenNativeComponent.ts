import { createElement, forwardRef } from 'react';
import { View } from 'react-native';

// Native-only components render as a plain view in the browser build.
export default function codegenNativeComponent(_name: string) {
  return forwardRef<unknown, object>((props, ref) =>
    createElement(View, { ...props, ref } as never),
  );
}
