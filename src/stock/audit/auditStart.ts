import { BuyingCompanyRes } from '../../core/models/BuyingCompanyRes';
import { MylocationRes } from '../../core/models/MylocationRes';
import { readRecord } from '../../core/models/records';
import { failureMessage } from '../../core/net/failureMessage';
import { MESSAGE_UNREADABLE_REPLY } from '../../core/net/replyCheck';

/** The audit start screen apart from its drawing: its two steps and its two lists. */

export const AUDIT_STEPS = ['company', 'location'] as const;
export type AuditStep = (typeof AUDIT_STEPS)[number];

/** How long after a company pick the location step opens. */
export const COMPANY_ADVANCE_MS = 100;

export interface AuditLists {
  companies: BuyingCompanyRes[];
  locations: MylocationRes[];
}

export interface AuditLoaders {
  getMyLocation: () => Promise<unknown>;
  getBuyingCompany: () => Promise<unknown>;
}

export type AuditLoad =
  | { kind: 'loaded'; lists: AuditLists }
  | { kind: 'failed'; message: string; call: string; error: unknown };

class UnreadableList extends Error {
  override readonly name = 'UnreadableList';
  constructor() {
    super(MESSAGE_UNREADABLE_REPLY);
  }
}

function rows<T extends object>(type: new () => T, reply: unknown): T[] {
  if (!Array.isArray(reply)) {
    throw new UnreadableList();
  }
  return reply
    .filter(row => typeof row === 'object' && row !== null)
    .map(row => readRecord(type, row));
}

/**
 * The user's locations, then the companies. Without a location there is nothing to audit, so an
 * empty location list leaves both lists empty. A failed read, or a reply that is no list, is
 * reported with its message.
 */
export async function loadAuditLists(loaders: AuditLoaders): Promise<AuditLoad> {
  let call = 'getMyLocation';
  try {
    const locations = rows(MylocationRes, await loaders.getMyLocation());
    call = 'getBuyingCompany';
    const companies = rows(BuyingCompanyRes, await loaders.getBuyingCompany());
    return locations.length > 0
      ? { kind: 'loaded', lists: { companies, locations } }
      : { kind: 'loaded', lists: { companies: [], locations: [] } };
  } catch (error) {
    const what = call === 'getMyLocation' ? 'location list' : 'company list';
    return {
      kind: 'failed',
      call,
      error,
      message: `The ${what} could not be loaded. ${failureMessage(error)}`,
    };
  }
}

/** The confirm button shows once a company and a location with names are picked. */
export function canConfirm(company: BuyingCompanyRes, location: MylocationRes): boolean {
  return named(company) && named(location);
}

const named = (row: { name: unknown }) => typeof row.name === 'string' && row.name !== '';
