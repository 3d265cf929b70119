/** The new retail customer form: what it holds, its checks in order and the request it makes. */
import { NewCustomerreq } from './salesOrderRecords';

export interface Picked {
  id: number;
  name: string;
}

export interface RetailCustomerFields {
  name: string;
  contact: string;
  agentSearch: string;
  agent: Picked | undefined;
  transportSearch: string;
  transport: Picked | undefined;
}

export function emptyRetailCustomer(): RetailCustomerFields {
  return {
    name: '',
    contact: '',
    agentSearch: '',
    agent: undefined,
    transportSearch: '',
    transport: undefined,
  };
}

export const CUSTOMER_MESSAGES = Object.freeze({
  noName: 'Enter Name',
  noContact: 'Enter contact',
  badContact: 'Enter a valid 10-digit contact number',
});

/** The first check that fails, or undefined. A name of blanks only is no name. */
export function retailCustomerProblem(fields: RetailCustomerFields): string | undefined {
  if (fields.name.trim() === '') {
    return CUSTOMER_MESSAGES.noName;
  }
  if (fields.contact === '') {
    return CUSTOMER_MESSAGES.noContact;
  }
  if (!/^[0-9]{10}$/.test(fields.contact)) {
    return CUSTOMER_MESSAGES.badContact;
  }
  return undefined;
}

/**
 * The request: name and contact as typed, the transport's id or 0. The agent is shown on the
 * form but the server's new customer has no field for it.
 */
export function retailCustomerRequest(fields: RetailCustomerFields): NewCustomerreq {
  return Object.assign(new NewCustomerreq(), {
    name: fields.name,
    mobileno: fields.contact,
    preferredtransportid: fields.transport?.id ?? 0,
  });
}
