/** @jest-environment node */
import { readReplyRecord, readRecord } from '../../core/models/records';
import {
  AdditionalDashboardData,
  DashboardData,
  Dashboard_StockVsSales,
  GetDashboardDetailsReq,
  HRDashboard,
  Settlement,
} from '../records/dashboardRecords';

describe('the dashboard records', () => {
  // `Object.keys` lists fields in the order they are declared, so moving, renaming or adding a
  // field in the record fails here.
  it('hold the answer’s 26 fields in the server’s order and spelling', () => {
    expect(Object.keys(new DashboardData())).toEqual([
      'unsettlebillcount',
      'stockvalue',
      'lstsale',
      'lstsettlement',
      'lstproduct',
      'lstbrand',
      'lstmaterial',
      'lstpattern',
      'lststyle',
      'lstsize',
      'lstdesign',
      'lstsupplier',
      'lstsalesman',
      'lstsalesection',
      'lststockvalue',
      'lstempsection',
      'timetaken',
      'lrstockvssales',
      'additionaldashboard',
      'hrdashboard',
      'timetakensvs',
      'timetakenadd',
      'totalstock',
      'totalsalevalue',
      'totalwalkin',
      'lstsalepgrp',
    ]);
    expect(Object.keys(new Dashboard_StockVsSales())).toEqual([
      'declareate',
      'Label',
      'Cost',
      'Stock',
      'Sales',
      'Purchase',
      'Margin',
    ]);
    // `loactionid` is the key as it is sent; respelling it in the record would change the request.
    expect(Object.keys(new GetDashboardDetailsReq())).toEqual(['loactionid', 'fromdate', 'todate']);
    expect(Object.keys(new Settlement())).toHaveLength(11);
  });

  // Two instances are compared by identity: if they shared a nested record or list, filling one
  // answer would change the other.
  it('give each answer nested records of its own, never an absent one', () => {
    const one = new DashboardData();
    const two = new DashboardData();
    expect(one.additionaldashboard).toBeInstanceOf(AdditionalDashboardData);
    expect(one.hrdashboard).toBeInstanceOf(HRDashboard);
    expect(one.additionaldashboard).not.toBe(two.additionaldashboard);
    expect(one.hrdashboard.list).not.toBe(two.hrdashboard.list);
    // A null from the server is read as a fresh default record, so code that reads
    // `hrdashboard.list` needs no null check.
    expect(readRecord(DashboardData, { hrdashboard: null }).hrdashboard).toBeInstanceOf(
      HRDashboard,
    );
  });

  it('read an answer’s rows as records, and tell a list the answer left out', () => {
    const data = readReplyRecord(DashboardData, {
      lstsettlement: [{ location: 'T Nagar', cash: 10 }],
      additionaldashboard: { lstlrvalue: [{ statusname: 'IN_TRANSIT' }] },
      lstsale: [],
    });
    // Rows become instances of their record class, not plain objects, which is how `card`, missing
    // from the row, comes to read 0.
    expect(data.lstsettlement[0]).toBeInstanceOf(Settlement);
    expect(data.lstsettlement[0]).toMatchObject({ location: 'T Nagar', cash: 10, card: 0 });
    // The same holds one level down, for a list inside a nested record: the row gave just
    // `statusname`, and `todaycount` is filled with 0.
    expect(data.additionaldashboard.lstlrvalue[0]).toMatchObject({ todaycount: 0 });
  });
});
