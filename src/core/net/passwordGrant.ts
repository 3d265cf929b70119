import { v4 as uuidv4 } from 'uuid';
import { appConfig } from '../models/appConfig';
import { AuthLoginReq } from './AuthLoginReq';
import { platformName } from './platform';

/**
 * The password grant of one sign-in attempt. User name and password go as typed (not trimmed);
 * every attempt gets a new device id.
 */
export function passwordGrant(
  username: string,
  password: string,
  deviceid = uuidv4(),
): AuthLoginReq {
  const grant = new AuthLoginReq();
  grant.grant_type = 'password';
  grant.password = password;
  grant.username = username;
  grant.org = 'undefined';
  grant.client_id = appConfig.clientId;
  grant.client_secret = appConfig.clientSecret;
  grant.deviceid = deviceid;
  grant.platform = platformName();
  return grant;
}
