/** The signed-in user. The two tokens never leave memory except for the credential store. */
export class UserContext {
  id = 0;
  name = '';
  access_token = '';
  refresh_token = '';
}
