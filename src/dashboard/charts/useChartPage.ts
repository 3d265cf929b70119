import { useCallback, useLayoutEffect, useState } from 'react';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { showNow } from './showNow';
import { CHART_ERROR, readHeight } from './chartRules';

/**
 * A chart widget's page: built from `input` when the widget first shows and again for each new
 * `input` (a new answer), empty until the first build is done. A build that a newer one has
 * overtaken, or that ends after the widget has gone, is dropped. `build` must not change
 * between draws (a module's function).
 */
export function useChartPage<T>(input: T, build: (input: T) => Promise<string>, what: string) {
  const [page, setPage] = useState('');
  const builds = useLatestRequest();

  // Begun before the browser paints the new widget, so the page is on its way a frame sooner.
  useLayoutEffect(() => {
    const mine = builds.begin();
    build(input).then(
      html => {
        if (mine()) {
          showNow(() => setPage(html));
        }
      },
      error => console.log(`The ${what} page could not be built: ${String(error)}`),
    );
  }, [input, build, what, builds]);

  return page;
}

/**
 * The height a chart page last reported, `initial` until its first report. Only a whole number
 * of 1 to 5000 counts; a drawing error the page reports is logged; anything else is ignored.
 */
export function useReportedHeight(initial: number, what: string) {
  const [height, setHeight] = useState(initial);
  const onMessage = useCallback(
    (text: string) => {
      const reported = readHeight(text);
      if (reported !== undefined) {
        setHeight(reported);
      } else if (text.startsWith(CHART_ERROR)) {
        console.log(`The ${what} page could not draw: ${text.slice(CHART_ERROR.length, 200)}`);
      }
    },
    [what],
  );
  return { height, onMessage };
}
