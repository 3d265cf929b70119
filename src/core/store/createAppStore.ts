/**
 * The application store and how it outlives the app.
 *
 * Everything but the tokens is saved after each change as one entry of the key-value store
 * (redux-persist, key "root", version 1; the literal storage key is `STORAGE_KEY`). The saved
 * `usercontext` always has empty tokens: they go to the credential store instead, written or
 * removed after every `set`/`clear` of the user, one operation at a time in the order of the
 * actions, so that sign-in's `clear` then `set` can never end with the item removed.
 *
 * The restore runs inside redux-persist's `getStoredState`, so the persistence gate opens only
 * when the entry has been read, the tokens have been put back and `environment.baseurl` follows
 * the restored server. It never gives up on the entry: were the gate to open on a time limit,
 * the next save would write the empty state over the user's server list. Only the credential
 * read has a limit, after which the user stays signed in with empty tokens.
 */
import {
  combineReducers,
  configureStore,
  isPlain,
  type Middleware,
  type Reducer,
} from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  getStoredState,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type Storage,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { AppSettings } from '../models/AppSettings';
import { environment } from '../models/environment';
import { PermissionList } from '../models/PermissionList';
import { readRecord, type RecordClass } from '../models/records';
import { UserContext } from '../models/UserContext';
import { UserLocation } from '../models/UserLocation';
import { UserPrinter } from '../models/UserPrinter';
import { appsettingsactions, appsettingsreducers } from './appsettingsSlice';
import type { CredentialStore, StoredTokens } from './credentialTypes';
import type { KeyValueStore } from './kvStore';
import { usercontextactions, usercontextreducers, withTokens } from './usercontextSlice';
import { userlocationreducers } from './userlocationSlice';
import { userpermissionreducers } from './userpermissionSlice';
import { userprinterreducers } from './userprinterSlice';

export const STORAGE_KEY = 'persist:root';
const CREDENTIAL_READ_LIMIT_MS = 5000;

const rootReducer = combineReducers({
  usercontext: usercontextreducers,
  appsettings: appsettingsreducers,
  userpermission: userpermissionreducers,
  userlocation: userlocationreducers,
  userprinter: userprinterreducers,
});

type SliceStates = ReturnType<typeof rootReducer>;
type SliceKey = keyof SliceStates;

const sliceRecords: Record<SliceKey, RecordClass> = {
  usercontext: UserContext,
  appsettings: AppSettings,
  userpermission: PermissionList,
  userlocation: UserLocation,
  userprinter: UserPrinter,
};
const sliceKeys = Object.keys(sliceRecords) as SliceKey[];

const withoutTokens = createTransform<SliceStates['usercontext'], SliceStates['usercontext']>(
  inbound => ({ value: { ...inbound.value, access_token: '', refresh_token: '' } }),
  outbound => outbound,
  { whitelist: ['usercontext'] },
);

/** Writes of the entry reach the device one after another, the last change last. */
function inOrder(storage: KeyValueStore): Storage {
  let last: Promise<unknown> = Promise.resolve();
  const queued = <T>(op: () => Promise<T>): Promise<T> => {
    const run = last.then(op);
    last = run.catch(() => undefined);
    return run;
  };
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) => queued(() => storage.setItem(key, value)),
    removeItem: (key: string) => queued(() => storage.removeItem(key)),
  };
}

function withinLimit<T>(work: Promise<T>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<null>(resolve => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}

/** Record instances are plain data too; Redux's own check only knows object literals. */
const isStorable = (value: unknown): boolean =>
  isPlain(value) ||
  (typeof value === 'object' &&
    value !== null &&
    !(value instanceof Date || value instanceof Map || value instanceof Set) &&
    Object.getPrototypeOf(Object.getPrototypeOf(value)) === Object.prototype);

export interface AppStoreDeps {
  storage: KeyValueStore;
  credentials: CredentialStore;
}

export function createAppStore({ storage, credentials }: AppStoreDeps) {
  let credentialOps: Promise<void> = Promise.resolve();
  const inCredentialOrder = (op: () => Promise<void>) => {
    credentialOps = credentialOps.then(op).catch(() => undefined);
  };

  const readTokens = (): Promise<StoredTokens | null> =>
    withinLimit(
      credentials.loadTokens().catch(() => null),
      CREDENTIAL_READ_LIMIT_MS,
    );

  async function restore(config: PersistConfig<SliceStates>) {
    // A missing entry gives undefined; an unparseable one rejects: both keep the initial state.
    const stored = (await getStoredState(config)) as Record<string, unknown> | undefined;
    if (!stored || typeof stored !== 'object') {
      return undefined;
    }
    const restored: Partial<Record<SliceKey, { value: object }>> = {};
    for (const key of sliceKeys) {
      if (key in stored) {
        const slice = stored[key] as { value?: unknown } | null;
        restored[key] = { value: readRecord<object>(sliceRecords[key], slice?.value) };
      }
    }
    if (restored.usercontext) {
      const tokens = await readTokens();
      restored.usercontext = {
        value: withTokens(restored.usercontext.value as UserContext, tokens),
      };
    }
    const selected = (restored.appsettings?.value as AppSettings | undefined)?.selectedserverurl;
    if (selected?.url) {
      environment.baseurl = selected.url;
    }
    return restored as unknown as ReturnType<
      NonNullable<PersistConfig<SliceStates>['getStoredState']>
    >;
  }

  const persistConfig: PersistConfig<SliceStates> = {
    key: 'root',
    keyPrefix: 'persist:',
    version: 1,
    storage: inOrder(storage),
    transforms: [withoutTokens],
    timeout: 0,
    getStoredState: restore as PersistConfig<SliceStates>['getStoredState'],
    // A failed write is not reported: memory is unaffected and the next change writes again.
    writeFailHandler: () => undefined,
  };

  const sideEffects: Middleware<{}, SliceStates> = api => next => action => {
    const result = next(action);
    if (usercontextactions.set.match(action) || usercontextactions.clear.match(action)) {
      const { access_token, refresh_token } = api.getState().usercontext.value;
      inCredentialOrder(() =>
        access_token && refresh_token
          ? credentials.saveTokens(access_token, refresh_token)
          : credentials.clearTokens(),
      );
    } else if (
      appsettingsactions.selectServerUrl.match(action) ||
      appsettingsactions.addServerUrl.match(action)
    ) {
      environment.baseurl = api.getState().appsettings.value.selectedserverurl.url;
    }
    return result;
  };

  // redux-persist's typings predate Redux 5's reducer type; without the cast the state is `any`.
  const reducer = persistReducer(persistConfig, rootReducer) as unknown as Reducer<
    SliceStates & PersistPartial
  >;
  const store = configureStore({
    reducer,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        serializableCheck: {
          isSerializable: isStorable,
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }).concat(sideEffects),
  });

  const persistor = persistStore(store);

  const restored = new Promise<void>(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

  return {
    store,
    persistor,
    /** Resolves once the saved store and the tokens are back: what the gate waits for. */
    whenRestored: () => restored,
    /** Resolves once every change so far has reached the device (entry and credential item). */
    whenSaved: async () => {
      await persistor.flush();
      await credentialOps;
    },
  };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreBundle['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
