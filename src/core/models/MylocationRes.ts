import { Attribute } from './Attribute';
import { now } from './records';

/** A row of the "MYLOCATION" list and the other location lists. */
export class MylocationRes {
  errorMessage = '';
  isactive = false;
  createdby = 0;
  modifiedby = 0;
  version = 0;
  createdon = now();
  modifiedon = now();
  type = '';
  referenceid = 0;
  sortingindex = 0;
  /** Missing in a row means no settings at all, so the location counts as no warehouse. */
  additionalinfo = new Attribute();
  id = 0;
  name = '';
  productgroup = 0;
  locationid = 0;
  code = 0;
}
