// The one part of react-dom (the renderer under react-native-web) the web app calls itself.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
