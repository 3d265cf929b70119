/*
 * Renders the phone's ChartWebView and reads the props that reach the element with its testID; no
 * script of a page runs. Navigation is covered in two halves: one test pins that the view is given
 * staysOnPage, and another calls that function directly with addresses. Messages are imitated by
 * firing the view's message event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ChartWebView, staysOnPage } from '../ChartWebView';

const HTML = '<!DOCTYPE html><html><head></head><body><canvas></canvas></body></html>';

describe("the phone's chart web view", () => {
  it('shows the page text with no base address, locked down', () => {
    render(<ChartWebView html={HTML} height={300} title="PURCHASE" testID="chart" />);
    const props = screen.getByTestId('chart').props;
    // Compared whole, because a baseUrl added to the source would give the page an address other
    // than the about:blank that staysOnPage lets through.
    expect(props.source).toEqual({ html: HTML });
    expect(props).toMatchObject({
      accessibilityLabel: 'PURCHASE',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mixedContentMode: 'never',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      scrollEnabled: false,
      automaticallyAdjustContentInsets: false,
      contentInsetAdjustmentBehavior: 'never',
      originWhitelist: ['*'],
      onShouldStartLoadWithRequest: staysOnPage,
    });
    // Checks only that the entry is in the list. In the component it stands last, so that height
    // wins over one in the caller's style.
    expect(props.style).toEqual(expect.arrayContaining([{ height: 300, opacity: undefined }]));
  });

  it.each([
    ['about:blank', true],
    ['https://127.0.0.2/chart.umd.js', false],
    ['http://127.0.0.1:8080/orvopos/token', false],
    ['file:///data/data/app/databases', false],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
  ])('navigation to %s: allowed %s', (url, allowed) => {
    // staysOnPage reads nothing but url, so the cast stands in for the request's other fields.
    expect(staysOnPage({ url } as Parameters<typeof staysOnPage>[0])).toBe(allowed);
  });

  it("hands the page's messages on as text, and runs the app's script after each load", () => {
    const onMessage = jest.fn();
    render(
      <ChartWebView
        html={HTML}
        height={350}
        title="Sales"
        onMessage={onMessage}
        injectedJavaScript="report();"
        loadingText="Loading Chart..."
        softwareLayer
        testID="chart"
      />,
    );
    const view = screen.getByTestId('chart');
    // The handler unwraps nativeEvent.data, and '420' must arrive as text, not as a number.
    fireEvent(view, 'message', { nativeEvent: { data: '420' } });
    expect(onMessage).toHaveBeenCalledWith('420');
    // startInLoadingState is true only because loadingText was given.
    expect(view.props).toMatchObject({
      injectedJavaScript: 'report();',
      startInLoadingState: true,
      androidLayerType: 'software',
    });
  });
});
