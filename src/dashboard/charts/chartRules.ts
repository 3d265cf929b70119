/**
 * The rules the dashboard's chart pages share, in two forms: app code (tested in Node), and the
 * same rules as the page's own script text (`PAGE_RULES`), which the chart library calls while it
 * draws. A unit test runs both on the same table, so the two cannot drift apart.
 */

/** The tallest page height the app takes from a chart page; anything above is no height. */
export const MAX_REPORTED_HEIGHT = 5000;

/**
 * A page's height message as the web view's new height: a whole number of 1 to 5000 written in
 * decimal digits; anything else (0, negative, fractional, huge or not a number) is no height.
 */
export function readHeight(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\d{1,4}$/.test(text)) {
    return undefined;
  }
  const height = Number(text);
  return height >= 1 && height <= MAX_REPORTED_HEIGHT ? height : undefined;
}

/** A tooltip's value: zero decimals, no grouping (12345.6 reads "12346"). */
export function wholeText(value: unknown): string {
  return amountOf(value).toFixed(0);
}

/**
 * An axis tick of the stock chart, tested in this order with strict comparisons: crores above
 * 1,00,00,000, lakhs above 1,00,000, thousands above 1,000, else the whole number (negatives too).
 */
export function tickText(value: number): string {
  if (value > 10000000) {
    return `${(value / 10000000).toFixed(2)}Cr`;
  }
  if (value > 100000) {
    return `${(value / 100000).toFixed(2)}Lac`;
  }
  if (value > 1000) {
    return `${(value / 1000).toFixed(2)}K`;
  }
  return value.toFixed(0);
}

/** A figure from the server as a number: anything but a finite number counts as 0. */
export function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A name from the server as text: anything but text counts as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * What every dashboard page's script starts with: `wholeText` and `tickText` as above, `chartMade`
 * (a "maveno:chart-made" performance mark, then the page's own height report 1000 ms later unless the
 * page sends none) and `drawSafely`, which hands a drawing error to the app as "chart error: …".
 * `postToApp` comes from the page frame.
 */
export const PAGE_RULES = `
function wholeText(value) {
  var n = typeof value === 'number' && isFinite(value) ? value : 0;
  return n.toFixed(0);
}
function tickText(value) {
  if (value > 10000000) { return (value / 10000000).toFixed(2) + 'Cr'; }
  if (value > 100000) { return (value / 100000).toFixed(2) + 'Lac'; }
  if (value > 1000) { return (value / 1000).toFixed(2) + 'K'; }
  return value.toFixed(0);
}
function reportHeight() {
  postToApp(String(document.body.scrollHeight));
}
function chartMade(reports) {
  if (window.performance && performance.mark) { performance.mark('maveno:chart-made'); }
  if (reports) { setTimeout(reportHeight, 1000); }
}
function drawSafely(draw) {
  try { draw(); } catch (error) { postToApp('chart error: ' + (error && error.message)); }
}
`;

/** The prefix of a page's message about a drawing error (logged, never shown). */
export const CHART_ERROR = 'chart error: ';

/**
 * The web view's own script, run after each load of a page: it reports the page's height after
 * 500 ms, so a page whose chart never drew still gets the height of what it shows.
 */
export const HEIGHT_AFTER_LOAD = `setTimeout(function () {
  if (typeof postToApp === 'function') { postToApp(String(document.body.scrollHeight)); }
}, 500);
true;`;
