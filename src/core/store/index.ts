export { store, persistor, whenRestored, whenSaved } from './store';
export type { AppDispatch, AppStore, RootState } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { appsettingsactions, appsettingsreducers, selectAppSettings } from './appsettingsSlice';
export { selectUserContext, usercontextactions, usercontextreducers } from './usercontextSlice';
export {
  selectUserPermission,
  userpermissionactions,
  userpermissionreducers,
} from './userpermissionSlice';
export { selectuserlocation, userlocationactions, userlocationreducers } from './userlocationSlice';
export { selectuserprinter, userprinteractions, userprinterreducers } from './userprinterSlice';
export { kvStore } from './kvStore';
export type { KeyValueStore } from './kvStore';
export { credentialStore } from './credentialStore';
export type { CredentialStore, StoredTokens } from './credentialTypes';
export { default } from './store';
