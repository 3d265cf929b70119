/**
 * The new-supplier form's checks and the request it fills. Transport and agent are rows picked
 * from the server's lists, so only their ids ever go into the id fields.
 */
import { saveSupplierReq } from '../../insight/records/supplierRecords';

export interface PickedRow {
  id: number;
  name: string;
}

export interface SupplierFormFields {
  name: string;
  contact: string;
  email: string;
  margin: string;
  transport: PickedRow | undefined;
  agent: PickedRow | undefined;
}

export const emptySupplierForm = (): SupplierFormFields => ({
  name: '',
  contact: '',
  email: '',
  margin: '',
  transport: undefined,
  agent: undefined,
});

export const SUPPLIER_FORM_MESSAGES = Object.freeze({
  enterName: 'Enter supplier name',
  enterContact: 'Enter contact',
  validContact: 'Enter a valid 10-digit contact number',
  enterEmail: 'Enter email address',
  validEmail: 'Enter a valid email address',
});

const TEN_DIGITS = /^[0-9]{10}$/;
// One "@", nothing blank, something before it, and after it a dot with something on each side.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The first check the fields fail, as the message to show; undefined when all pass. */
export function supplierFormProblem(fields: SupplierFormFields): string | undefined {
  if (fields.name.trim() === '') {
    return SUPPLIER_FORM_MESSAGES.enterName;
  }
  if (fields.contact === '') {
    return SUPPLIER_FORM_MESSAGES.enterContact;
  }
  if (!TEN_DIGITS.test(fields.contact)) {
    return SUPPLIER_FORM_MESSAGES.validContact;
  }
  if (fields.email.trim() === '') {
    return SUPPLIER_FORM_MESSAGES.enterEmail;
  }
  if (!EMAIL.test(fields.email)) {
    return SUPPLIER_FORM_MESSAGES.validEmail;
  }
  return undefined;
}

/** A picked row's id as the server takes it, decimal text; "" when none is picked. */
const idText = (row: PickedRow | undefined): string =>
  row && Number.isSafeInteger(row.id) ? String(row.id) : '';

/** The request from the fields as typed; the margin goes into both margins. */
export function supplierRequest(fields: SupplierFormFields): saveSupplierReq {
  const req = new saveSupplierReq();
  req.name = fields.name;
  req.minmargin = fields.margin;
  req.maxmargin = fields.margin;
  req.contactnumber = fields.contact;
  req.emailid = fields.email;
  req.preferredtransportid = idText(fields.transport);
  req.agentid = idText(fields.agent);
  return req;
}
