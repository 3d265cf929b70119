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
  const text = value.toFixed(0);
  return text === '-0' ? '0' : text;
}

/**
 * The label the stock chart's axes draw at a tick, from the tick values of the axis in drawing
 * order: only whole numbers are labelled, and a tick whose text is that of the labelled tick
 * before it gets none (null: the chart draws neither label nor grid line there). So an all-zero
 * chart reads "1 0 -1", not "1 1 1 0 0 0 -0 -0 -1 -1".
 */
export function axisTick(value: number, index: number, values: readonly number[]): string | null {
  if (!Number.isInteger(value)) {
    return null;
  }
  const text = tickText(value);
  for (let i = index - 1; i >= 0; i -= 1) {
    if (Number.isInteger(values[i])) {
      return tickText(values[i]!) === text ? null : text;
    }
  }
  return text;
}

/** The most characters a chart's category label shows; a longer one is cut with an ellipsis. */
export const LABEL_LIMIT = 16;
/** The most characters a line of a tooltip's title holds; a longer name takes more lines. */
export const TITLE_LINE = 28;

/**
 * A category label (a store name) as the axis draws it: whole when it has at most 16 characters,
 * else its first 15 and "…", so a long name cannot take the chart's room.
 */
export function shortLabel(label: unknown): string {
  const chars = Array.from(textOf(label));
  return chars.length <= LABEL_LIMIT
    ? chars.join('')
    : `${chars
        .slice(0, LABEL_LIMIT - 1)
        .join('')
        .trimEnd()}\u2026`;
}

/**
 * A label whole, as the tooltip's title: in lines of at most 28 characters, broken after a space
 * where there is one, so a long store name fits the phone's width.
 */
export function titleLines(label: unknown): string[] {
  let rest = Array.from(textOf(label).trim());
  const lines: string[] = [];
  while (rest.length > TITLE_LINE) {
    const space = rest.lastIndexOf(' ', TITLE_LINE);
    const cut = space > 0 ? space : TITLE_LINE;
    lines.push(rest.slice(0, cut).join('').trimEnd());
    rest = rest.slice(space > 0 ? cut + 1 : cut);
  }
  lines.push(rest.join(''));
  return lines;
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
 * What every dashboard page's script starts with: `wholeText`, `tickText`, `axisTick`, `shortLabel`
 * and `titleLines` as above, `chartMade`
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
  var text = value.toFixed(0);
  return text === '-0' ? '0' : text;
}
function axisTick(value, index, values) {
  if (!Number.isInteger(value)) { return null; }
  var text = tickText(value);
  for (var i = index - 1; i >= 0; i -= 1) {
    if (Number.isInteger(values[i])) { return tickText(values[i]) === text ? null : text; }
  }
  return text;
}
function textOf(value) {
  return typeof value === 'string' ? value : '';
}
function shortLabel(label) {
  var chars = Array.from(textOf(label));
  return chars.length <= ${LABEL_LIMIT} ? chars.join('')
    : chars.slice(0, ${LABEL_LIMIT - 1}).join('').trimEnd() + '\\u2026';
}
function titleLines(label) {
  var rest = Array.from(textOf(label).trim());
  var lines = [];
  while (rest.length > ${TITLE_LINE}) {
    var space = rest.lastIndexOf(' ', ${TITLE_LINE});
    var cut = space > 0 ? space : ${TITLE_LINE};
    lines.push(rest.slice(0, cut).join('').trimEnd());
    rest = rest.slice(space > 0 ? cut + 1 : cut);
  }
  lines.push(rest.join(''));
  return lines;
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
