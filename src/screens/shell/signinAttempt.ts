import type { GetUserInfoRes } from '../../core/models/GetUserInfoRes';
import type { PermissionList } from '../../core/models/PermissionList';
import { UserContext } from '../../core/models/UserContext';
import { failureMessage } from '../../core/net/failureMessage';

/** What the sign-in reads of the token reply. */
export interface SigninTokens {
  access_token?: string;
  refresh_token?: string;
  userId?: number;
  userName?: string;
}

/** Everything an attempt touches, handed in by the sign-in container. */
export interface SigninDeps {
  alert: (message: string) => void;
  /** The password grant; no value after a failure, which it has already shown. */
  login: (username: string, password: string) => Promise<SigninTokens | null | undefined>;
  fetchPermissions: () => Promise<GetUserInfoRes | null | undefined>;
  toPermissionList: (reply: GetUserInfoRes) => PermissionList;
  /** `clear` then `set` of `usercontext`. */
  setUser: (user: UserContext) => void;
  clearUser: () => void;
  setPermissions: (flags: PermissionList) => void;
  goHome: () => void;
}

export type SigninOutcome = 'home' | 'stopped';

export const PERMISSIONS_UNREADABLE = "Unable to read the user's permissions.";

// An empty body counts as no reply at all, which leaves the flags as they were.
const isEmptyReply = (reply: unknown): reply is null | undefined | '' =>
  reply == null || reply === '';

/**
 * One sign-in: checks the two fields, sends the password grant, stores the user, maps the
 * user's permissions and opens the home tabs. A grant that succeeds is undone again when the
 * permissions can't be read, so a restart never opens the home tabs for a user without them.
 */
export async function signinAttempt(
  username: string,
  password: string,
  deps: SigninDeps,
): Promise<SigninOutcome> {
  if (username.trim() === '') {
    deps.alert('Please Enter Username');
    return 'stopped';
  }
  if (password.trim() === '') {
    deps.alert('Please Enter Password');
    return 'stopped';
  }
  const reply = await deps.login(username, password);
  if (!reply?.access_token || !reply.refresh_token) {
    return 'stopped';
  }
  const user = new UserContext();
  user.id = reply.userId ?? 0;
  user.name = reply.userName ?? '';
  user.access_token = reply.access_token;
  user.refresh_token = reply.refresh_token;
  deps.setUser(user);

  let permissions: GetUserInfoRes | null | undefined;
  try {
    permissions = await deps.fetchPermissions();
    if (!isEmptyReply(permissions) && !Array.isArray(permissions.permissions)) {
      throw new Error(PERMISSIONS_UNREADABLE);
    }
  } catch (error) {
    deps.clearUser();
    deps.alert(failureMessage(error, PERMISSIONS_UNREADABLE));
    return 'stopped';
  }
  if (!isEmptyReply(permissions)) {
    deps.setPermissions(deps.toPermissionList(permissions));
  }
  deps.goHome();
  return 'home';
}
