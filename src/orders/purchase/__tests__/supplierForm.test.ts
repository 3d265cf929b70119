/** @jest-environment node */
import { searchSuppliers } from '../supplierSearch';
import {
  emptySupplierForm,
  SUPPLIER_FORM_MESSAGES as M,
  supplierFormProblem,
  supplierRequest,
  type SupplierFormFields,
} from '../supplierForm';

/**
 * A form with valid name, contact and e-mail. Each case below overrides only the fields it is
 * about, so the message it expects can be traced to that change.
 */
const good: SupplierFormFields = {
  ...emptySupplierForm(),
  name: 'Salem Handlooms',
  contact: '9840012345',
  email: 'orders@salemhandlooms.in',
};

describe('the new supplier checks', () => {
  // With name and contact both empty the name is reported, which fixes the order of the checks.
  // The contacts with a plus, a blank or a hyphen are all ten characters long, so a check of
  // length alone would let them through.
  it.each([
    ['name and contact both empty', { name: '', contact: '' }, M.enterName],
    ['a name of blanks only', { name: '   ' }, M.enterName],
    ['no contact', { contact: '' }, M.enterContact],
    ['nine digits', { contact: '984001234' }, M.validContact],
    ['eleven digits', { contact: '98400123456' }, M.validContact],
    ['a leading plus', { contact: '+984001234' }, M.validContact],
    ['a blank inside', { contact: '98400 1234' }, M.validContact],
    ['a hyphen', { contact: '98400-1234' }, M.validContact],
    ['an e-mail of blanks', { email: '   ' }, M.enterEmail],
    ['an e-mail with a blank in front', { email: ' a@b.c' }, M.validEmail],
    ['no dot after the "@"', { email: 'a@b' }, M.validEmail],
    ['a dot with nothing after it', { email: 'a@b.' }, M.validEmail],
    ['a dot with nothing before it', { email: 'a@.b' }, M.validEmail],
    ['two "@"', { email: 'a@b@c.d' }, M.validEmail],
    ['nothing before the "@"', { email: '@b.c' }, M.validEmail],
  ])('%s: %s', (_case, change, message) => {
    expect(supplierFormProblem({ ...good, ...change })).toBe(message);
  });

  it.each(['a@b.c.', 'a@b.c', 'x.y@mail.co.in'])('lets %s pass', email => {
    expect(supplierFormProblem({ ...good, email })).toBeUndefined();
  });
});

describe('the new supplier request', () => {
  it('carries the fields as typed, the margin in both margins and the picked ids as text', () => {
    const req = supplierRequest({
      ...good,
      name: ' Salem Handlooms ',
      margin: '22',
      transport: { id: 3, name: 'VRL Logistics' },
      agent: { id: 2, name: 'Raghavan Agencies' },
    });
    // The blanks around the name stay, the single margin "22" fills both limits, and the numeric
    // ids 3 and 2 become "3" and "2". `toEqual` also fails on an additional field that holds a
    // value.
    expect({ ...req }).toEqual({
      name: ' Salem Handlooms ',
      minmargin: '22',
      maxmargin: '22',
      contactnumber: '9840012345',
      emailid: 'orders@salemhandlooms.in',
      preferredtransportid: '3',
      agentid: '2',
    });
  });

  it('sends empty texts for an empty margin and no transport or agent', () => {
    // `good` keeps the empty form's margin, transport and agent, so nothing picked must give ""
    // rather than "0" or "undefined".
    const req = supplierRequest(good);
    expect([req.minmargin, req.maxmargin, req.preferredtransportid, req.agentid]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('the supplier search', () => {
  // Row 4 has no name and row 6 has a number for one, to show how the search treats rows it can't
  // compare as text.
  const rows = [
    { id: 1, name: 'COTTON HOUSE' },
    { id: 2, name: 'Erode Cotton Mills' },
    { id: 3, name: 'Surat Synthetics' },
    { id: 4 },
    { id: 5, name: 'Mascot' },
    { id: 6, name: 12 },
  ];

  it('keeps the names that contain the text anywhere, in any case, in list order', () => {
    // The text is found at the start of "COTTON HOUSE", inside "Erode Cotton Mills" and at the end
    // of "Mascot".
    expect(searchSuppliers(rows, 'cot').map(r => r.id)).toEqual([1, 2, 5]);
  });

  it('shows every supplier for an empty text and takes the text untrimmed', () => {
    // Rows 4 and 6 are included here: an empty text returns the list before names matter.
    expect(searchSuppliers(rows, '')).toEqual(rows);
    // Only "Erode Cotton Mills" has a blank right before "cot"; a trimmed text would also find
    // rows 1 and 5.
    expect(searchSuppliers(rows, ' cot').map(r => r.id)).toEqual([2]);
  });

  it('never matches a row without a text name', () => {
    // The number 12 would contain "1" if it were turned into text, so an empty result shows it
    // isn't.
    expect(searchSuppliers(rows, '1')).toEqual([]);
  });
});
