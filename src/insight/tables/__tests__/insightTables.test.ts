/** @jest-environment node */
import { replyRecord } from '../../records/replyRecord';
import { Stockdata, stockdatares } from '../../records/storeRecords';
import { GetProductdatares } from '../../records/supplierRecords';
import {
  priceRowCells,
  salePurchaseCells,
  stockRowCells,
  stockTotalCells,
  type InsightVariant,
} from '../insightVariants';
import { periodOf, stepPeriod, summaryRequest, summaryTitle } from '../monthlySummary';
import { detailRows, detailTabOf, stockDetailRequest } from '../stockDetail';

describe('month steps of the monthly cards', () => {
  // The first two rows cross the turn of the year in each direction; the last two stay within a
  // year and must leave it alone.
  it.each([
    [{ month: 12, year: 2024 }, 1, { month: 1, year: 2025 }],
    [{ month: 1, year: 2025 }, -1, { month: 12, year: 2024 }],
    [{ month: 6, year: 2025 }, 1, { month: 7, year: 2025 }],
    [{ month: 6, year: 2025 }, -1, { month: 5, year: 2025 }],
  ])('%j stepped by %i is %j', (period, step, expected) => {
    expect(stepPeriod(period, step)).toEqual(expected);
  });

  it('has no bound: months after the current one can be chosen', () => {
    // Date counts months from 0 and a period from 1, so month 0 becomes 1. The 31st is a telling
    // start: adding a month to the date itself would overflow February, whereas a period has no
    // day.
    let period = periodOf(new Date(2025, 0, 31));
    expect(period).toEqual({ month: 1, year: 2025 });
    // Thirty steps are two years and six months, so January 2025 ends at July 2027.
    for (let i = 0; i < 30; i += 1) {
      period = stepPeriod(period, 1);
    }
    expect(period).toEqual({ month: 7, year: 2027 });
  });
});

describe('the monthly card request and title', () => {
  const march = { month: 3, year: 2025 };
  it.each<[InsightVariant, Partial<Record<string, number>>]>([
    ['product', { productid: 12, supplierid: 0, locationid: 0 }],
    ['supplier', { productid: 0, supplierid: 12, locationid: 0 }],
    ['location', { productid: 0, supplierid: 0, locationid: 12 }],
  ])('the %s card sets only its own id', (variant, ids) => {
    // The ids that do not belong to the variant must be present as 0; leaving them out would fail
    // the comparison too.
    expect({ ...summaryRequest(variant, 12, 'brand', march) }).toEqual({
      ...ids,
      attribute: 'brand',
      requestType: 0,
      month: 3,
      year: 2025,
    });
  });

  // Product and supplier titles are the attribute in capitals, keeping its spelling. The location
  // card has its own wording for two attributes and falls back to capitals for others such as
  // "section".
  it.each<[InsightVariant, string, string]>([
    ['product', 'brand', 'BRAND'],
    ['product', 'devision', 'DEVISION'],
    ['supplier', 'productgroup', 'PRODUCTGROUP'],
    ['supplier', 'supllier', 'SUPLLIER'],
    ['location', 'devision', 'BARCODE GROUP'],
    ['location', 'productgroup', 'PRODUCT GROUP'],
    ['location', 'section', 'SECTION'],
  ])('the %s card titles "%s" as %s', (variant, dataname, title) => {
    expect(summaryTitle(variant, dataname)).toBe(title);
  });
});

describe('the cells of the STOCK, SALES/PURCHASE and PRICE cards', () => {
  // The spaces around the band must survive into the cell. The value 123456.78 checks rounding as
  // well as grouping, and 100000 shows whether a figure is grouped (1,00,000) or left plain.
  const stock = { Period: ' 0-30 ', Qty: 12.5, Value: 123456.78, Sold: 100000 };
  const totals = {
    StockDataTotalQty: 12.5,
    StockDataTotalValue: 100000,
    StockDataTotalSold: 100000,
  };
  const price = { price: '500-999', stockqty: 12.5, saleqty: 100000 };
  const quarter = {
    Quarter: 2,
    Year: 2024,
    Display: 'Q2 2024',
    Sales: 123456.78,
    Purchase: 100000,
  };

  // The lists are, in order, the stock row, the stock totals, the price row and the quarter row.
  // The location set leaves sold quantities plain but groups the quarter's sales and purchases.
  // Only the product set builds the period from quarter and year, "2-2024"; the others show the
  // reply's own text.
  it.each<[InsightVariant, string[], string[], string[], string[]]>([
    [
      'product',
      [' 0-30 ', '12.5', '1,23,457', '1,00,000'],
      ['12.5', '1,00,000', '1,00,000'],
      ['500-999', '12.5', '1,00,000'],
      ['2-2024', '1,23,457', '1,00,000'],
    ],
    [
      'supplier',
      [' 0-30 ', '12.5', '1,23,457', '1,00,000'],
      ['12.5', '1,00,000', '1,00,000'],
      ['500-999', '12.5', '1,00,000'],
      ['Q2 2024', '1,23,457', '1,00,000'],
    ],
    [
      'location',
      [' 0-30 ', '12.5', '1,23,457', '100000'],
      ['12.5', '1,00,000', '100000'],
      ['500-999', '12.5', '100000'],
      ['Q2 2024', '1,23,457', '1,00,000'],
    ],
  ])('in the %s set', (variant, stockCells, totalCells, priceCells, quarterCells) => {
    expect(stockRowCells(variant, stock)).toEqual(stockCells);
    expect(stockTotalCells(variant, totals)).toEqual(totalCells);
    expect(priceRowCells(variant, price)).toEqual(priceCells);
    expect(salePurchaseCells(variant, quarter)).toEqual(quarterCells);
  });
});

describe('the stock detail request of a row tap', () => {
  // The const assertion keeps the modes as literal types, which the request builder's parameter
  // needs.
  it.each([
    ['a STOCK row', '181-365', 'Age', 0],
    ['a PRICE row', '10000+', 'Price', 5],
  ] as const)('%s sends its band in days, its mode and the location', (_row, band, mode, id) => {
    const req = stockDetailRequest(band, mode, id);
    // The two dates are copied from the result, so this test does not check them. All other fields
    // must equal the defaults of the record, apart from the three set in the next line.
    const defaults = Object.assign(new Stockdata(), { fromdate: req.fromdate, todate: req.todate });
    expect(req).toEqual(Object.assign(defaults, { days: band, mode, locationid: id }));
    // A price band also travels in the days field, as "10000+" does here; the request's own price
    // field keeps its default.
    expect(req.productid).toBe(0);
    expect(req.price).toBe('');
  });

  it('shows the list of the tab a key selects, products for any other key', () => {
    const detail = Object.assign(new stockdatares(), {
      products: [{ display: 'P' }],
      sections: [{ display: 'S' }],
      suppliers: [{ display: 'U' }],
    });
    // Keys are matched with their case, so "Sections" falls back to products.
    expect(['sections', 'suppliers', 'products', 'Sections', ''].map(detailTabOf)).toEqual([
      'sections',
      'suppliers',
      'products',
      'products',
      'products',
    ]);
    expect(detailRows(detail, detailTabOf('suppliers'))).toEqual([{ display: 'U' }]);
  });
});

describe('reading an insight reply', () => {
  // Each body sits in its own array because it.each spreads a row into arguments; the third row
  // thus passes an empty array, which is an object in JavaScript and still must not count as a
  // record.
  it.each([[''], [null], [[]], [42], ['figures']])('%j is no reply', body => {
    expect(replyRecord(GetProductdatares, body)).toBeUndefined();
  });

  it('gives a summary without items no rows, and a detail without a list an empty tab', () => {
    // The missing list keeps the default of the class, so the card can read the number of rows
    // without a check.
    expect(replyRecord(GetProductdatares, { description: 'March 2025' })).toEqual(
      Object.assign(new GetProductdatares(), { description: 'March 2025' }),
    );
    // Only products were sent, so the sections tab must come out as an empty list and not as
    // undefined.
    expect(replyRecord(stockdatares, { products: [{ display: 'Silk Saree' }] })?.sections).toEqual(
      [],
    );
  });
});
