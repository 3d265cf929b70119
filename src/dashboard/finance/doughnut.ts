import { PriceFormat } from '../../core/ui/NumberFormats';
import type { financetwodata } from '../../insight/records/supplierRecords';

/**
 * What the finance doughnut draws, worked out here so that the page only draws arrays of
 * strings and numbers: the legend labels, the slices' values and colours, and the text and
 * colour of each slice's data label.
 */

/** Slice i takes entry i % 102; the label colour follows the same entry. */
// prettier-ignore
export const PALETTE: readonly string[] = [
  '#FF0000', '#00FF00', '#0000FF', '#FFFF00', '#FF00FF', '#00FFFF', '#FFA500', '#800000',
  '#008000', '#000080', '#808000', '#800080', '#008080', '#FFC0CB', '#FFD700', '#A52A2A',
  '#808080', '#000000', '#FFFFFF', '#4B0082', '#EE82EE', '#F0E68C', '#E6E6FA', '#7FFF00',
  '#FF7F50', '#6495ED', '#DC143C', '#00008B', '#008B8B', '#B8860B', '#A9A9A9', '#006400',
  '#BDB76B', '#8B008B', '#556B2F', '#FF8C00', '#9932CC', '#8B0000', '#E9967A', '#8FBC8F',
  '#483D8B', '#2F4F4F', '#00CED1', '#9400D3', '#FF1493', '#00BFFF', '#696969', '#1E90FF',
  '#B22222', '#228B22', '#DCDCDC', '#DAA520', '#ADFF2F', '#FF69B4', '#CD5C5C', '#7CFC00',
  '#ADD8E6', '#F08080', '#90EE90', '#FFB6C1', '#FFA07A', '#20B2AA', '#87CEFA', '#778899',
  '#B0C4DE', '#32CD32', '#66CDAA', '#0000CD', '#BA55D3', '#9370DB', '#3CB371', '#7B68EE',
  '#00FA9A', '#48D1CC', '#C71585', '#191970', '#FFE4B5', '#6B8E23', '#FF4500', '#DA70D6',
  '#98FB98', '#AFEEEE', '#CD853F', '#DDA0DD', '#B0E0E6', '#663399', '#BC8F8F', '#4169E1',
  '#8B4513', '#FA8072', '#F4A460', '#2E8B57', '#A0522D', '#87CEEB', '#6A5ACD', '#708090',
  '#00FF7F', '#4682B4', '#D2B48C', '#D8BFD8', '#FF6347', '#DB7093',
];

/** Shares below this percentage get no data label. */
const LABEL_FROM_SHARE = 5;

export const sliceColour = (index: number): string => PALETTE[index % PALETTE.length]!;

/** Black text on a colour brighter than 125 (of 255), white text on the others. */
export function labelColour(hex: string): string {
  const rgb = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!rgb) {
    return '#000';
  }
  const [red, green, blue] = rgb.slice(1).map(part => parseInt(part, 16)) as [
    number,
    number,
    number,
  ];
  return (299 * red + 587 * green + 114 * blue) / 1000 > 125 ? '#000' : '#fff';
}

/** A figure of the reply as a number; anything that is none counts as 0. */
const amountOf = (value: unknown): number => {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/** The legend's text of a row: "name: ₹1,234", "No Name" standing in for an empty name. */
export function sliceLabel(row: Pick<financetwodata, 'name' | 'value'>): string {
  const name = typeof row.name === 'string' && row.name !== '' ? row.name : 'No Name';
  return `${name}: ${PriceFormat(amountOf(row.value))}`;
}

/**
 * Each slice's data label: its share of the ring with two decimals and "%", or none below 5 %.
 * The ring draws a slice by the size of its value, so a share is the value's size against the
 * sum of all sizes; a ring whose values are all 0 has no shares and no labels.
 */
export function dataLabelTexts(values: readonly number[]): string[] {
  const total = values.reduce((sum, value) => sum + Math.abs(value), 0);
  return values.map(value => {
    if (!(total > 0)) {
      return '';
    }
    const share = (Math.abs(value) * 100) / total;
    return share < LABEL_FROM_SHARE ? '' : `${share.toFixed(2)}%`;
  });
}

export interface DoughnutData {
  labels: string[];
  values: number[];
  colours: string[];
  labelTexts: string[];
  labelColours: string[];
}

/** The doughnut of `rows`, in their order. */
export function doughnutData(rows: readonly financetwodata[]): DoughnutData {
  const values = rows.map(row => amountOf(row.value));
  const colours = rows.map((_row, index) => sliceColour(index));
  return {
    labels: rows.map(sliceLabel),
    values,
    colours,
    labelTexts: dataLabelTexts(values),
    labelColours: colours.map(labelColour),
  };
}
