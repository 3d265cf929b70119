/// <reference lib="dom" />
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { flushSync } from 'react-dom';
import { unstable_createElement } from 'react-native-web';
import { declaresViewport } from './chartPage';
import type { ChartWebViewProps } from './ChartWebViewProps';
import { chartFrameTurns, type FrameTurn } from './frameTurns';

export type { ChartWebViewProps } from './ChartWebViewProps';

/** The width a phone lays out a page at when the page declares no viewport. */
const PHONE_LAYOUT_WIDTH = 980;

/** `injected` run after the page's load, as the phone web view runs it. */
function withScript(html: string, injected: string | undefined): string {
  if (!injected || html === '') {
    return html;
  }
  const tag = `<script>window.addEventListener('load', function () {\n${injected}\n});</script>`;
  const end = html.lastIndexOf('</body>');
  return end < 0 ? html + tag : html.slice(0, end) + tag + html.slice(end);
}

/**
 * The browser's stand-in for the phone's web view: the page in a sandboxed frame (scripts only:
 * no same origin, so it can read nothing of the app, no forms, pop-ups or navigation of the app's
 * window). Messages count only when they come from this frame's own window. A page without a
 * viewport is laid out 980 wide and scaled down to the view's width, as the phones do.
 *
 * The frames of the window load their pages one at a time, those in view first (`frameTurns`):
 * a page's libraries run in each frame that loads it, so a chart further down or in another
 * scene would otherwise hold up the one on screen.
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
  style,
  testID,
}: ChartWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [width, setWidth] = useState(0);
  const [loadedPage, setLoadedPage] = useState<string | null>(null);
  const page = useMemo(() => withScript(html, injectedJavaScript), [html, injectedJavaScript]);
  // Each page gets a frame of its own: Chromium may drop a new srcdoc given to a frame whose
  // previous page is still loading.
  const shown = useRef({ page, key: 0 });
  if (shown.current.page !== page) {
    shown.current = { page, key: shown.current.key + 1 };
  }
  const listener = useRef(onMessage);
  listener.current = onMessage;
  const view = useRef<HTMLElement | null>(null);
  const inView = useRef(false);
  const turn = useRef<FrameTurn | null>(null);
  // The page whose turn to load has come (by its frame's key).
  const [turnOf, setTurnOf] = useState(-1);

  // A page at the device's width fills the view as it is; one laid out 980 wide waits for the
  // view's width to be scaled to it.
  const scaled = !declaresViewport(page);
  const ready = page !== '' && (width > 0 || !scaled);

  // Asked for before the browser next paints, so the frame of a page built meanwhile is made in
  // the same turn of the app.
  useLayoutEffect(() => {
    if (!ready) {
      return;
    }
    const key = shown.current.key;
    const mine = chartFrameTurns.ask(() => setTurnOf(key), inView.current, view.current);
    turn.current = mine;
    return () => mine.done();
  }, [page, ready]);

  useEffect(() => {
    const element = view.current;
    if (!element || typeof IntersectionObserver === 'undefined') {
      return;
    }
    const observer = new IntersectionObserver(entries => {
      inView.current = entries.some(entry => entry.isIntersecting);
      turn.current?.setInView(inView.current);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own && event.source === own && typeof event.data === 'string') {
        listener.current?.(event.data);
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const layout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const scale = width > 0 && scaled ? width / PHONE_LAYOUT_WIDTH : 1;
  const loading = loadingText !== undefined && loadedPage !== page;

  return (
    <View
      ref={view as unknown as React.Ref<View>}
      testID={testID}
      onLayout={layout}
      style={[styles.view, style, { height, opacity }]}
    >
      {ready &&
        turnOf === shown.current.key &&
        unstable_createElement('iframe', {
          key: shown.current.key,
          ref: frame,
          srcDoc: page,
          sandbox: 'allow-scripts',
          referrerPolicy: 'no-referrer',
          scrolling: scrollEnabled ? 'yes' : 'no',
          title,
          onLoad: () => {
            // The next frame is made at once, not after the browser has painted this one.
            flushSync(() => turn.current?.done());
            setLoadedPage(page);
          },
          style: {
            border: 0,
            display: 'block',
            // The view is a flex column that would squeeze a frame larger than itself.
            flexShrink: 0,
            width: scaled ? width / scale : '100%',
            height: height / scale,
            transform: scale === 1 ? undefined : `scale(${scale})`,
            transformOrigin: '0 0',
          },
        })}
      {loading && (
        <View style={styles.loading}>
          <Text>{loadingText}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { overflow: 'hidden', backgroundColor: 'transparent' },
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
