import settings from '../../../maveno.config.json';

/** Settings read from maveno.config.json; change that file, not the code. */
export interface AppConfig {
  /** Server address used until the user picks one; its path is "/orvopos". */
  readonly defaultBaseUrl: string;
  /** OAuth client sent with both token grants. */
  readonly clientId: string;
  readonly clientSecret: string;
  /** The fixed text both customer searches send as `securitytoken`; never logged. */
  readonly customerSecurityToken: string;
}

export const appConfig: AppConfig = Object.freeze({
  defaultBaseUrl: String(settings.defaultBaseUrl),
  clientId: String(settings.clientId),
  clientSecret: String(settings.clientSecret),
  customerSecurityToken: String(settings.customerSecurityToken),
});
