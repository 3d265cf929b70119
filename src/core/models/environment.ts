import { appConfig } from './appConfig';

/**
 * App-wide built-in values. `baseurl` follows the selected server: the store sets it when a
 * server is picked or added and when the saved store is read back at start.
 */
export class Environment {
  baseurl = appConfig.defaultBaseUrl;
  readonly appname = 'Maveno';
}

export const environment = new Environment();
