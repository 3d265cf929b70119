import type { GetUserInfoRes } from '../models/GetUserInfoRes';
import { HttpHelperUtils } from './HttpHelperUtils';
import { selectedServerBase } from './selectedServerBase';

/** The signed-in user's own information. */
export class UserService {
  baseurl: string;
  http: HttpHelperUtils;

  constructor() {
    this.baseurl = selectedServerBase();
    this.http = new HttpHelperUtils();
  }

  /**
   * The user's permissions. The reply also carries the user's password hash, passcode and access
   * key, so it is never kept in the ETag cache on the device.
   */
  GetUserPermission(): Promise<GetUserInfoRes> {
    return this.http.get<GetUserInfoRes>(
      `${this.baseurl}/UsersService/GetMyPermission`,
      false,
      {},
      { cache: false },
    );
  }
}
