/** @jest-environment node */
import { runInNewContext } from 'node:vm';
import {
  axisTick,
  PAGE_RULES,
  readHeight,
  shortLabel,
  tickText,
  titleLines,
  wholeText,
} from '../chartRules';

// The page's own forms of the rules, run as the page runs them.
const page = (() => {
  const posted: string[] = [];
  const sandbox: Record<string, unknown> = { postToApp: (text: string) => posted.push(text) };
  // Top-level function declarations of a script run in a context become properties of its sandbox,
  // which is how the cast below can return them. Running the text calls none of them, so no
  // document or window is needed here; a rule rewritten as a const would not appear on the
  // sandbox.
  runInNewContext(PAGE_RULES, sandbox);
  return sandbox as {
    tickText: typeof tickText;
    axisTick: typeof axisTick;
    wholeText: typeof wholeText;
    shortLabel: typeof shortLabel;
    titleLines: typeof titleLines;
  };
})();

describe('a height message from a chart page', () => {
  // The digit pattern turns away signs, decimals, spaces, units, the empty text and five-digit
  // numbers such as '99999'. '0' and '5001' do pass it and are stopped by the range check from 1
  // to 5000.
  it.each([
    ['350', 350],
    ['1', 1],
    ['5000', 5000],
    ['0', undefined],
    ['-5', undefined],
    ['abc', undefined],
    ['12.7', undefined],
    ['99999', undefined],
    ['5001', undefined],
    [' 350', undefined],
    ['', undefined],
    ['350px', undefined],
  ])('%j gives the height %p', (text, height) => {
    expect(readHeight(text)).toBe(height);
  });
});

// Each table below runs once per form, so a rule changed in the app code alone, or in the page
// text alone, fails under the other form's name.
describe.each([
  ['app', { tickText, axisTick, wholeText, shortLabel, titleLines }],
  ['page', page],
])('the stock chart ticks, the labels and the tooltips (%s form)', (_form, rules) => {
  // The limits are strict, so 1000 stays whole, and 10000000 is still divided by 100000 to give
  // '100.00Lac'. A negative value is above no limit and stays whole, however large. -0.2 rounds to
  // '-0', which the rule turns into '0'.
  it.each([
    [999, '999'],
    [1000, '1000'],
    [1001, '1.00K'],
    [100000, '100.00K'],
    [100001, '1.00Lac'],
    [10000000, '100.00Lac'],
    [25000000, '2.50Cr'],
    [-2500000, '-2500000'],
    [-12.4, '-12'],
    [0, '0'],
    [-0.2, '0'],
    [-0, '0'],
  ])('a tick of %p reads %j', (value, text) => {
    expect(rules.tickText(value)).toBe(text);
  });

  // The ticks an axis is given, top to bottom, and the labels it draws (null: none).
  it.each([
    [
      'an all-zero chart',
      [1, 0.8, 0.6, 0.4, 0.2, 0, -0.2, -0.4, -0.6, -0.8, -1],
      ['1', null, null, null, null, '0', null, null, null, null, '-1'],
    ],
    ['whole steps', [3, 2, 1, 0], ['3', '2', '1', '0']],
    ['half steps', [1.5, 1, 0.5, 0], [null, '1', null, '0']],
    [
      'steps finer than the text',
      [10002000, 10001500, 10001000, 10000500, 10000000],
      ['1.00Cr', null, null, null, '100.00Lac'],
    ],
    ['thousands', [3000, 2000, 1000, 0], ['3.00K', '2.00K', '1000', '0']],
  ])('%s: ticks %j are labelled %j', (_case, values, labels) => {
    // The rule needs the index and the whole list because it looks back for the nearest whole
    // tick. 10001500 gives '1.00Cr', the same text as 10002000 before it, so it gets null;
    // 10000000 is not above the crore limit and reads '100.00Lac', a new text.
    expect(values.map((v, i) => rules.axisTick(v, i, values))).toEqual(labels);
  });

  const LONG = 'Maveno Textiles Pvt Ltd Kiosk Express Avenue Chennai Anna Salai';
  // Length is counted in code points, so an emoji made of two UTF-16 units counts once and is
  // never split. Spaces left at the end of the cut are trimmed before the ellipsis, which is why
  // 'Kiosk' stands alone.
  it.each([
    ['T Nagar Store', 'T Nagar Store'],
    ['Sixteen chars ok', 'Sixteen chars ok'],
    ['Seventeen chars x', 'Seventeen chars…'],
    [LONG, 'Maveno Textiles…'],
    ['Kiosk           Express', 'Kiosk…'],
    ['😀'.repeat(20), `${'😀'.repeat(15)}…`],
    [undefined, ''],
  ])('the axis label of %j reads %j', (label, text) => {
    expect(rules.shortLabel(label)).toBe(text);
  });

  // In the long name 'Kiosk' would end at character 29, so the first line breaks before it; the
  // second line is exactly 28 characters, its break being the space just after them. With no space
  // the cut falls at 28 and drops nothing. A label that is not text still gives one empty line.
  it.each([
    ['T Nagar Store', ['T Nagar Store']],
    [LONG, ['Maveno Textiles Pvt Ltd', 'Kiosk Express Avenue Chennai', 'Anna Salai']],
    ['A'.repeat(60), ['A'.repeat(28), 'A'.repeat(28), 'A'.repeat(4)]],
    [42, ['']],
  ])('the tooltip title of %j is the whole name in lines %j', (label, lines) => {
    expect(rules.titleLines(label)).toEqual(lines);
  });

  it.each([
    [12345.6, '12346'],
    [1234567.4, '1234567'],
    [1000000, '1000000'],
    [0, '0'],
  ])('a tooltip value of %p reads %j, without grouping', (value, text) => {
    expect(rules.wholeText(value)).toBe(text);
  });
});
