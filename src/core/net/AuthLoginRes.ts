import { now } from '../models/records';

/** The token reply of both grants, named as the server spells it. */
export class AuthLoginRes {
  access_token = '';
  token_type = '';
  expires_in = 0;
  refresh_token = '';
  'as:client_id' = '';
  userName = '';
  employeeId = 0;
  userId = 0;
  sessionId = 0;
  Title = '';
  Designation = '';
  OrganizationID = 0;
  OrganizationCode = 0;
  CompanyName = '';
  LandingScreen = '';
  Passcode = '';
  RootUser = '';
  AD = 0;
  KU = 0;
  '.issued' = now();
  '.expires' = now();
}

/** A token reply counts only when it brings both tokens. */
export function hasBothTokens(
  reply: unknown,
): reply is Pick<AuthLoginRes, 'access_token' | 'refresh_token'> & Partial<AuthLoginRes> {
  if (!reply || typeof reply !== 'object') {
    return false;
  }
  const { access_token, refresh_token } = reply as Partial<AuthLoginRes>;
  return (
    typeof access_token === 'string' &&
    access_token !== '' &&
    typeof refresh_token === 'string' &&
    refresh_token !== ''
  );
}
