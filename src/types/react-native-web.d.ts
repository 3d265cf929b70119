/**
 * Ambient declarations for type checking only; `__DEV__` gets its value from the build.
 */
declare module 'react-native-web' {
  export function unstable_createElement(
    type: string,
    props?: Record<string, unknown>,
  ): React.ReactElement;
}
declare module 'react-native-get-random-values';
declare const __DEV__: boolean;
