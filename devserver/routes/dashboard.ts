/**
 * The stand-in server's dashboard: "/RetailReportService/SearchDashboardData", one day's figures
 * of every location, worked out like the analyser figures (insightFigures.ts) from the ids and the
 * server's local calendar day of the instant sent, so the same day always reads the same.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { withAuth } from './auth';
import { insightState } from './insight';
import {
  dayKey,
  dayOf,
  daySales,
  figureSources,
  noise,
  type FigureSources,
} from './insightFigures';
import { referenceLists } from './reference';
import { NO_ITEM, itemOf } from './requestBody';

export interface DashboardRequest {
  loactionid?: number;
  fromdate?: string;
  todate?: string;
}

/** The companies each location bills under (ids of BUYINGCOMPANY): so the sales chart merges. */
const COMPANIES_OF: Record<number, number[]> = {
  11: [1, 3],
  12: [1],
  13: [1, 2],
  14: [2],
  15: [3],
  21: [2],
  22: [2, 3],
};

/**
 * The position gives the status number (index + 1) and the name seeds the counts, so reordering
 * renumbers the statuses and renaming one changes its figures.
 */
const WAREHOUSE_STATUSES = [
  'IN_TRANSIT',
  'PENDING_INWARD',
  'RECEIVED_AT_WAREHOUSE',
  'DISPATCHED_TO_STORE',
  'DELIVERED',
];

/** Staff per section (the sections of the store fixture, in order). */
const SECTION_STAFF = [12, 9, 10, 7, 5];
// prettier-ignore
const STAFF_NAMES = [
  'Arun Prakash', 'Bhavani K', 'Chitra Devi', 'Dinesh Kumar', 'Elango S', 'Fathima Banu',
  'Ganesh R', 'Hemalatha M', 'Iniyan T', 'Jayanthi P', 'Karthik V', 'Latha Ravi',
];

/**
 * Indexed by `getMonth()`, which counts from 0, so January must stay first.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const round = (n: number) => Math.round(n);
const sum = (values: number[]) => values.reduce((s, v) => s + v, 0);

/**
 * An id missing from the location list still gets a label, such as "Location 16", rather than
 * failing the whole answer.
 */
function locationName(data: FigureSources, id: number): string {
  return data.locations.find(l => l.id === id)?.name ?? `Location ${id}`;
}

function companyName(lists: Record<string, unknown[]>, id: number): string {
  const rows = (lists.BUYINGCOMPANY ?? []) as { id: number; name: string }[];
  return rows.find(c => c.id === id)?.name ?? `Company ${id}`;
}

/**
 * Month-to-date sales: adds the days from the 1st up to and including `day`, so 10 March sums ten
 * days. Passing a month's last day gives the whole month.
 */
function salesOfMonth(data: FigureSources, locationid: number, day: Date, now: Date): number {
  let total = 0;
  for (let d = 1; d <= day.getDate(); d += 1) {
    total += daySales(data, locationid, new Date(day.getFullYear(), day.getMonth(), d), now);
  }
  return total;
}

/** The answer for the day of `req.fromdate` (today when it can't be read). */
export function dashboardData(
  data: FigureSources,
  lists: Record<string, unknown[]>,
  req: DashboardRequest,
  now = new Date(),
) {
  const day = dayOf(req.fromdate, now);
  // The seed for the day's noise; figures seeded without it stay the same whichever day is asked
  // for.
  const key = dayKey(day);
  const stores = data.store.locations;

  // Splits each store's sales of the day among its companies by weight: net 10000 with weights 0.6
  // and 0.9 gives 4000 and 6000. Shares are rounded one by one, so their sum can differ slightly
  // from the net. A store not in `COMPANIES_OF` bills under company 1 alone.
  const lstsale = stores.flatMap(store => {
    const companies = COMPANIES_OF[store.locationid] ?? [1];
    const net = daySales(data, store.locationid, day, now);
    const weights = companies.map((_, i) => 0.4 + noise(key, store.locationid, 'co', i));
    return companies.map((company, i) => {
      const billvalue = round((net * weights[i]!) / sum(weights));
      const average = 1400 + 600 * noise(key, store.locationid, 'bill', i);
      // Some sales mean at least one bill: a value of 500 at an average of 1700 rounds to 0 bills
      // and is raised to 1. No sales give 0.
      return {
        company: companyName(lists, company),
        location: locationName(data, store.locationid),
        billtype: 1,
        billcount: billvalue > 0 ? Math.max(1, round(billvalue / average)) : 0,
        billqty: round(billvalue / 650),
        billvalue,
      };
    });
  });

  const lstsettlement = stores.map(store => {
    const net = daySales(data, store.locationid, day, now);
    // Day and location together, so two stores get their own payment mix on the same day.
    const k = `${key}:${store.locationid}`;
    // Cash, card and credit are drawn as shares of the net and UPI takes what remains, so the four
    // add up to it: of 10000, cash 3500, card 3000 and credit 200 leave 3300. A new payment kind
    // must be subtracted there as well.
    const cash = round(net * (0.3 + 0.1 * noise(k, 'cash')));
    const card = round(net * (0.25 + 0.1 * noise(k, 'card')));
    const credit = round(net * 0.05 * noise(k, 'credit'));
    return {
      location: locationName(data, store.locationid),
      cash,
      card,
      upi: Math.max(0, net - cash - card - credit),
      credit,
      cashreturn: round(net * 0.03 * noise(k, 'ret')),
      adjustment: round(40 * noise(k, 'adj')),
      discount: round(net * 0.04 * noise(k, 'dis')),
      loan: 0,
      voucher: round(net * 0.01 * noise(k, 'vch')),
      creditnote: round(net * 0.01 * noise(k, 'cn')),
    };
  });

  // `salevalue` here is the month to date, not the day's sales as in `lstsale`.
  const lststockvalue = stores.map(store => ({
    location: locationName(data, store.locationid),
    stockvalue: round(store.stock * (0.95 + 0.1 * noise(key, store.locationid, 'stock'))),
    salevalue: salesOfMonth(data, store.locationid, day, now),
    locationid: store.locationid,
  }));

  const lrstockvssales = Array.from({ length: 6 }, (_, i) => {
    // Six months, oldest first, ending with the month of `day`. A negative month index rolls back
    // a year: for February 2025 the first is 1 - 5 = -4, September 2024. Fixing the date at 1
    // keeps short months from spilling into the next.
    const month = new Date(day.getFullYear(), day.getMonth() - 5 + i, 1);
    // Day 0 of the following month is the last day of this one.
    const last = new Date(month.getFullYear(), month.getMonth() + 1, 0);
    // Cuts the final month off at `day`; the five before it are counted whole.
    const upTo = last > day ? day : last;
    const Sales = sum(stores.map(s => salesOfMonth(data, s.locationid, upTo, now)));
    // Seeded by month, so the margin rate stays the same for every day asked about in that month.
    // `Cost` is the remainder, which keeps Cost + Margin equal to Sales.
    const Margin = round(Sales * (0.26 + 0.08 * noise('margin', dayKey(month))));
    return {
      declareate: month.toISOString(),
      Label: `${MONTHS[month.getMonth()]} ${month.getFullYear()}`,
      Cost: Sales - Margin,
      Stock: round(sum(stores.map(s => s.stock)) * (0.9 + 0.2 * noise('stock', dayKey(month)))),
      Sales,
      Purchase: round(Sales * (0.55 + 0.3 * noise('purchase', dayKey(month)))),
      Margin,
    };
  });

  // `totalcount` is seeded by the status name alone and so is the same on every day, while
  // `todaycount` changes with the day.
  const lstlrvalue = WAREHOUSE_STATUSES.map((statusname, status) => ({
    totalcount: round(2000 + 150000 * noise('lr', statusname)),
    todaycount: round(80 * noise(key, 'lr', statusname)),
    status: status + 1,
    statusname,
  }));

  // Runs on across the sections, so no name repeats until all of `STAFF_NAMES` are used; after
  // that the names wrap round while the codes keep rising.
  let named = 0;
  const absentees: { employeename: string; employeecode: string }[] = [];
  const lstempsection = data.store.sections.map((section, i) => {
    const total = SECTION_STAFF[i] ?? 4;
    // Capped at the section's headcount, which is 4 for a section beyond the end of
    // `SECTION_STAFF`.
    const absent = Math.min(total, round(3 * noise(key, 'absent', section.id)));
    // The callback also fills `absentees`, so that list is as long as the sections' absences added
    // up.
    const names = Array.from({ length: absent }, () => {
      const n = named++;
      const employeename = STAFF_NAMES[n % STAFF_NAMES.length]!;
      absentees.push({ employeename, employeecode: `E${String(101 + n).padStart(3, '0')}` });
      return employeename;
    });
    return { section: section.name, absent, total, absentemployees: names };
  });
  const totalemployee = sum(lstempsection.map(s => s.total));
  const absentemployee = sum(lstempsection.map(s => s.absent));
  // Starts at the seventh name, index 6, and at code E107, the same code the absentee list pairs
  // with that name.
  const lateCheckin = STAFF_NAMES.slice(6, 6 + round(3 * noise(key, 'late'))).map((name, i) => ({
    employeename: name,
    employeecode: `E${String(107 + i).padStart(3, '0')}`,
  }));

  // The totals are summed from the rows above, so they agree with the lists sent alongside. The
  // sectionwise entry reuses the employee shape: `employeename` holds the section's name and
  // `employeecode` its headcount as text.
  return {
    unsettlebillcount: round(5 * noise(key, 'unsettled')),
    stockvalue: 0,
    lstsale,
    lstsettlement,
    lstproduct: [],
    lstbrand: [],
    lstmaterial: [],
    lstpattern: [],
    lststyle: [],
    lstsize: [],
    lstdesign: [],
    lstsupplier: [],
    lstsalesman: [],
    lstsalesection: [],
    lststockvalue,
    lstempsection,
    timetaken: 120,
    lrstockvssales,
    additionaldashboard: {
      stockvalue: 0,
      lstsalevalue: [],
      lstbillwisediscount: [],
      lstsettlementwisediscount: [],
      lstsalesreturn: [],
      lstunsettled: [],
      lstlrvalue,
      lrstockvssales: [],
    },
    hrdashboard: {
      list: [
        {
          name: 'Sectionwise Employees',
          count: totalemployee,
          detail: lstempsection.map(s => ({
            employeename: s.section,
            employeecode: String(s.total),
          })),
        },
        { name: 'Absent Today', count: absentees.length, detail: absentees },
        { name: 'Late Check-in', count: lateCheckin.length, detail: lateCheckin },
      ],
      totalwalkin: 0,
      totalemployee,
      absentemployee,
      afternoonabsent: 0,
      morningabsent: absentemployee,
      latecheckin: lateCheckin.length,
      earlycheckout: 0,
      morningovertime: 0,
      eveningovertime: 0,
    },
    timetakensvs: 40,
    timetakenadd: 35,
    totalstock: sum(lststockvalue.map(s => s.stockvalue)),
    totalsalevalue: sum(lstsale.map(s => s.billvalue)),
    totalwalkin: 0,
    lstsalepgrp: [],
  };
}

/** The figures as the route answers them for `req`, from this server's lists. */
export function dashboardAnswer(ctx: DevContext, req: DashboardRequest, now = new Date()) {
  // One set of lists feeds both the figure sources and the company names, so ids and labels come
  // from the same data.
  const lists = referenceLists(ctx);
  return dashboardData(figureSources(lists, insightState(ctx).goods), lists, req, now);
}

export const dashboardRoutes = (app: FastifyInstance, ctx: DevContext) => {
  withAuth(app, ctx, scope => {
    scope.post('/RetailReportService/SearchDashboardData', async (req, reply) => {
      const item = itemOf<DashboardRequest>(req.body);
      if (!item) {
        return reply.code(400).send(NO_ITEM);
      }
      return dashboardAnswer(ctx, item);
    });
  });
};
