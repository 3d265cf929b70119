import { resetStack, resetStackTo } from '../../app/navigationRef';
import { sessionEndedState } from '../../app/navigationState';
import { store } from '../store/store';
import { userlocationactions } from '../store/userlocationSlice';
import { userpermissionactions } from '../store/userpermissionSlice';
import { userprinteractions } from '../store/userprinterSlice';
import { usercontextactions } from '../store/usercontextSlice';
import { appAlert } from '../ui/appAlert';
import type { AuthLoginReq } from './AuthLoginReq';
import type { AuthLoginRes } from './AuthLoginRes';
import type { AuthRefreshTokenReq } from './AuthRefreshTokenReq';
import { formBody } from './formBody';
import { toHttpError, type HttpError } from './HttpError';
import { clearReplyCache, HttpHelperUtils } from './HttpHelperUtils';
import { selectedServerBase } from './selectedServerBase';

export const MESSAGE_CHECK_URL = 'Please Check URL';
export const MESSAGE_WRONG_LOGIN = 'The user name or password is incorrect.';

/**
 * What the sign-in says when the password grant fails. A 404 means there is no token endpoint at
 * this address (a wrong path), not a wrong password; other refusals are the user's credentials;
 * anything else is shown by its code.
 */
export function loginFailureMessage(failure: HttpError): string {
  if (failure.code !== 'ERR_BAD_REQUEST') {
    return failure.code;
  }
  return failure.status === 404 ? MESSAGE_CHECK_URL : MESSAGE_WRONG_LOGIN;
}

const FORM_HEADERS = (): Record<string, string> => ({
  'Content-Type': 'application/x-www-form-urlencoded',
});

/** The OAuth token endpoint "/token" of the selected server, and signing out on the device. */
export class AuthService {
  baseurl: string;
  http: HttpHelperUtils;

  constructor() {
    this.baseurl = selectedServerBase();
    this.http = new HttpHelperUtils();
  }

  /** The password grant. Never fails: a failure shows its message box and gives no value. */
  async loginWithPassword(grant: AuthLoginReq): Promise<AuthLoginRes | undefined> {
    if (!this.baseurl) {
      appAlert(MESSAGE_CHECK_URL);
    }
    try {
      return await this.http.post<AuthLoginRes>(
        `${this.baseurl}/token`,
        formBody(grant),
        true,
        FORM_HEADERS(),
      );
    } catch (error) {
      appAlert(loginFailureMessage(toHttpError(error)));
      return undefined;
    }
  }

  /** The refresh-token grant; its failure is the refresh gate's to handle. */
  refreshToken(grant: AuthRefreshTokenReq): Promise<AuthLoginRes> {
    return this.http.post<AuthLoginRes>(
      `${this.baseurl}/token`,
      formBody(grant),
      true,
      FORM_HEADERS(),
      {
        retry: true,
      },
    );
  }

  /**
   * Signs the user out on the device: the four user slices are emptied, the stack shows only
   * `signin`, which tells the user why when `sessionEnded` (the server would not renew the
   * session), and the reply cache is emptied (it resolves once it is). The server list and the
   * selected server stay.
   */
  logout(sessionEnded = false): Promise<void> {
    store.dispatch(usercontextactions.clear());
    store.dispatch(userlocationactions.clear());
    store.dispatch(userprinteractions.clear());
    store.dispatch(userpermissionactions.clear());
    if (sessionEnded) {
      resetStack(sessionEndedState());
    } else {
      resetStackTo('signin');
    }
    return clearReplyCache();
  }
}
