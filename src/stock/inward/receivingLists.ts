/**
 * The lists a tab of the receiving screen works with: the products (to name the lines), the
 * employees (to pick the receiver) and every location (to pick the inward call), loaded one
 * after another. Employees and locations are kept together or not at all.
 */
import type { MylocationRes } from '../../core/models/MylocationRes';
import { failureMessage } from '../../core/net/failureMessage';
import type { ReferenceRow } from '../../core/net/ReferenceListService';
import { MESSAGE_UNREADABLE_REPLY } from '../../core/net/replyCheck';
import type { employeesRes } from '../outward/stockOutwardRecords';
import { RECEIVING_MESSAGES } from './bundleReceiving';

export interface ReceivingLists {
  products: ReferenceRow[];
  employees: employeesRes[];
  locations: MylocationRes[];
}

export interface ReceivingListServices {
  getProducts(): Promise<unknown>;
  getEmploy(): Promise<unknown>;
  getAllLocation(): Promise<unknown>;
}

export interface ListsLoad {
  /** The lists that loaded; those left out stay empty. */
  lists: Partial<ReceivingLists>;
  failure?: { message: string; error?: unknown };
}

class UnreadableList extends Error {}

const rowsOf = <T>(reply: unknown): T[] => {
  if (!Array.isArray(reply)) {
    throw new UnreadableList(MESSAGE_UNREADABLE_REPLY);
  }
  return reply.filter(row => row !== null && typeof row === 'object') as T[];
};

/**
 * Products first (kept when not empty), then employees and locations (both kept when there is
 * an employee). A failure ends the sequence: what loaded before it is kept.
 */
export async function loadReceivingLists(services: ReceivingListServices): Promise<ListsLoad> {
  const lists: Partial<ReceivingLists> = {};
  try {
    const products = rowsOf<ReferenceRow>(await services.getProducts());
    if (products.length > 0) {
      lists.products = products;
    }
    const employees = rowsOf<employeesRes>(await services.getEmploy());
    const locations = rowsOf<MylocationRes>(await services.getAllLocation());
    if (employees.length > 0) {
      lists.employees = employees;
      lists.locations = locations;
    }
    return { lists };
  } catch (error) {
    const reason = error instanceof UnreadableList ? error.message : failureMessage(error);
    return {
      lists,
      failure: {
        message: RECEIVING_MESSAGES.listsFailed + reason,
        error: error instanceof UnreadableList ? undefined : error,
      },
    };
  }
}
