/** @jest-environment node */
import { readRecord } from '../../../core/models/records';
import { UserLocation } from '../../../core/models/UserLocation';
import { HttpError } from '../../../core/net/HttpError';
import {
  slotAt,
  slotName,
  timeSets,
  toggleReason,
  WALKIN_MESSAGES,
  walkinCheck,
  walkinRequest,
  walkinSaveError,
  type WalkinForm,
} from '../walkin';

/**
 * A quarter to five in the afternoon, so a slot that took over the time of day instead of its own
 * hour would show up in the comparisons.
 */
const DAY = new Date(2025, 2, 14, 16, 45);
/**
 * Builds the expected instant from a local hour, as the slots are meant to be, so the tests hold
 * in whatever time zone they run.
 */
const local = (hour: number, day = DAY) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour).toISOString();

describe('the time sets of a day', () => {
  it('has a slot per hour: four in the morning, six in the afternoon, five in the evening', () => {
    const sets = timeSets(DAY);
    expect(sets.map(s => [s.name, s.from, s.to, s.set.length])).toEqual([
      ['Morning', 8, 12, 4],
      ['Afternoon', 12, 18, 6],
      ['Evening', 18, 23, 5],
    ]);
    // The sets hold 4 + 6 + 5 = 15 slots, so index 3 is the last of the morning, 4 the first of
    // the afternoon and 14 the last of the day.
    const names = sets.flatMap(s => s.set.map(slot => slot.name));
    expect([names[0], names[3], names[4], names[14]]).toEqual([
      '8 AM - 9 AM',
      '11 AM - 12 PM',
      '12 PM - 1 PM',
      '10 PM - 11 PM',
    ]);
  });

  // The rows around noon matter most: hour 11 ends at "12 PM", and hour 12 stays 12 where later
  // hours have 12 taken off, as 17 becomes 5.
  it.each([
    [8, '8 AM - 9 AM'],
    [11, '11 AM - 12 PM'],
    [12, '12 PM - 1 PM'],
    [17, '5 PM - 6 PM'],
    [22, '10 PM - 11 PM'],
  ])('names the slot of %i o clock %s', (hour, name) => {
    expect(slotName(hour)).toBe(name);
  });

  it.each([8, 12, 22])('runs the slot of %i o clock for one hour of local time', hour => {
    const slot = slotAt(hour, DAY);
    expect([slot.from, slot.to]).toEqual([local(hour), local(hour + 1)]);
    // The minutes are left open because a zone with a half-hour offset gives :30 in UTC; seconds
    // and milliseconds must be zero.
    expect(slot.from).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
  });
});

describe('the reasons', () => {
  it('takes a chosen reason out and puts another at the end', () => {
    let reasons = toggleReason(['Walkin'], 'Walkin');
    expect(reasons).toEqual([]);
    reasons = toggleReason(reasons, 'Size');
    reasons = toggleReason(reasons, 'Colour');
    expect(reasons).toEqual(['Size', 'Colour']);
  });
});

/**
 * A form that passes the checks as it stands, so a row that changes one field shows the effect of
 * that field alone.
 */
const form = (change: Partial<WalkinForm> = {}): WalkinForm => ({
  count: '3',
  reasons: ['Walkin'],
  brand: '',
  slot: slotAt(8, DAY),
  feedback: 'Looking for silk sarees',
  ...change,
});

describe('the checks before a walk-in save, in order', () => {
  // "000" consists of digits and so passes the format check, but fails as a count of zero. Blanks
  // around a count are accepted, and a feedback of one blank counts as given. The row with three
  // faults shows that the count is reported first.
  it.each([
    ['a count of blanks', { count: '  ' }, WALKIN_MESSAGES.enterCount],
    ['a letter in the count', { count: '1a' }, WALKIN_MESSAGES.validCount],
    ['a minus', { count: '-3' }, WALKIN_MESSAGES.validCount],
    ['a decimal point', { count: '2.5' }, WALKIN_MESSAGES.validCount],
    ['zeros', { count: '000' }, WALKIN_MESSAGES.countAboveZero],
    ['no reason', { reasons: [] }, WALKIN_MESSAGES.chooseReason],
    ['"Brand" without a brand', { reasons: ['Brand'] }, WALKIN_MESSAGES.validBrand],
    ['no slot', { slot: undefined }, WALKIN_MESSAGES.chooseTime],
    ['no feedback', { feedback: '' }, WALKIN_MESSAGES.giveFeedback],
    [
      'a bad count before anything else',
      { count: 'x', reasons: [], slot: undefined },
      WALKIN_MESSAGES.validCount,
    ],
    [
      'blanks around the digits and a feedback of one blank',
      { count: ' 12 ', feedback: ' ' },
      undefined,
    ],
    ['a brand with "Brand"', { reasons: ['Brand'], brand: 'Kanchi' }, undefined],
  ])('%s', (_what, change, message) => {
    expect(walkinCheck(form(change))).toBe(message);
  });
});

describe('the walk-in entry', () => {
  const kiosk = readRecord(UserLocation, { company: { id: 1 }, location: { id: 15 } });
  // One day after `DAY`, so the test can tell the day the slot was drawn up from the day of the
  // save.
  const saveDay = new Date(2025, 2, 15, 9, 5);

  it('sends the count as a number, the reasons joined and the slot hour on the day of the save', () => {
    // The slot was made for 14 March, yet the entry must carry 8 to 9 o'clock on 15 March: the
    // hour is kept and the day is taken from the save. "007" becomes the number 7.
    const req = walkinRequest(
      { ...form({ count: '007', reasons: ['Size', 'Colour'] }), slot: slotAt(8, DAY) },
      kiosk,
      saveDay,
    );
    expect(JSON.parse(JSON.stringify(req))).toEqual({
      walkincount: 7,
      reason: 'Size,Colour',
      fromtime: local(8, saveDay),
      totime: local(9, saveDay),
      sectionid: 0,
      companyid: 1,
      locationid: 15,
      feedback: 'Looking for silk sarees',
      brand: '',
    });
  });

  // The form holds "Kanchi" in both rows, so the second shows that a brand left over from an
  // earlier choice is not sent once its reason is gone.
  it.each([
    ['while "Brand" is a reason', ['Walkin', 'Brand'], 'Kanchi'],
    ['not once "Brand" is taken out again', ['Walkin'], ''],
  ])('sends the brand only %s', (_what, reasons, brand) => {
    const req = walkinRequest(
      { ...form({ reasons, brand: 'Kanchi' }), slot: slotAt(8, DAY) },
      kiosk,
      saveDay,
    );
    expect(req.brand).toBe(brand);
  });

  it('books to company 0 and location 0 when none is chosen', () => {
    // A fresh `UserLocation` has no company or location chosen, and the request falls back to 0
    // for both.
    const req = walkinRequest({ ...form(), slot: slotAt(8, DAY) }, new UserLocation(), saveDay);
    expect([req.companyid, req.locationid]).toEqual([0, 0]);
  });

  it('says a save may have gone through when no answer came', () => {
    expect(walkinSaveError(new HttpError('ERR_NETWORK', 'Network Error'))).toBe(
      `No answer came from the server. ${WALKIN_MESSAGES.mayBeSaved}`,
    );
    // Here the server did answer, so its message is shown by itself, without the warning that the
    // entry may be saved.
    const refused = new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500, {
      status: 500,
      headers: {},
      data: { Message: 'The walk-in register is closed.' },
    });
    expect(walkinSaveError(refused)).toBe('The walk-in register is closed.');
  });
});
