/**
 * The rules of the stock outward set-up, apart from its screen: the four steps, the lists they
 * show and how they load, when a choice is complete and when it may go on to packing.
 */
import type { BuyingCompanyRes } from '../../core/models/BuyingCompanyRes';
import type { MylocationRes } from '../../core/models/MylocationRes';
import { failureMessage } from '../../core/net/failureMessage';
import { MESSAGE_UNREADABLE_REPLY, UnreadableReply } from '../../core/net/replyCheck';
import type { employeesRes } from './stockOutwardRecords';

export const outwardSteps = ['company', 'from location', 'to location', 'packed by'] as const;
export type OutwardStep = (typeof outwardSteps)[number];

/** A pick on a step moves on to the next this long after it. */
export const ADVANCE_DELAY_MS = 100;

/** The step after `step`; the last step ("packed by") stays. */
export function stepAfter(step: OutwardStep): OutwardStep {
  return outwardSteps[outwardSteps.indexOf(step) + 1] ?? step;
}

export interface OutwardChoices {
  Company: BuyingCompanyRes;
  fromlocation: MylocationRes;
  tolocation: MylocationRes;
  employee: employeesRes;
}

export interface OutwardLists {
  companies: BuyingCompanyRes[];
  /** The user's locations: both the from and the to step choose from them. */
  locations: MylocationRes[];
  employees: employeesRes[];
}

export const OUTWARD_SETUP_MESSAGES = Object.freeze({
  sameLocation: 'From location and To location should not be same ',
  noLocations: 'The server has no locations to transfer between.',
  unreadable: MESSAGE_UNREADABLE_REPLY,
  loadFailed: 'The lists could not be loaded: ',
});

const named = (row: { name?: unknown } | null | undefined) =>
  typeof row?.name === 'string' && row.name !== '';

/** The tick shows once all four choices have a name. */
export function isChoiceComplete(choices: Partial<OutwardChoices>): boolean {
  return (
    named(choices.Company) &&
    named(choices.fromlocation) &&
    named(choices.tolocation) &&
    named(choices.employee)
  );
}

/**
 * Whether the choice may go on to packing. From and to are told apart by `id`: two locations
 * that share a name are still two places, and one location is never both.
 */
export function confirmMessage(choices: OutwardChoices): string | undefined {
  return choices.fromlocation.id === choices.tolocation.id
    ? OUTWARD_SETUP_MESSAGES.sameLocation
    : undefined;
}

/** The calls the set-up makes, in the order it makes them. */
export interface SetupServices {
  getAllLocation(): Promise<unknown>;
  getEmploy(): Promise<unknown>;
  getWhLocation(): Promise<unknown>;
  getMyLocation(): Promise<unknown>;
  getBuyingCompany(): Promise<unknown>;
}

export type SetupLoad =
  { kind: 'loaded'; lists: OutwardLists } | { kind: 'failed'; message: string; error?: unknown };

const rowsOf = <T>(reply: unknown): T[] => {
  if (!Array.isArray(reply)) {
    throw new UnreadableReply();
  }
  return reply.filter(row => row !== null && typeof row === 'object') as T[];
};

/**
 * The five lists, one call after another. Without a single location in the all-locations list
 * there is nothing to transfer between, and the lists stay empty.
 */
export async function loadOutwardLists(services: SetupServices): Promise<SetupLoad> {
  try {
    const all = rowsOf<MylocationRes>(await services.getAllLocation());
    const employees = rowsOf<employeesRes>(await services.getEmploy());
    rowsOf<MylocationRes>(await services.getWhLocation());
    const locations = rowsOf<MylocationRes>(await services.getMyLocation());
    const companies = rowsOf<BuyingCompanyRes>(await services.getBuyingCompany());
    if (all.length === 0) {
      return { kind: 'failed', message: OUTWARD_SETUP_MESSAGES.noLocations };
    }
    return { kind: 'loaded', lists: { companies, locations, employees } };
  } catch (error) {
    return {
      kind: 'failed',
      message: `${OUTWARD_SETUP_MESSAGES.loadFailed}${failureMessage(error)}`,
      error,
    };
  }
}
