/** The password grant. Field order is the order of the form fields on the wire. */
export class AuthLoginReq {
  grant_type = '';
  password = '';
  username = '';
  org = '';
  client_id = '';
  client_secret = '';
  deviceid = '';
  platform = '';
}
