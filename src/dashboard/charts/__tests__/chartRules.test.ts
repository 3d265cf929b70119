/** @jest-environment node */
import { runInNewContext } from 'node:vm';
import { PAGE_RULES, readHeight, tickText, wholeText } from '../chartRules';

// The page's own forms of the rules, run as the page runs them.
const page = (() => {
  const posted: string[] = [];
  const sandbox: Record<string, unknown> = { postToApp: (text: string) => posted.push(text) };
  runInNewContext(PAGE_RULES, sandbox);
  return sandbox as { tickText(v: number): string; wholeText(v: unknown): string };
})();

describe('a height message from a chart page', () => {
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

describe.each([
  ['app', { tickText, wholeText }],
  ['page', page],
])('the stock chart ticks and the tooltips (%s form)', (_form, rules) => {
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
  ])('a tick of %p reads %j', (value, text) => {
    expect(rules.tickText(value)).toBe(text);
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
