/** A row of the "COUNTER" list: one billing counter. A counter is online until told otherwise. */
export class CounterRes {
  id = 0;
  name = '';
  loactionid = 0;
  productgroup = 0;
  online = true;
  dotmatrixprint = false;
  autosettlement = false;
  floorid = 0;
}
