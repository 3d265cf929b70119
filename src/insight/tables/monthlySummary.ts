import { stepMonth } from '../../core/ui/dateSteps';
import { Getdatasummaryreq } from '../records/supplierRecords';
import { insightVariants, type InsightVariant } from './insightVariants';

/** The month a monthly card shows: `month` 1 to 12 and a four-digit `year`. */
export interface SummaryPeriod {
  month: number;
  year: number;
}

/** The month and year of `now` on the device's clock. */
export function periodOf(now: Date): SummaryPeriod {
  return { month: now.getMonth() + 1, year: now.getFullYear() };
}

/** `period` moved by `months`; December on is January of the next year, with no bound. */
export function stepPeriod(period: SummaryPeriod, months: number): SummaryPeriod {
  return periodOf(stepMonth(new Date(period.year, period.month - 1, 1), months));
}

/** The data summary request of one card: only the variant's own id is set. */
export function summaryRequest(
  variant: InsightVariant,
  id: number,
  dataname: string,
  period: SummaryPeriod,
): Getdatasummaryreq {
  const req = new Getdatasummaryreq();
  req[insightVariants[variant].summaryIdField] = id;
  req.attribute = dataname;
  req.month = period.month;
  req.year = period.year;
  return req;
}

/** The first part of a card's title: the attribute name in capitals, or its shown name. */
export function summaryTitle(variant: InsightVariant, dataname: string): string {
  return insightVariants[variant].summaryTitles[dataname] ?? dataname.toUpperCase();
}
