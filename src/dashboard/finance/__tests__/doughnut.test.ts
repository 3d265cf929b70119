/** @jest-environment node */
import {
  dataLabelTexts,
  doughnutData,
  labelColour,
  PALETTE,
  sliceColour,
  sliceLabel,
} from '../doughnut';

// Labels come back one per value, so a slice without a label holds an empty string and the later
// indexes still match their slices. With [-25, 75] the sizes sum to 100 and the first share is 25;
// a signed sum of 50 would give other figures.
describe('data labels of the finance doughnut', () => {
  it.each([
    ['90/6/4: none below 5 %', [90, 6, 4], ['90.00%', '6.00%', '']],
    ['a share of exactly 5 % has one', [95, 5], ['95.00%', '5.00%']],
    ['12.5 % reads 12.50%', [12.5, 87.5], ['12.50%', '87.50%']],
    ['a zero sum: no labels, never NaN', [0, 0, 0], ['', '', '']],
    ['no rows', [], []],
    ['a negative value counts by its size, as the ring draws it', [-25, 75], ['25.00%', '75.00%']],
  ])('%s', (_case, values, texts) => {
    expect(dataLabelTexts(values)).toEqual(texts);
  });
});

describe('slice and label colours', () => {
  // The weighted sum is (299 R + 587 G + 114 B) / 1000: pure red gives 76.245 and takes white,
  // yellow gives 225.93 and takes black. #7D7D7D pins the strict comparison, since exactly 125
  // still takes white.
  it.each([
    ['#808080', '#000'], // brightness 128
    ['#000080', '#fff'],
    ['#7D7D7D', '#fff'], // brightness exactly 125
    ['#FFFF00', '#000'],
    ['#FF0000', '#fff'],
  ])('a slice in %s carries %s labels', (colour, label) => {
    expect(labelColour(colour)).toBe(label);
  });

  it('has 102 colours, from "#FF0000" to "#DB7093"; slice 102 starts again', () => {
    expect(PALETTE).toHaveLength(102);
    // A repeated entry would paint two slices of one ring alike before the palette has run out.
    expect(new Set(PALETTE).size).toBe(102);
    expect(PALETTE.slice(0, 19)).toEqual([
      '#FF0000', '#00FF00', '#0000FF', '#FFFF00', '#FF00FF', '#00FFFF', '#FFA500', '#800000',
      '#008000', '#000080', '#808000', '#800080', '#008080', '#FFC0CB', '#FFD700', '#A52A2A',
      '#808080', '#000000', '#FFFFFF',
    ]); // prettier-ignore
    expect(PALETTE[101]).toBe('#DB7093');
    expect(sliceColour(102)).toBe('#FF0000');
    // 205 % 102 is 1: the third pass through the palette starts at index 204.
    expect(sliceColour(205)).toBe(PALETTE[1]);
  });
});

describe('legend labels', () => {
  // The amounts are grouped the Indian way, and 1234.56 loses its fraction without being rounded
  // up to 1,235.
  it.each([
    [{ name: 'Erode Cotton Mills', value: 130000 }, 'Erode Cotton Mills: ₹1,30,000'],
    [{ name: '', value: 1234.56 }, 'No Name: ₹1,234'],
    [{ name: null, value: 0 }, 'No Name: ₹0'],
    [{ name: '<img src=x onerror=alert(1)>', value: 5 }, '<img src=x onerror=alert(1)>: ₹5'],
  ])('%j reads %j', (row, label) => {
    expect(sliceLabel(row as never)).toBe(label);
  });
});

// C's value arrives as the text '4' and leaves as a number. The sum is 100, which puts C at 4 %,
// so its label text is empty while its label colour is still present: the five arrays share one
// index.
it('draws the rows in their order, each slice with its colour and label', () => {
  const rows = [
    { name: 'A', value: 90 },
    { name: 'B', value: 6 },
    { name: 'C', value: '4' },
  ];
  expect(doughnutData(rows as never)).toEqual({
    labels: ['A: ₹90', 'B: ₹6', 'C: ₹4'],
    values: [90, 6, 4],
    colours: ['#FF0000', '#00FF00', '#0000FF'],
    labelTexts: ['90.00%', '6.00%', ''],
    labelColours: ['#fff', '#000', '#fff'],
  });
});
