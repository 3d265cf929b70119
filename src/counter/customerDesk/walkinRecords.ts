/**
 * The walk-in screen's records: the time sets of the day with their one-hour slots, and the
 * walk-in entry it saves (sent as the `item` of an `ActionReq`).
 */
import { now } from '../../core/models/records';

/** One slot of an hour; a slot made by the screen holds its start and end as UTC text. */
export class SetType {
  name = '';
  from = '';
  to = '';
}

/** A part of the day: its slots run from hour `from` up to, not including, hour `to`. */
export class TimelistType {
  name = '';
  from = 0;
  to = 0;
  set: SetType[] = [];
  static readonly listTypes = { set: SetType };
}

export class Timelist {
  name = '';
  from = 0;
  to = 0;
}

export class timeSetListType {
  timelist: Timelist[] = [];
  static readonly listTypes = { timelist: Timelist };
}

/** How many customers walked in during one hour of the day, and why. */
export class customerwalkinreq {
  walkincount = 0;
  /** The chosen reasons, joined with "," and no blank. */
  reason = '';
  fromtime = now();
  totime = now();
  sectionid = 0;
  companyid = 0;
  locationid = 0;
  feedback = '';
  brand = '';
}
