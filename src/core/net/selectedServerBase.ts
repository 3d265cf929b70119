import { store } from '../store/store';
import { serverBase } from './serverAddress';

/** The selected server's address, ready to be followed by a path; what every service starts from. */
export function selectedServerBase(): string {
  return serverBase(store.getState().appsettings.value.selectedserverurl.url);
}
