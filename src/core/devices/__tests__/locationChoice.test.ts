/** @jest-environment node */
import { BuyingCompanyRes, CounterRes, MylocationRes, readRecord } from '../../models';
import {
  advanceDelay,
  emptyLocationPicks,
  isLocationChoiceComplete,
  locationMode,
  locationSteps,
  saveLocation,
  stepCaption,
  stepTitle,
  type LocationMode,
  type LocationPicks,
} from '../locationChoice';

const company = readRecord(BuyingCompanyRes, { id: 1, name: 'Maveno Textiles' });
/**
 * The extra field lies outside the declared model type. It is there to show that saving carries
 * over the whole row, not just the known fields.
 */
const store = readRecord(MylocationRes, {
  id: 11,
  name: 'Anna Nagar Store',
  additionalinfo: { iswarehouse: false },
  extra: 'kept',
});
const counter = readRecord(CounterRes, { id: 101, name: 'Counter 1', floorid: 2 });

/**
 * Starts from empty picks, so a case names only what the user picked and everything else counts as
 * not picked.
 */
const picks = (p: Partial<LocationPicks>): LocationPicks => ({ ...emptyLocationPicks(), ...p });

describe('the chooser modes', () => {
  // The last row sets both flags: purchase order wins over feedback, and its three tiles are
  // shown.
  it.each([
    [false, false, 'standard', ['COMPANY', 'LOCATION', 'COUNTER']],
    [true, false, 'purchaseorder', ['COMPANY', 'SIZE MODE', 'COLOR']],
    [false, true, 'customerfeedback', ['COMPANY', 'LOCATION']],
    [true, true, 'purchaseorder', ['COMPANY', 'SIZE MODE', 'COLOR']],
  ])(
    'purchase order %s, feedback %s: %s mode with tiles %j',
    (isPurchaseOrder, isFeedback, mode, captions) => {
      const m = locationMode(isPurchaseOrder, isFeedback);
      expect(m).toBe(mode);
      expect(locationSteps[m].map(stepCaption)).toEqual(captions);
    },
  );

  // The size mode step gets a space in its title, while printer_server is put into the sentence as
  // it stands, underscore included.
  it.each([
    ['company', 'Please select company'],
    ['sizemode', 'Please select size mode'],
    ['printer_server', 'Please select printer_server'],
  ])('titles the %s step "%s"', (step, title) => {
    expect(stepTitle(step)).toBe(title);
  });

  // The last step of a mode has no delay, because there is no further step to move to. The same
  // step can differ by mode: location waits 50 ms in standard, where counter follows, but gives
  // undefined in feedback, where it comes last.
  it.each([
    ['standard', 'company', 100],
    ['standard', 'location', 50],
    ['standard', 'counter', undefined],
    ['purchaseorder', 'sizemode', 100],
    ['purchaseorder', 'color', undefined],
    ['customerfeedback', 'location', undefined],
  ] as const)('in %s mode a %s pick moves on after %s ms', (mode, step, delay) => {
    expect(advanceDelay(locationSteps[mode as LocationMode], step)).toBe(delay);
  });
});

describe('saving a location', () => {
  it('stores the picked rows whole in standard mode, with no order settings', () => {
    const result = saveLocation('standard', picks({ company, location: store, counter }));
    expect(result).toEqual({
      location: expect.objectContaining({ company, location: store, counter, sizemode: '' }),
    });
    // The result holds either a location or a message, so this check narrows the type before the
    // location is read.
    if ('location' in result) {
      // The stored row must be a new object, so that a later change to the picked row cannot reach
      // what was saved. The extra field shows that the copy is complete.
      expect(result.location.location).not.toBe(store);
      expect((result.location.location as unknown as { extra: string }).extra).toBe('kept');
    }
  });

  it('stores company, size mode and colour mode with an empty location in purchase-order mode', () => {
    // A location is passed in on purpose: this mode has no location step, so a pick left over from
    // elsewhere must come out as the empty record with id 0.
    const result = saveLocation(
      'purchaseorder',
      picks({ company, sizemode: 'Group', selectcolor: 'NO', location: store }),
    );
    // If the save was refused, this expression is false rather than a location, and the match
    // fails.
    expect('location' in result && result.location).toMatchObject({
      company: { id: 1 },
      location: { id: 0, name: '' },
      counter: { id: 0, name: '' },
      sizemode: 'Group',
      selectcolor: 'NO',
    });
  });

  it('stores company and location with an empty counter in feedback mode', () => {
    const result = saveLocation('customerfeedback', picks({ company, location: store }));
    expect('location' in result && result.location).toMatchObject({
      location: { id: 11 },
      counter: { id: 0, name: '' },
    });
  });

  // The first three rows each lack the last pick of their mode and get the retry message. The
  // fourth has every pick, but its company has id 0, which is refused separately with the other
  // message.
  it.each([
    ['standard', { company, location: store }, 'Please Retry to Save a Location'],
    ['purchaseorder', { company, sizemode: 'Single' }, 'Please Retry to Save a Location'],
    ['customerfeedback', { company }, 'Please Retry to Save a Location'],
    [
      'standard',
      { company: readRecord(BuyingCompanyRes, { id: 0, name: 'No id' }), location: store, counter },
      'Please Select Location',
    ],
  ] as const)('refuses, storing nothing, in %s mode with %j', (mode, p, message) => {
    expect(saveLocation(mode, picks(p))).toEqual({ message });
    // Completeness looks at whether the picks were made, not at the id, so the company with id 0
    // still counts as complete although saving refuses it.
    expect(isLocationChoiceComplete(mode, picks(p))).toBe(message === 'Please Select Location');
  });
});
