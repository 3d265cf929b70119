/** @jest-environment node */
import {
  companyNameOf,
  filterPending,
  loadPending,
  packedOnDay,
  pendingRequest,
  PENDING_MESSAGES,
} from '../pendingBundles';

/**
 * XBDL0041 holds the searched text but doesn't begin with it, and bdl9 is in lower case, so the
 * rows tell a prefix search from a contains search.
 */
const rows = [{ code: 'BDL004101' }, { code: 'BDL004102' }, { code: 'XBDL0041' }, { code: 'bdl9' }];

describe('the pending list', () => {
  it('asks for the pending bundles of the stored location in summary', () => {
    // The mode is 1 here, while a new request has 0 by default, so it has to be set along with the
    // location.
    expect(pendingRequest(11)).toEqual({
      mode: 1,
      summary: true,
      pendinginward: true,
      tolocationid: 11,
    });
  });

  // An empty search keeps every row, in the order of the list.
  it.each([
    ['BDL0041', ['BDL004101', 'BDL004102']],
    ['bdl0041', ['BDL004101', 'BDL004102']],
    ['BDL004102', ['BDL004102']],
    ['0041', []],
    ['BDL', ['BDL004101', 'BDL004102', 'bdl9']],
    ['', ['BDL004101', 'BDL004102', 'XBDL0041', 'bdl9']],
  ])('"%s" keeps the codes that begin with it, in either case', (search, codes) => {
    expect(filterPending(rows, search).map(r => r.code)).toEqual(codes);
  });

  it('names the sending company, or says it is not found', () => {
    const companies = [
      { id: 1, name: 'Maveno Textiles Pvt Ltd' },
      { id: 2, name: 'Maveno Fabrics LLP' },
    ];
    // A company is found by its id and not by its place in the list. An empty list gives the same
    // fallback text as an unknown id.
    expect(companyNameOf(companies, 2)).toBe('Maveno Fabrics LLP');
    expect(companyNameOf(companies, 7)).toBe('Company Name Not Found');
    expect(companyNameOf([], 1)).toBe('Company Name Not Found');
  });

  // A time with a zone is moved to the viewer's day: 20:00 at -0400 is midnight UTC on 1 January,
  // which is 05:30 on that day in India. 30 February gives undefined and doesn't roll over into
  // March, and a day-first date is not read at all.
  it.each([
    // Packed at 20:30 UTC: half past two the next morning in India.
    ['2025-03-09T20:30:00.000Z', { day: '10', month: 'Mar' }],
    ['2025-03-10T09:15:00.000+05:30', { day: '10', month: 'Mar' }],
    ['2025-12-31T20:00:00-0400', { day: '01', month: 'Jan' }],
    // No zone: the local time it reads as.
    ['2025-03-09T23:30:00.000', { day: '09', month: 'Mar' }],
    ['2025-07-04', { day: '04', month: 'Jul' }],
    ['2025-02-30T10:00:00.000', undefined],
    ['09-03-2025', undefined],
    ['', undefined],
    [null, undefined],
  ])('shows %s as %j in India', (packedon, shown) => {
    // The offset is passed in as 330 minutes, five and a half hours ahead of UTC, so the result
    // for a time with a zone doesn't depend on the machine's own zone.
    expect(packedOnDay(packedon, () => 330)).toEqual(shown);
  });
});

describe('loading the pending list', () => {
  const companies = [{ id: 1, name: 'Maveno Textiles Pvt Ltd' }];
  const bundles = [{ code: 'BDL004101', fromcompanyid: 1 }];
  // Each call gives fresh mocks, so call counts don't carry over between tests; "over" replaces
  // single services.
  const services = (over: Partial<Parameters<typeof loadPending>[0]> = {}) => ({
    getBuyingCompany: jest.fn(async (): Promise<unknown> => companies),
    getPendingInwards: jest.fn(async (): Promise<unknown> => bundles),
    ...over,
  });

  it('loads the companies, then the bundles of the location', async () => {
    const calls = services();
    expect(await loadPending(calls, 11)).toEqual({ companies, rows: bundles });
    expect(calls.getPendingInwards).toHaveBeenCalledWith(pendingRequest(11));
  });

  // An empty list is a real answer, so rows is [] and replaces what was shown before.
  it('takes an empty list as no bundles', async () => {
    expect(await loadPending(services({ getPendingInwards: async () => [] }), 11)).toEqual({
      companies,
      rows: [],
    });
  });

  it('stops at a failed company list and says so, keeping both lists', async () => {
    const calls = services({
      getBuyingCompany: async () => Promise.reject(new Error('No answer.')),
    });
    const load = await loadPending(calls, 11);
    expect(load).toMatchObject({ message: 'The companies could not be loaded: No answer.' });
    // Undefined means "leave this list as it was", which is different from an empty list.
    expect(load.companies).toBeUndefined();
    expect(load.rows).toBeUndefined();
    // The companies are loaded first, and after their failure the bundles are not asked for at
    // all.
    expect(calls.getPendingInwards).not.toHaveBeenCalled();
  });

  // A missing body has a message of its own, without the "failed" prefix. A record in place of a
  // list counts as a failure and gets the prefix with the unreadable text.
  it.each([
    [
      'a failure',
      async () => Promise.reject(new Error('No answer.')),
      `${PENDING_MESSAGES.pendingFailed}No answer.`,
    ],
    ['no body', async () => null, PENDING_MESSAGES.noAnswer],
    [
      'a record',
      async () => ({ Message: 'x' }),
      `${PENDING_MESSAGES.pendingFailed}${PENDING_MESSAGES.unreadable}`,
    ],
  ])(
    'keeps the bundles it had after %s, and says so',
    async (_what, getPendingInwards, message) => {
      const load = await loadPending(services({ getPendingInwards }), 11);
      expect(load.rows).toBeUndefined();
      expect(load.message).toBe(message);
    },
  );
});
