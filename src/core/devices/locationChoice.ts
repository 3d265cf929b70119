import { BuyingCompanyRes, CounterRes, MylocationRes, UserLocation, copyRecord } from '../models';

/**
 * The rules of the location chooser, apart from its screen: the steps of each mode, the step
 * texts, when the chooser moves on, when a choice is complete and what a save stores.
 */

export type LocationStep = 'company' | 'location' | 'counter' | 'sizemode' | 'color';

/** standard: where the user bills; purchase order: how orders are entered; feedback: a store. */
export type LocationMode = 'standard' | 'purchaseorder' | 'customerfeedback';

export function locationMode(isPurchaseOrder: boolean, isCustomerfeddback: boolean): LocationMode {
  if (isPurchaseOrder) {
    return 'purchaseorder';
  }
  return isCustomerfeddback ? 'customerfeedback' : 'standard';
}

export const locationSteps: Record<LocationMode, readonly LocationStep[]> = {
  standard: ['company', 'location', 'counter'],
  purchaseorder: ['company', 'sizemode', 'color'],
  customerfeedback: ['company', 'location'],
};

export const sizeModes = ['Single', 'Group', 'Range'] as const;
export const colourModes = ['YES', 'NO'] as const;

/** The caption over a step's tile: "COMPANY", "SIZE MODE", "PRINTER_SERVER". */
export function stepCaption(step: string): string {
  return step === 'sizemode' ? 'SIZE MODE' : step.toUpperCase();
}

/** The title over a step's list. */
export function stepTitle(step: string): string {
  return `Please select ${step === 'sizemode' ? 'size mode' : step}`;
}

/**
 * How long after a pick in `step` the next step opens, or undefined when the chooser stays
 * (the last step). A location pick moves on faster than the others.
 */
export function advanceDelay(steps: readonly string[], step: string): number | undefined {
  const at = steps.indexOf(step);
  if (at < 0 || at === steps.length - 1) {
    return undefined;
  }
  return step === 'location' ? 50 : 100;
}

/** The step after `step`, or `step` itself when it is the last. */
export function stepAfter<S extends string>(steps: readonly S[], step: S): S {
  const at = steps.indexOf(step);
  return steps[at + 1] ?? step;
}

export interface LocationPicks {
  company: BuyingCompanyRes;
  location: MylocationRes;
  counter: CounterRes;
  sizemode: string;
  selectcolor: string;
}

export function emptyLocationPicks(): LocationPicks {
  return {
    company: new BuyingCompanyRes(),
    location: new MylocationRes(),
    counter: new CounterRes(),
    sizemode: '',
    selectcolor: '',
  };
}

const named = (row: { name?: unknown }) => typeof row.name === 'string' && row.name !== '';

/** Whether every step of the mode has a pick: the tick is shown from then on. */
export function isLocationChoiceComplete(mode: LocationMode, picks: LocationPicks): boolean {
  switch (mode) {
    case 'standard':
      return named(picks.company) && named(picks.location) && named(picks.counter);
    case 'customerfeedback':
      return named(picks.company) && named(picks.location);
    case 'purchaseorder':
      return named(picks.company) && picks.sizemode !== '' && picks.selectcolor !== '';
  }
}

export const retrySaveLocationMessage = 'Please Retry to Save a Location';
export const selectLocationMessage = 'Please Select Location';

export type LocationSave = { location: UserLocation } | { message: string };

/**
 * What the tick stores: a whole new `UserLocation` for the mode, with the picked rows as the
 * server sent them. A choice the chooser would refuse (incomplete, or a company without an id)
 * gives the message to show instead, and nothing is stored.
 */
export function saveLocation(mode: LocationMode, picks: LocationPicks): LocationSave {
  if (!isLocationChoiceComplete(mode, picks)) {
    return { message: retrySaveLocationMessage };
  }
  if (!picks.company.id) {
    return { message: selectLocationMessage };
  }
  const location = new UserLocation();
  location.company = copyRecord(picks.company);
  if (mode === 'purchaseorder') {
    location.sizemode = picks.sizemode;
    location.selectcolor = picks.selectcolor;
  } else {
    location.location = copyRecord(picks.location);
    if (mode === 'standard') {
      location.counter = copyRecord(picks.counter);
    }
  }
  return { location };
}
