// react-native-web's own entry for drawing a tree into a DOM node of our choosing.
declare module 'react-native-web' {
  export function render(element: React.ReactElement, root: Element): { unmount(): void };
}
