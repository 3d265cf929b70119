/**
 * The rules of the pending-bundle list, apart from its screen: the query, how its replies read,
 * the search by code, the sending company's name and the packing day shown on a card.
 */
import type { BuyingCompanyRes } from '../../core/models/BuyingCompanyRes';
import { isRecord } from '../../core/models/records';
import { failureMessage } from '../../core/net/failureMessage';
import { MESSAGE_UNREADABLE_REPLY } from '../../core/net/replyCheck';
import { getPendingInwardsreq, type getPendingInwardsres } from './stockInwardRecords';

export const PENDING_MESSAGES = Object.freeze({
  companyNotFound: 'Company Name Not Found',
  companiesFailed: 'The companies could not be loaded: ',
  pendingFailed: 'The pending bundles could not be loaded: ',
  noAnswer: 'The server sent no list of pending bundles.',
  unreadable: MESSAGE_UNREADABLE_REPLY,
});

/** The bundles on their way to the stored location that are not received yet. */
export function pendingRequest(tolocationid: number): getPendingInwardsreq {
  const req = new getPendingInwardsreq();
  req.mode = 1;
  req.summary = true;
  req.pendinginward = true;
  req.tolocationid = tolocationid;
  return req;
}

const codeOf = (row: Pick<getPendingInwardsres, 'code'>): string =>
  row.code === null || row.code === undefined ? '' : String(row.code);

/**
 * The rows whose code begins with `search`, both sides in capitals (so without regard to case);
 * an empty search keeps every row.
 */
export function filterPending<T extends Pick<getPendingInwardsres, 'code'>>(
  rows: readonly T[],
  search: string,
): T[] {
  if (search === '') {
    return [...rows];
  }
  const wanted = search.toUpperCase();
  return rows.filter(row => codeOf(row).toUpperCase().startsWith(wanted));
}

/** The code a card hands on to open its bundle, as text. */
export const pendingCode = codeOf;

/** The name of the company with `id`, or "Company Name Not Found". */
export function companyNameOf(
  companies: readonly Pick<BuyingCompanyRes, 'id' | 'name'>[],
  id: number,
): string {
  return companies.find(company => company.id === id)?.name ?? PENDING_MESSAGES.companyNotFound;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const STAMP =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** The phone's offset from UTC at `instant`, in minutes east. */
const localOffset = (instant: Date): number => -instant.getTimezoneOffset();

/**
 * The day of the month ("DD") and the month's short name ("MMM") a card shows for `packedon`.
 * A time with a zone ("Z" or an offset) is that instant, shown as the phone's local day: a bundle
 * packed late in the evening UTC may be packed the next morning here. A time without a zone is
 * the local time it reads as. Anything else shows no day.
 */
export function packedOnDay(
  value: unknown,
  offsetAt: (instant: Date) => number = localOffset,
): { day: string; month: string } | undefined {
  const match = typeof value === 'string' ? STAMP.exec(value.trim()) : null;
  if (!match) {
    return undefined;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const time = [Number(h), Number(mi), Number(s), Math.floor(Number(`0.${frac}`) * 1000)] as const;
  const daysInMonth = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  if (month > 11 || day < 1 || day > daysInMonth || time[0] > 23 || time[1] > 59 || time[2] > 59) {
    return undefined;
  }
  let shown = new Date(Date.UTC(year, month, day, ...time));
  if (zone !== undefined) {
    const instant = new Date(shown.getTime() - zoneMinutes(zone) * 60_000);
    shown = new Date(instant.getTime() + offsetAt(instant) * 60_000);
  }
  return {
    day: String(shown.getUTCDate()).padStart(2, '0'),
    month: MONTHS[shown.getUTCMonth()] ?? '',
  };
}

/** The offset of "Z", "+05:30" or "-0400", in minutes east of UTC. */
function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') {
    return 0;
  }
  const digits = zone.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
}

/** What a load of the list came to; the lists not named keep what they held. */
export interface PendingLoad {
  companies?: BuyingCompanyRes[];
  rows?: getPendingInwardsres[];
  /** What the user is told: a call failed or answered nothing readable. */
  message?: string;
  error?: unknown;
}

export interface PendingServices {
  getBuyingCompany(): Promise<unknown>;
  getPendingInwards(req: getPendingInwardsreq): Promise<unknown>;
}

const records = <T>(list: unknown[]): T[] => list.filter(isRecord) as T[];

/**
 * The company list, then the pending bundles of `tolocationid`. A company list that fails ends
 * the load before the bundles are asked for. A list from the server (an empty one too) replaces
 * the rows; a reply without a body, or one that is no list, leaves them and says so.
 */
export async function loadPending(
  services: PendingServices,
  tolocationid: number,
): Promise<PendingLoad> {
  let companyReply: unknown;
  try {
    companyReply = await services.getBuyingCompany();
  } catch (error) {
    return { message: PENDING_MESSAGES.companiesFailed + failureMessage(error), error };
  }
  if (!Array.isArray(companyReply)) {
    return { message: PENDING_MESSAGES.companiesFailed + PENDING_MESSAGES.unreadable };
  }
  const companies = records<BuyingCompanyRes>(companyReply);
  let reply: unknown;
  try {
    reply = await services.getPendingInwards(pendingRequest(tolocationid));
  } catch (error) {
    return {
      companies,
      message: PENDING_MESSAGES.pendingFailed + failureMessage(error),
      error,
    };
  }
  if (reply === null || reply === undefined || reply === '') {
    return { companies, message: PENDING_MESSAGES.noAnswer };
  }
  if (!Array.isArray(reply)) {
    return { companies, message: PENDING_MESSAGES.pendingFailed + PENDING_MESSAGES.unreadable };
  }
  return { companies, rows: records<getPendingInwardsres>(reply) };
}
