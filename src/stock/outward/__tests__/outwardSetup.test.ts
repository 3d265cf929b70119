/**
 * @jest-environment node
 */
import { HttpError } from '../../../core/net/HttpError';
import {
  confirmMessage,
  isChoiceComplete,
  loadOutwardLists,
  OUTWARD_SETUP_MESSAGES,
  stepAfter,
  type SetupServices,
} from '../outwardSetup';

const companies = [{ id: 1, name: 'Maveno Textiles' }];
const locations = [{ id: 11, name: 'T Nagar Store' }];
const employees = [{ id: 501, name: 'Ramesh Kumar' }];

/**
 * Builds the five stubbed calls. `change` swaps the reply of single calls by name, and the others
 * answer with the default lists.
 */
function services(change: Partial<Record<keyof SetupServices, () => Promise<unknown>>> = {}) {
  const calls: string[] = [];
  const answer = (name: keyof SetupServices, reply: unknown) => () => {
    // Recorded before the reply is made, so a call that then rejects is in `calls` too.
    calls.push(name);
    // An override has to be a function: it runs only when its call is made, so a rejected promise
    // does not exist before `loadOutwardLists` is there to catch it.
    return (change[name] ?? (async () => reply))();
  };
  const made: SetupServices = {
    getAllLocation: answer('getAllLocation', locations),
    getEmploy: answer('getEmploy', employees),
    getWhLocation: answer('getWhLocation', []),
    getMyLocation: answer('getMyLocation', locations),
    getBuyingCompany: answer('getBuyingCompany', companies),
  };
  // `calls` is the live array that the stubs push to, so read it after the load has been awaited.
  return { made, calls };
}

describe('loading the set-up lists', () => {
  it('makes the five calls one after another and fills the three lists', async () => {
    const { made, calls } = services();
    await expect(loadOutwardLists(made)).resolves.toEqual({
      kind: 'loaded',
      lists: { companies, locations, employees },
    });
    // `toEqual` compares the order as well. `getWhLocation` is expected although its rows reach
    // none of the three lists; its reply still has to be an array, or the load fails.
    expect(calls).toEqual([
      'getAllLocation',
      'getEmploy',
      'getWhLocation',
      'getMyLocation',
      'getBuyingCompany',
    ]);
  });

  // Each case gives a title, the replaced calls and the expected message. Errors that are thrown
  // get the `loadFailed` prefix; the empty locations list is returned as a result of its own, so
  // its message stands without the prefix.
  it.each([
    [
      'a failed call',
      { getEmploy: () => Promise.reject(new HttpError('ERR_NETWORK', 'No answer.')) },
      `${OUTWARD_SETUP_MESSAGES.loadFailed}No answer.`,
    ],
    [
      "a server failure with the server's message",
      {
        // The error has both its own text and a reply body. The expected message takes `Message`
        // from the body, not "Request failed with status code 500".
        getEmploy: () =>
          Promise.reject(
            new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500, {
              status: 500,
              headers: {},
              data: { Message: 'The employee list is being rebuilt.' },
            }),
          ),
      },
      `${OUTWARD_SETUP_MESSAGES.loadFailed}The employee list is being rebuilt.`,
    ],
    [
      'an answer that is no list',
      { getBuyingCompany: async () => '<html>' },
      `${OUTWARD_SETUP_MESSAGES.loadFailed}The server's answer could not be read.`,
    ],
    ['no locations at all', { getAllLocation: async () => [] }, OUTWARD_SETUP_MESSAGES.noLocations],
  ])('ends with a message after %s', async (_what, change, message) => {
    // A partial match, because a load that ends in the catch also carries `error`, which a strict
    // comparison would reject.
    await expect(loadOutwardLists(services(change).made)).resolves.toMatchObject({
      kind: 'failed',
      message,
    });
  });
});

describe('the choice', () => {
  // A valid choice from id 21 to id 11, which the tests below copy with one change each. The cast
  // is needed because the rows hold only some of the fields of their types.
  const full = {
    Company: { id: 1, name: 'Maveno Textiles', productgroup: 1, locationid: 0 },
    fromlocation: { id: 21, name: 'Central Warehouse' },
    tolocation: { id: 11, name: 'T Nagar Store' },
    employee: { id: 501, name: 'Ramesh Kumar', code: 'E1', productgroup: 1, locationid: 21 },
  } as unknown as Parameters<typeof confirmMessage>[0];

  it('is complete once all four have a name, whatever their ids', () => {
    expect(isChoiceComplete(full)).toBe(true);
    expect(isChoiceComplete({ ...full, employee: { ...full.employee, name: '' } })).toBe(false);
    // Only the name counts: id 0 with a name is still a complete choice.
    expect(isChoiceComplete({ ...full, Company: { ...full.Company, id: 0 } })).toBe(true);
  });

  it('tells from and to apart by id, not by name', () => {
    // Same name but ids 21 and 22, so these are two places and no message comes back.
    const twin = { ...full.fromlocation, id: 22 };
    expect(confirmMessage({ ...full, tolocation: twin })).toBeUndefined();
    // Here both ids are 21 and only the names differ, which is refused. `toBe` compares the whole
    // text, including the space at its end.
    expect(confirmMessage({ ...full, tolocation: { ...full.fromlocation, name: 'Other' } })).toBe(
      'From location and To location should not be same ',
    );
  });

  it('moves on step by step and stays on "packed by"', () => {
    expect(stepAfter('company')).toBe('from location');
    expect(stepAfter('to location')).toBe('packed by');
    // "packed by" has index 3; index 4 is past the end and gives undefined, so `stepAfter` falls
    // back to the step it was given.
    expect(stepAfter('packed by')).toBe('packed by');
  });
});
