/*
 * Holds the user's permission list as one record. `set` does not merge: what the payload leaves
 * out is not taken from the earlier list. `clear` puts back a new empty record, the same as the
 * initial state, and createAppStore restores the slice under `userpermission`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PermissionList } from '../models/PermissionList';
import { readRecord } from '../models/records';

export interface UserpermissionState {
  value: PermissionList;
}

const userpermissionSlice = createSlice({
  name: 'userpermission',
  initialState: (): UserpermissionState => ({ value: new PermissionList() }),
  reducers: {
    clear: () => ({ value: new PermissionList() }),
    set: (_state, action: PayloadAction<PermissionList>) => ({
      value: readRecord(PermissionList, action.payload),
    }),
  },
});

export const userpermissionactions = userpermissionSlice.actions;
export const userpermissionreducers = userpermissionSlice.reducer;
export const selectUserPermission = (state: { userpermission: UserpermissionState }) =>
  state.userpermission;
