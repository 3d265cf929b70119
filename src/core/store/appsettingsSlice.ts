/*
 * Holds the app settings: the list of servers, the selected server and the scan flag. Reducers
 * build a new state through `changed` or `readRecord` and return it instead of editing the old
 * one. After a server is added or selected, the middleware in createAppStore copies the selected
 * url into `environment.baseurl`, so those two actions also decide where the app connects.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { v4 as uuidv4 } from 'uuid';
import { AppSettings } from '../models/AppSettings';
import { copyRecord, readRecord } from '../models/records';

export interface AppsettingsState {
  value: AppSettings;
}

type ServerUrlData = AppSettings.ServerUrlData;

/** Every change hands out a new `AppSettings`, so an earlier `value` a reader kept stays as it was. */
const changed = (value: AppSettings, fields: Partial<AppSettings>): AppsettingsState => ({
  value: Object.assign(copyRecord(value), fields),
});

const serverUrl = (entry: unknown): ServerUrlData => readRecord(AppSettings.ServerUrlData, entry);

const appsettingsSlice = createSlice({
  name: 'appsettings',
  // A function, so the default record is built when a store needs it and not shared as one object
  // made at load.
  initialState: (): AppsettingsState => ({ value: new AppSettings() }),
  reducers: {
    clear: () => ({ value: new AppSettings() }),
    set: (_state, action: PayloadAction<AppSettings>) => ({
      value: readRecord(AppSettings, action.payload),
    }),
    selectServerUrl: (state, action: PayloadAction<ServerUrlData>) =>
      changed(state.value, { selectedserverurl: serverUrl(action.payload) }),
    addServerUrl: {
      // A new server is appended and selected in the same step. Adding the same url twice gives
      // two entries, told apart by their uids.
      reducer: (state, action: PayloadAction<ServerUrlData>) =>
        changed(state.value, {
          serverurllist: [...state.value.serverurllist.map(copyRecord), serverUrl(action.payload)],
          selectedserverurl: serverUrl(action.payload),
        }),
      // The uid is made here, not in the reducer, so that the reducer stays a pure function.
      prepare: (url: string) => ({ payload: serverUrl({ uid: uuidv4(), url }) }),
    },
    // With servers a and b and b selected, deleting b leaves [a] and a blank selection, while
    // deleting a leaves [b] with b still selected.
    deleteServerUrl: (state, action: PayloadAction<string>) => {
      const uid = action.payload;
      const list = state.value.serverurllist.map(copyRecord);
      const at = list.findIndex(entry => entry.uid === uid);
      // findIndex gives -1 for an unknown uid, and splice(-1, 1) would remove the last server, so
      // the guard is needed.
      if (at >= 0) {
        list.splice(at, 1);
      }
      const selected = state.value.selectedserverurl;
      return changed(state.value, {
        serverurllist: list,
        selectedserverurl:
          selected.uid === uid ? new AppSettings.ServerUrlData() : serverUrl(selected),
      });
    },
    setONlyscan: (state, action: PayloadAction<boolean>) => {
      console.log('here it come ', action.payload);
      const next = changed(state.value, { onlyScan: action.payload });
      console.log(next.value.onlyScan);
      return next;
    },
  },
});

export const appsettingsactions = appsettingsSlice.actions;
export const appsettingsreducers = appsettingsSlice.reducer;
export const selectAppSettings = (state: { appsettings: AppsettingsState }) => state.appsettings;
