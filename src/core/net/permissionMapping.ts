import type { GetUserInfoRes } from '../models/GetUserInfoRes';
import { PermissionList, type PermissionCode } from '../models/PermissionList';

/** The feature codes sign-in maps to flags; `DESIGN` has no code and stays false. */
export const MAPPED_PERMISSION_CODES: readonly PermissionCode[] = Object.freeze(
  (Object.keys(new PermissionList()) as PermissionCode[]).filter(code => code !== 'DESIGN'),
);

const mapped = new Set<string>(MAPPED_PERMISSION_CODES);

type PermissionEntry = Pick<GetUserInfoRes.permissionlist, 'code' | 'view'>;

/** The `permissions` list of a permission reply, or undefined when the reply has none. */
export function permissionsOf(reply: unknown): PermissionEntry[] | undefined {
  if (!reply || typeof reply !== 'object') {
    return undefined;
  }
  const { permissions } = reply as { permissions?: unknown };
  return Array.isArray(permissions) ? (permissions as PermissionEntry[]) : undefined;
}

/**
 * The feature flags of a user's permissions: all false, then each entry with one of the mapped
 * codes sets its flag to the entry's `view`, in list order (a later entry for a code wins).
 * Other codes change nothing.
 */
export function toPermissionList(permissions: readonly unknown[]): PermissionList {
  const flags = new PermissionList();
  for (const entry of permissions) {
    if (entry && typeof entry === 'object') {
      const { code, view } = entry as Partial<PermissionEntry>;
      if (typeof code === 'string' && mapped.has(code)) {
        flags[code as PermissionCode] = view === true;
      }
    }
  }
  return flags;
}
