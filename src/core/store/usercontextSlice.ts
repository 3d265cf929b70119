import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { readRecord } from '../models/records';
import { UserContext } from '../models/UserContext';
import type { StoredTokens } from './credentialTypes';

export interface UsercontextState {
  value: UserContext;
}

// Nothing here may log: the value holds the user's tokens.
const usercontextSlice = createSlice({
  name: 'usercontext',
  initialState: (): UsercontextState => ({ value: new UserContext() }),
  reducers: {
    clear: () => ({ value: new UserContext() }),
    set: (_state, action: PayloadAction<UserContext>) => ({
      value: readRecord(UserContext, action.payload),
    }),
  },
});

export const usercontextactions = usercontextSlice.actions;
export const usercontextreducers = usercontextSlice.reducer;
export const selectUserContext = (state: { usercontext: UsercontextState }) => state.usercontext;

/** Puts the tokens read back from the credential store into a restored user. */
export function withTokens(user: UserContext, tokens: StoredTokens | null): UserContext {
  if (!tokens) {
    return user;
  }
  return Object.assign(readRecord(UserContext, user), tokens);
}
