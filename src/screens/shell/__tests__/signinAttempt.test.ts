/** @jest-environment node */
import { PermissionList } from '../../../core/models/PermissionList';
import type { UserContext } from '../../../core/models/UserContext';
import { PERMISSIONS_UNREADABLE, signinAttempt, type SigninDeps } from '../signinAttempt';

/**
 * Both tokens must be non-empty for an attempt to get past the login step.
 */
const tokens = { access_token: 'a-1', refresh_token: 'r-1', userId: 7, userName: 'anita' };
const flags = Object.assign(new PermissionList(), { MOBILESTORE: true });

/**
 * Builds a fresh set of fakes for each test. `calls` records the side effects in order, and
 * `users` keeps what was stored. The login, the permission fetch and the mapping don't write to
 * `calls`, so the expected lists below leave them out. Overrides are spread last and replace the
 * default fakes.
 */
function deps(overrides: Partial<SigninDeps> = {}) {
  const calls: string[] = [];
  const users: UserContext[] = [];
  const d: SigninDeps = {
    alert: jest.fn((m: string) => {
      calls.push(`alert ${m}`);
    }),
    login: jest.fn(async () => tokens),
    fetchPermissions: jest.fn(async () => ({ permissions: [] }) as never),
    toPermissionList: jest.fn(() => flags),
    setUser: jest.fn((u: UserContext) => {
      calls.push('setUser');
      users.push(u);
    }),
    clearUser: jest.fn(() => {
      calls.push('clearUser');
    }),
    setPermissions: jest.fn(() => {
      calls.push('setPermissions');
    }),
    goHome: jest.fn(() => {
      calls.push('goHome');
    }),
    ...overrides,
  };
  return { d, calls, users };
}

it.each([
  ['   ', 'secret', 'Please Enter Username'],
  ['anita', '  ', 'Please Enter Password'],
])('with user %j and password %j it says %j and sends nothing', async (user, pass, message) => {
  // The blank checks trim the text, so spaces alone count as empty.
  const { d } = deps();
  await expect(signinAttempt(user, pass, d)).resolves.toBe('stopped');
  expect(d.alert).toHaveBeenCalledWith(message);
  expect(d.login).not.toHaveBeenCalled();
});

it('sends the name and password as typed, stores the user and opens the home tabs', async () => {
  const { d, calls, users } = deps();
  await expect(signinAttempt(' anita ', ' pw ', d)).resolves.toBe('home');
  // Trimming serves only the blank checks; the spaces around the name and password still reach the
  // login.
  expect(d.login).toHaveBeenCalledWith(' anita ', ' pw ');
  expect(users[0]).toEqual({ id: 7, name: 'anita', access_token: 'a-1', refresh_token: 'r-1' });
  expect(d.setPermissions).toHaveBeenCalledWith(flags);
  // The user is stored before the permissions are fetched, and home opens last.
  expect(calls).toEqual(['setUser', 'setPermissions', 'goHome']);
});

it.each([
  ['no reply (the grant failed and said so)', undefined],
  ['a reply without a refresh token', { access_token: 'a-1', refresh_token: '' }],
  ['a reply without an access token', { refresh_token: 'r-1' }],
])('stays on the screen and stores nothing after %s', async (_case, reply) => {
  const { d, calls } = deps({ login: jest.fn(async () => reply) });
  await expect(signinAttempt('anita', 'pw', d)).resolves.toBe('stopped');
  // An empty list also shows that no alert came from the attempt itself: the login reports its own
  // failure. An empty refresh token counts the same as a missing one.
  expect(calls).toEqual([]);
});

it.each([
  [
    'a failed fetch',
    () => Promise.reject(new Error('Request failed with status code 500')),
    'Request failed with status code 500',
  ],
  ['a failure without a message', () => Promise.reject({}), PERMISSIONS_UNREADABLE],
  [
    'a reply without its permissions list',
    async () => ({ id: 7 }) as never,
    PERMISSIONS_UNREADABLE,
  ],
])('leaves no half signed-in user after %s', async (_case, fetchPermissions, message) => {
  const { d, calls } = deps({ fetchPermissions: jest.fn(fetchPermissions) });
  await expect(signinAttempt('anita', 'pw', d)).resolves.toBe('stopped');
  // The user is already stored when the permissions fail, so it has to be cleared again, and that
  // happens before the alert. A reply whose `permissions` isn't an array throws inside the same
  // try and so takes the same path as a failed fetch.
  expect(calls).toEqual(['setUser', 'clearUser', `alert ${message}`]);
});

it.each([null, undefined, ''])(
  'an empty permission reply (%j) keeps the flags and goes home',
  async reply => {
    const { d, calls } = deps({ fetchPermissions: jest.fn(async () => reply as never) });
    await expect(signinAttempt('anita', 'pw', d)).resolves.toBe('home');
    // No `setPermissions` here: an empty body is not a failure, so the user stays stored and the
    // earlier flags remain.
    expect(calls).toEqual(['setUser', 'goHome']);
  },
);
