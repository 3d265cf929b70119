/** The refresh-token grant. Field order is the order of the form fields on the wire. */
export class AuthRefreshTokenReq {
  grant_type = '';
  refresh_token = '';
  client_id = '';
  client_secret = '';
  platform = '';
}
