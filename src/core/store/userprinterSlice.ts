/*
 * Holds the user's printer as one record, replaced whole by `set` and reset by `clear`. Action
 * types start with "printer/", but the state sits under `userprinter` in the root reducer, the
 * selector and the saved entry, so renaming that key would leave earlier saved printers unread.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { readRecord } from '../models/records';
import { UserPrinter } from '../models/UserPrinter';

export interface UserprinterState {
  value: UserPrinter;
}

const userprinterSlice = createSlice({
  name: 'printer',
  initialState: (): UserprinterState => ({ value: new UserPrinter() }),
  reducers: {
    clear: () => ({ value: new UserPrinter() }),
    set: (state, action: PayloadAction<UserPrinter>) => {
      console.log('inside UserPrinter value for setting', state.value);
      const value = readRecord(UserPrinter, action.payload);
      console.log('inside UserPrinter value for setting after', value);
      return { value };
    },
  },
});

export const userprinteractions = userprinterSlice.actions;
export const userprinterreducers = userprinterSlice.reducer;
export const selectuserprinter = (state: { userprinter: UserprinterState }) => state.userprinter;
