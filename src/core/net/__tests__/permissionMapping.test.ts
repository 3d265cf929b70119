/*
 * Checks how a permission reply becomes feature flags. `permissionsOf` finds the list in the
 * reply, and `toPermissionList` turns its entries into a `PermissionList`. The `granted` helper
 * reduces the flags to the names that are on, so a case fails on an unexpected flag as well as on
 * a missing one.
 */
import { PermissionList } from '../../models/PermissionList';
import { MAPPED_PERMISSION_CODES, permissionsOf, toPermissionList } from '../permissionMapping';

const granted = (flags: PermissionList) =>
  Object.entries(flags)
    .filter(([, on]) => on)
    .map(([code]) => code);

describe('permission flags from the permission reply', () => {
  // A flag needs a known code and a real boolean: the string `'true'` grants nothing, and null or
  // bare strings are skipped without throwing.
  it.each([
    {
      when: 'a view false and a view true',
      permissions: [
        { code: 'MOBILEDASHBOARD', view: false },
        { code: 'MOBILESTORE', view: true },
      ],
      expected: ['MOBILESTORE'],
    },
    {
      when: 'a code outside the table',
      permissions: [{ code: 'POSBILLING', view: true }],
      expected: [],
    },
    { when: 'the code DESIGN', permissions: [{ code: 'DESIGN', view: true }], expected: [] },
    {
      when: 'a code listed twice (the later wins)',
      permissions: [
        { code: 'MOBILEINBOX', view: true },
        { code: 'MOBILEINBOX', view: false },
        { code: 'MOBILEKIOSK', view: false },
        { code: 'MOBILEKIOSK', view: true },
      ],
      expected: ['MOBILEKIOSK'],
    },
    {
      when: 'entries that are not permissions',
      permissions: [null, 'MOBILESTORE', { code: 'MOBILESTORE', view: 'true' }],
      expected: [],
    },
  ])('sets the flags for $when', ({ permissions, expected }) => {
    expect(granted(toPermissionList(permissions))).toEqual(expected);
  });

  it('maps the 22 feature codes and leaves DESIGN out', () => {
    // Switches on the whole table at once. 22 codes giving 22 flags shows that no two codes share
    // one.
    const all = MAPPED_PERMISSION_CODES.map(code => ({ code, view: true }));
    const flags = toPermissionList(all);
    expect(MAPPED_PERMISSION_CODES).toHaveLength(22);
    expect(granted(flags)).toHaveLength(22);
    expect(flags.DESIGN).toBe(false);
  });

  // An empty list stays distinct from undefined, which means the reply held no list.
  it.each([
    [{ permissions: [] }, []],
    [{ username: 'demo' }, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('finds the permissions list of %p', (reply, expected) => {
    expect(permissionsOf(reply)).toEqual(expected);
  });
});
