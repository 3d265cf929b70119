import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { ChartWebView } from '../chartPage/ChartWebView';
import { HEIGHT_AFTER_LOAD } from './chartRules';
import { useReportedHeight } from './useChartPage';

/** The text a chart's web view shows while its page loads. */
export const LOADING_CHART = 'Loading Chart...';

/** The page's own background, so that page and web view read as one surface. */
export const PAGE_BACKGROUND = '#f5f5f5';

export interface ChartFrameProps {
  html: string;
  /** The web view's height until the page reports its own. */
  defaultHeight: number;
  title: string;
  testID?: string;
  loadingText?: string;
  opacity?: number;
  softwareLayer?: boolean;
  scrollEnabled?: boolean;
  /** In a lightly raised frame that always has the web view's height. */
  raised?: boolean;
}

/**
 * A dashboard chart page in its web view, sized by the height the page reports (through its own
 * script at 1000 ms, and the web view's at 500 ms after each load).
 */
export function ChartFrame({
  html,
  defaultHeight,
  title,
  testID,
  loadingText,
  opacity,
  softwareLayer,
  scrollEnabled,
  raised,
}: ChartFrameProps) {
  const { height, onMessage } = useReportedHeight(defaultHeight, title);
  const view = (
    <ChartWebView
      html={html}
      height={height}
      title={title}
      onMessage={onMessage}
      injectedJavaScript={HEIGHT_AFTER_LOAD}
      scrollEnabled={scrollEnabled}
      loadingText={loadingText}
      opacity={opacity}
      softwareLayer={softwareLayer}
      style={styles.view}
      testID={testID}
    />
  );
  return raised ? <View style={[styles.raised, { height }]}>{view}</View> : view;
}

const styles = StyleSheet.create({
  view: { backgroundColor: PAGE_BACKGROUND },
  raised: {
    backgroundColor: PAGE_BACKGROUND,
    elevation: 3,
    shadowColor: AppStyles.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
