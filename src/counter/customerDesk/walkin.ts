/**
 * What the walk-in screen works out and sends, apart from drawing it: the day's time sets and
 * their slots, the reasons, the checks before a save and the walk-in entry.
 */
import type { UserLocation } from '../../core/models/UserLocation';
import { writeFailureMessage } from '../../core/net/failureMessage';
import { customerwalkinreq, SetType, TimelistType } from './walkinRecords';

export const REASONS = ['Walkin', 'Colour', 'Size', 'Brand'] as const;
export const BRAND_REASON = 'Brand';
export const FIRST_REASONS: readonly string[] = ['Walkin'];

export const WALKIN_MESSAGES = Object.freeze({
  enterCount: 'Enter customer count',
  validCount: 'Enter valid customers count',
  countAboveZero: 'Customer count should be greater than 0',
  chooseReason: 'Choose reason',
  validBrand: 'Enter valid brand name',
  chooseTime: 'Choose time set',
  giveFeedback: 'Please provide your feedback',
  saved: 'Saved successfully',
  errorOnSaving: 'Error on saving',
  mayBeSaved: 'The entry may already be saved. Check it on the server before you save it again.',
  saveAgain: 'This entry may already be saved. Save it again?',
});

/** The parts of the day and their hours, "to" not included. */
const SETS: readonly [string, number, number][] = [
  ['Morning', 8, 12],
  ['Afternoon', 12, 18],
  ['Evening', 18, 23],
];

/** An hour of the day in the 12-hour form "h A": 8 AM, 12 PM, 10 PM. */
function hourText(hour: number): string {
  const h = hour % 24;
  return `${h % 12 === 0 ? 12 : h % 12} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The name of the slot that starts at `hour`: "8 AM - 9 AM". */
export function slotName(hour: number): string {
  return `${hourText(hour)} - ${hourText(hour + 1)}`;
}

/** The slot that starts at `hour` o'clock, local time, on the local date of `day`. */
export function slotAt(hour: number, day: Date): SetType {
  const from = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 0, 0, 0);
  const to = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour + 1, 0, 0, 0);
  const slot = new SetType();
  slot.name = slotName(hour);
  slot.from = from.toISOString();
  slot.to = to.toISOString();
  return slot;
}

/** The three time sets of the local date of `day`, each with a slot per hour. */
export function timeSets(day: Date): TimelistType[] {
  return SETS.map(([name, from, to]) => {
    const set = new TimelistType();
    set.name = name;
    set.from = from;
    set.to = to;
    for (let hour = from; hour < to; hour++) {
      set.set.push(slotAt(hour, day));
    }
    return set;
  });
}

/** The same slot on the day of `day`: an entry is booked to the hour on the day it is saved. */
export function slotOn(slot: SetType, day: Date): SetType {
  const start = new Date(slot.from);
  return Number.isNaN(start.getTime()) ? slot : slotAt(start.getHours(), day);
}

/** Tapping a reason: a chosen one is taken out, another is put at the end. */
export function toggleReason(reasons: readonly string[], reason: string): string[] {
  return reasons.includes(reason) ? reasons.filter(r => r !== reason) : [...reasons, reason];
}

export interface WalkinForm {
  count: string;
  reasons: readonly string[];
  brand: string;
  slot: SetType | undefined;
  feedback: string;
}

/** The first check a save fails, in the order the user is told, or undefined. */
export function walkinCheck(form: WalkinForm): string | undefined {
  const count = form.count.trim();
  if (count === '') {
    return WALKIN_MESSAGES.enterCount;
  }
  if (!/^[0-9]+$/.test(count)) {
    return WALKIN_MESSAGES.validCount;
  }
  if (Number(count) === 0) {
    return WALKIN_MESSAGES.countAboveZero;
  }
  if (form.reasons.length === 0) {
    return WALKIN_MESSAGES.chooseReason;
  }
  if (form.reasons.includes(BRAND_REASON) && form.brand === '') {
    return WALKIN_MESSAGES.validBrand;
  }
  if (!form.slot) {
    return WALKIN_MESSAGES.chooseTime;
  }
  if (form.feedback === '') {
    return WALKIN_MESSAGES.giveFeedback;
  }
  return undefined;
}

/**
 * The walk-in entry of a checked form, booked to the chosen company and location (0 for each
 * when none is chosen) and to the slot's hour on the day of the save. The brand goes only while
 * "Brand" is a reason.
 */
export function walkinRequest(
  form: WalkinForm & { slot: SetType },
  userlocation: UserLocation | undefined,
  now: Date,
): customerwalkinreq {
  const slot = slotOn(form.slot, now);
  const req = new customerwalkinreq();
  req.walkincount = Number(form.count.trim());
  req.reason = form.reasons.join(',');
  req.fromtime = slot.from;
  req.totime = slot.to;
  req.sectionid = 0;
  req.companyid = userlocation?.company.id ?? 0;
  req.locationid = userlocation?.location.id ?? 0;
  req.feedback = form.feedback;
  req.brand = form.reasons.includes(BRAND_REASON) ? form.brand : '';
  return req;
}

/** The message of a failed save: the failure's own, or why it may be saved after all. */
export function walkinSaveError(error: unknown): string {
  return writeFailureMessage(error, WALKIN_MESSAGES.mayBeSaved);
}
