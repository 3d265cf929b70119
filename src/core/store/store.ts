import { createAppStore } from './createAppStore';
import { credentialStore } from './credentialStore';
import { kvStore } from './kvStore';

const app = createAppStore({ storage: kvStore, credentials: credentialStore });

/** The app's one store; created and restoring from the device as soon as this module loads. */
export const store = app.store;
/** What the root's PersistGate waits on. */
export const persistor = app.persistor;
export const whenRestored = app.whenRestored;
export const whenSaved = app.whenSaved;

export default store;
