/*
 * Keeps the token pair as one JSON text in the system keychain, found by its service name. Failed
 * keychain calls reject to the caller; createAppStore turns a failed read into no tokens.
 */
import * as Keychain from 'react-native-keychain';
import { parseTokens, tokensText, type CredentialStore } from './credentialTypes';

/** The app's one keychain item; its secret holds both tokens. */
const SERVICE = 'maveno.usertokens';
const ACCOUNT = 'maveno';

export const credentialStore: CredentialStore = {
  async saveTokens(access, refresh) {
    await Keychain.setGenericPassword(ACCOUNT, tokensText(access, refresh), {
      service: SERVICE,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  },
  async loadTokens() {
    const item = await Keychain.getGenericPassword({ service: SERVICE });
    // The keychain gives false when there is no item, and `parseTokens` gives null for text it
    // cannot use.
    return item ? parseTokens(item.password) : null;
  },
  async clearTokens() {
    await Keychain.resetGenericPassword({ service: SERVICE });
  },
};
