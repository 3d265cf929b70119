/** @jest-environment node */
import { readRecord } from '../../../core/models/records';
import { Dashboard_StockVsSales } from '../../records/dashboardRecords';
import { stockChartModel } from '../stockChart';

it('works the cost out as sales less margin, and takes inward from the purchase', () => {
  const row = readRecord(Dashboard_StockVsSales, {
    Label: 'Mar 2025',
    Cost: 1,
    Stock: 900,
    Sales: 500,
    Purchase: 300,
    Margin: 120,
  });
  // The cost is 500 - 120 = 380. The row's own Cost is 1, far from that, so a model that read the
  // field directly would fail here.
  expect(stockChartModel([row])).toEqual({
    labels: ['Mar 2025'],
    stock: [900],
    cost: [380],
    margin: [120],
    inward: [300],
  });
});
