/** @jest-environment node */
import { makeLine } from '../billMath';
import {
  applySalesman,
  billNumberQuery,
  customerFromReply,
  readCounterInput,
  salableItemOf,
} from '../counterInput';
import { item, TAXES } from '../testing/counterFixtures';

describe('a submitted or scanned text', () => {
  // Command words are matched after trimming and without regard to case, but a mobile number and
  // the leading dot of a salesman code must fit the raw text. One trailing space turns ten digits
  // into a barcode, and the barcode keeps its spaces.
  it.each([
    [' SAVE ', { kind: 'command', word: 'save' }],
    ['Cash', { kind: 'command', word: 'cash' }],
    ['card', { kind: 'command', word: 'card' }],
    [' clear', { kind: 'command', word: 'clear' }],
    ['9876543210', { kind: 'mobile', mobileno: '9876543210' }],
    ['98765 43210', { kind: 'barcode', barcode: '98765 43210' }],
    ['+919876543210', { kind: 'barcode', barcode: '+919876543210' }],
    ['9876543210 ', { kind: 'barcode', barcode: '9876543210 ' }],
    ['.E12', { kind: 'salesman', code: 'E12' }],
    [' .E12', { kind: 'barcode', barcode: ' .E12' }],
    ['SAR-001', { kind: 'barcode', barcode: 'SAR-001' }],
    ['', { kind: 'blank' }],
    ['   ', { kind: 'blank' }],
  ])('%p is read as %p', (text, expected) => {
    expect(readCounterInput(text)).toEqual(expected);
  });
});

describe('a salesman code', () => {
  const lines = [
    makeLine(item({ barcode: 'NEW', price: 100 }), TAXES, 11),
    Object.assign(makeLine(item({ barcode: 'OLD', price: 100 }), TAXES, 11), {
      salesmanid: 508,
      salesmanname: 'Anitha J',
      salesmancode: 'E008',
    }),
  ];

  // makeLine starts salesmanid as '', which marks the NEW line as free to take; OLD already holds
  // 508 and is passed over. The last check shows that the input lines stay as they were.
  it('gives every line without a salesman the employee id as the server sent it; lines with one keep theirs', () => {
    const next = applySalesman(lines, { id: 502, name: 'Lakshmi Devi', employeecode: 'E002' });
    expect(next?.map(l => [l.barcode, l.salesmanid, l.salesmanname, l.salesmancode])).toEqual([
      ['NEW', 502, 'Lakshmi Devi', 'E002'],
      ['OLD', 508, 'Anitha J', 'E008'],
    ]);
    expect(lines[0]!.salesmanid).toBe('');
  });

  // The result is undefined, not an unchanged copy, so a caller can tell that nobody was found.
  it.each([[{ id: 0 }], [{}], [undefined], [null]])(
    'of no employee (%p) changes nothing',
    reply => {
      expect(applySalesman(lines, reply)).toBeUndefined();
    },
  );
});

describe('a mobile-number lookup', () => {
  it('takes the customer id and name, and the typed number as the phone', () => {
    expect(customerFromReply({ id: 42, name: 'Priya' }, '9876543210')).toEqual({
      id: 42,
      name: 'Priya',
      phone: '9876543210',
    });
  });

  // Id 0 is still an answer, so the typed number is kept. In the next test { name: 'Priya' } gives
  // nothing because it has no id at all.
  it('keeps id 0 and the number when the number is no customer', () => {
    expect(customerFromReply({ id: 0, name: '' }, '9876543210')).toEqual({
      id: 0,
      name: '',
      phone: '9876543210',
    });
  });

  it.each(['' as const, null, undefined, {}, [], { name: 'Priya' }])(
    'without a customer record (%p) gives nothing',
    reply => {
      expect(customerFromReply(reply as never, '9876543210')).toBeUndefined();
    },
  );
});

describe('a barcode lookup', () => {
  // Three shapes of "not found" come out as the same undefined: empty text, null and a record with
  // id 0.
  it.each(['' as const, null, item({ id: 0 })])('answered with %p is no item', reply => {
    expect(salableItemOf(reply)).toBeUndefined();
  });

  it('asks whether a code that is no item is a bill of this location', () => {
    expect({ ...billNumberQuery('TN/101', 11) }).toEqual({
      id: 0,
      billid: 0,
      isbulkreturn: false,
      billno: 'TN/101',
      removecancelled: true,
      locationid: 11,
      enableprintdocument: false,
    });
  });
});
