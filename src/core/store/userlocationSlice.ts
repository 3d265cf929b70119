/*
 * Holds the signed-in user's location as one record that is replaced whole: `set` rebuilds it from
 * the payload and `clear` returns to a blank one. Action types start with "location/", while the
 * root reducer and the selector use the key `userlocation`, which is also the key in the saved
 * entry.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { readRecord } from '../models/records';
import { UserLocation } from '../models/UserLocation';

export interface UserlocationState {
  value: UserLocation;
}

const userlocationSlice = createSlice({
  name: 'location',
  initialState: (): UserlocationState => ({ value: new UserLocation() }),
  reducers: {
    clear: () => ({ value: new UserLocation() }),
    set: (state, action: PayloadAction<UserLocation>) => {
      console.log('inside UserLocation value for setting', state.value);
      const value = readRecord(UserLocation, action.payload);
      console.log('inside UserLocation value for setting after', value);
      return { value };
    },
  },
});

export const userlocationactions = userlocationSlice.actions;
export const userlocationreducers = userlocationSlice.reducer;
export const selectuserlocation = (state: { userlocation: UserlocationState }) =>
  state.userlocation;
