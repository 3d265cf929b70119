import dayjs from 'dayjs';
import { PriceFormat } from '../core/ui/NumberFormats';
import { IndianNumberFormatter } from '../core/ui/NumberFormats';
import { amountOf, textOf } from './charts/chartRules';
import {
  GetDashboardDetailsReq,
  type DashboardData,
  type LRtotal,
} from './records/dashboardRecords';

/** The request for the figures of `date`: every location, the one instant as both dates. */
export function dashboardRequest(date: Date): GetDashboardDetailsReq {
  const req = new GetDashboardDetailsReq();
  req.loactionid = 0;
  req.fromdate = date.toISOString();
  req.todate = req.fromdate;
  return req;
}

export interface CardFigures {
  billValue: number;
  billCount: number;
  settlement: number;
  stockValue: number;
  present: number;
  total: number;
}

export const NO_FIGURES: CardFigures = {
  billValue: 0,
  billCount: 0,
  settlement: 0,
  stockValue: 0,
  present: 0,
  total: 0,
};

const sum = <T>(rows: readonly T[], pick: (row: T) => number) =>
  rows.reduce((total, row) => total + pick(row), 0);

/** The four cards' figures of an answer (lists it lacks count as empty). */
export function cardFigures(data: DashboardData): CardFigures {
  const hr = data.hrdashboard;
  return {
    billValue: sum(data.lstsale, row => amountOf(row.billvalue)),
    billCount: sum(data.lstsale, row => amountOf(row.billcount)),
    settlement: sum(
      data.lstsettlement,
      row =>
        amountOf(row.cash) +
        amountOf(row.credit) +
        amountOf(row.upi) +
        amountOf(row.card) +
        amountOf(row.voucher) +
        amountOf(row.adjustment) +
        amountOf(row.discount) +
        amountOf(row.loan) -
        amountOf(row.cashreturn) -
        amountOf(row.creditnote),
    ),
    stockValue: amountOf(data.totalstock),
    present: amountOf(hr.totalemployee) - amountOf(hr.absentemployee),
    total: sum(data.lstempsection, row => amountOf(row.total)),
  };
}

/** The four cards as they read: figure and caption. */
export function cardTexts(figures: CardFigures): { figure: string; caption: string }[] {
  return [
    {
      figure: `${PriceFormat(figures.billValue)}(${figures.billCount})`,
      caption: 'Bill Value',
    },
    { figure: PriceFormat(figures.settlement), caption: 'Settlement' },
    { figure: PriceFormat(figures.stockValue), caption: 'Stock Value' },
    { figure: `${figures.present}/${figures.total}`, caption: 'Employees' },
  ];
}

/** The time of day as hours (24-hour clock) and minutes without leading zeros: "9:5". */
export const refreshTime = (at: Date): string => `${at.getHours()}:${at.getMinutes()}`;

/** The header's date, "DD-MM-YYYY". */
export const headerDate = (date: Date): string => dayjs(date).format('DD-MM-YYYY');

/** A warehouse card's figures: the status in words, today's count and the total. */
export function warehouseCells(row: LRtotal): [string, string, string] {
  return [
    textOf(row.statusname).replaceAll('_', ' '),
    IndianNumberFormatter(amountOf(row.todaycount), 0),
    IndianNumberFormatter(amountOf(row.totalcount), 0),
  ];
}

/** An attendance list whose employees are not listed under it. */
export const SECTIONWISE = 'Sectionwise Employees';
