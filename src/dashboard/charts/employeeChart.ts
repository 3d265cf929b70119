import type { EmployeeBySection } from '../records/dashboardRecords';
import { amountOf, textOf } from './chartRules';

/** The "Total Employees" ring's greens, dark to light; each page takes them in a new order. */
// prettier-ignore
export const GREENS: readonly string[] = [
  '#002000', '#002709', '#002f15', '#00381d', '#004024', '#00492c', '#005234', '#005b3c',
  '#006444', '#006d4d', '#007755', '#00805e', '#008a67', '#009471', '#089e7a', '#20a783',
  '#2fb18c', '#3cbb95', '#48c49e', '#53cea7', '#5ed8b0', '#68e2ba', '#73ecc4', '#7df6cd',
  '#8dffdd',
];

/** The "Leave" ring's browns, in this fixed order. */
// prettier-ignore
export const BROWNS: readonly string[] = [
  '#3a0000', '#531b00', '#6e3300', '#814400', '#955400', '#a96505', '#b36d10', '#c87e25',
  '#dd9038', '#e79941', '#fcab52', '#ffc66c', '#ffd378', '#ffe88c', '#efc46a', '#cfa74e',
  '#af8a32', '#9b781f', '#7c5d01', '#5f4400', '#4d3300', '#3c2200',
];

/** A number in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

/** A uniform shuffle (Fisher–Yates) of `items` drawn from `random`; `items` is not changed. */
export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/**
 * Each total's share of their sum as a whole percent, to the nearest with halves upward. When
 * the sum is 0 every share is 0.
 */
export function legendShares(totals: readonly number[]): number[] {
  const sum = totals.reduce((s, t) => s + t, 0);
  // Scaled before dividing, so 29 of 200 is exactly 14.5 and rounds up.
  return totals.map(total => (sum === 0 ? 0 : Math.floor((total * 100) / sum + 0.5)));
}

/** Section n's colour of a list; past the list's end it starts again. */
const colourOf = (list: readonly string[], n: number) => list[n % list.length]!;

export interface EmployeeChartModel {
  labels: string[];
  totals: number[];
  absents: number[];
  /** Per section, its slice of the first ring. */
  greens: string[];
  /** Per section, its slice of the second ring. */
  browns: string[];
  /** Per section: "Sales (35%)", coloured like its slice of the first ring. */
  legend: string[];
}

/** The two-ring doughnut of employees and leave per section, with greens shuffled by `random`. */
export function employeeChartModel(
  rows: readonly EmployeeBySection[],
  random: RandomSource,
): EmployeeChartModel {
  const labels = rows.map(row => textOf(row.section));
  const totals = rows.map(row => amountOf(row.total));
  const greens = shuffled(GREENS, random);
  const shares = legendShares(totals);
  return {
    labels,
    totals,
    absents: rows.map(row => amountOf(row.absent)),
    greens: rows.map((_row, n) => colourOf(greens, n)),
    browns: rows.map((_row, n) => colourOf(BROWNS, n)),
    legend: labels.map((label, n) => `${label} (${shares[n]}%)`),
  };
}

/** The test chart's one ring: totals per section in the browns' fixed order. */
export function testEmployeeChartModel(rows: readonly EmployeeBySection[]) {
  return {
    labels: rows.map(row => textOf(row.section)),
    totals: rows.map(row => amountOf(row.total)),
    colours: rows.map((_row, n) => colourOf(BROWNS, n)),
  };
}
