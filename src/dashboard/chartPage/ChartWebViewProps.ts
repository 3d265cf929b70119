import type { StyleProp, ViewStyle } from 'react-native';

/** What a chart widget gives its web view, on the phones and in the browser alike. */
export interface ChartWebViewProps {
  /** The page from `buildChartPage`; empty text shows a blank view. */
  html: string;
  /** The view's height; it stays this high whatever the page holds. */
  height: number;
  /** The frame's name for screen readers (the chart's heading). */
  title: string;
  /** Each text the page hands to the app with `postToApp`. */
  onMessage?: (text: string) => void;
  /** Our own script, run in the page after each load (a height report, say). */
  injectedJavaScript?: string;
  /** Whether the page scrolls inside the view; off unless given. */
  scrollEnabled?: boolean;
  /** Shown centred in a block 200 high while the page loads. */
  loadingText?: string;
  opacity?: number;
  /** Android: draw in a software layer (for pages the GPU layer draws badly). */
  softwareLayer?: boolean;
  /** The view's own look (corners, background); its height comes from `height`. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
