import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import type { ChartWebViewProps } from './ChartWebViewProps';

export type { ChartWebViewProps } from './ChartWebViewProps';

// The page is given as text with no base address, so the web view shows it as "about:blank".
const PAGE_URL = 'about:blank';
// Every address passes the library's own list, so none is handed to the system browser; the
// check below then refuses all but the page itself.
const ANY_ORIGIN = ['*'];

/** The page may not navigate anywhere: not to a link, a form or a script's new address. */
export const staysOnPage = (request: ShouldStartLoadRequest): boolean => request.url === PAGE_URL;

/**
 * A chart page in the phone's web view: scripts and page storage on for the chart library; mixed
 * content never, no file access, no second windows, no navigation away from the page.
 */
export function ChartWebView({
  html,
  height,
  title,
  onMessage,
  injectedJavaScript,
  scrollEnabled = false,
  loadingText,
  opacity,
  softwareLayer,
  style,
  testID,
}: ChartWebViewProps) {
  const message = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data),
    [onMessage],
  );
  const renderLoading = useCallback(
    () => (
      <View style={styles.loading}>
        <Text>{loadingText}</Text>
      </View>
    ),
    [loadingText],
  );
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ html }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={staysOnPage}
      javaScriptEnabled
      domStorageEnabled
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      scrollEnabled={scrollEnabled}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      injectedJavaScript={injectedJavaScript}
      onMessage={message}
      onError={logLoadError}
      startInLoadingState={loadingText !== undefined}
      renderLoading={loadingText !== undefined ? renderLoading : undefined}
      androidLayerType={softwareLayer ? 'software' : undefined}
      style={[styles.view, style, { height, opacity }]}
    />
  );
}

function logLoadError(event: WebViewErrorEvent): void {
  console.log(`Chart page failed to load: ${event.nativeEvent.description}`);
}

const styles = StyleSheet.create({
  view: { backgroundColor: 'transparent' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ChartWebView;
