/** @jest-environment node */
import { readRecord } from '../../../core/models/records';
import { Sale } from '../../records/dashboardRecords';
import { breakdownRow, breakdownTotal, salesChartModel } from '../salesChart';

const sale = (location: string, company: string, billvalue: number, billcount: number) =>
  readRecord(Sale, { location, company, billvalue, billcount });

describe('the sales chart', () => {
  it('merges many companies in many locations into a bar per location, with breakdown cards', () => {
    // Location A comes twice with B between, so its rows must be gathered by name, not by being
    // neighbours: 100 + 30 is 130 and 2 + 3 is 5.
    const rows = [sale('A', 'X', 100, 2), sale('B', 'X', 50, 1), sale('A', 'Y', 30, 3)];
    // The text is taken before the call so that the last check can show the merge added nothing
    // into the caller's rows and did not reorder them.
    const before = JSON.stringify(rows);
    const model = salesChartModel(rows);
    expect(model).toMatchObject({
      mode: 'merge',
      labels: ['A', 'B'],
      values: [130, 50],
      counts: [5, 1],
    });
    // Each card is flattened to its location, its total and one text per company, written as
    // value/count, so the card's total can be checked against its own rows.
    expect(
      model.breakdown.map(card => [
        card.location,
        breakdownTotal(card),
        card.company.map(row => `${row.company} ${breakdownRow(row)}`),
      ]),
    ).toEqual([
      ['A', '₹130/5', ['X ₹100/2', 'Y ₹30/3']],
      ['B', '₹50/1', ['X ₹50/1']],
    ]);
    expect(JSON.stringify(rows)).toBe(before);
  });

  // The mode names the field that varies, and the labels come from it. Both cases use the same
  // figures, so only the mode and the labels can differ.
  it.each([
    [
      'one company in three locations: a bar per location',
      [sale('A', 'X', 10, 1), sale('B', 'X', 20, 2), sale('C', 'X', 30, 3)],
      'location',
      ['A', 'B', 'C'],
    ],
    [
      'three companies in one location: a bar per company',
      [sale('A', 'X', 10, 1), sale('A', 'Y', 20, 2), sale('A', 'Z', 30, 3)],
      'company',
      ['X', 'Y', 'Z'],
    ],
  ])('%s, and no breakdown', (_case, rows, mode, labels) => {
    const model = salesChartModel(rows);
    expect(model).toMatchObject({ mode, labels, values: [10, 20, 30], counts: [1, 2, 3] });
    expect(model.breakdown).toEqual([]);
  });

  // The whole object is compared, so the lists must be present and empty, not undefined.
  it('has axes only and no mode without rows', () => {
    expect(salesChartModel([])).toEqual({
      mode: '',
      labels: [],
      values: [],
      counts: [],
      breakdown: [],
    });
  });

  // The text '100' is not converted and counts as 0. The row with no location still gets a bar of
  // its own under the empty label, which makes two locations and two companies, hence the merge.
  it('counts a missing name as the empty text and a figure that is no number as 0', () => {
    const rows = [
      readRecord(Sale, { company: 'X', location: null, billvalue: '100', billcount: 2 }),
      sale('B', 'Y', 50, 1),
    ];
    expect(salesChartModel(rows)).toMatchObject({
      mode: 'merge',
      labels: ['', 'B'],
      values: [0, 50],
    });
  });
});
