import { RefreshControl, type RefreshControlProps } from 'react-native';

/**
 * Pull-to-refresh for a scrolling list: pass it as the list's `refreshControl`. On the phones it
 * is the platform's own control; the browser has none, so AppRefreshControl.web.tsx draws one.
 */
export type AppRefreshControlProps = RefreshControlProps;

export const AppRefreshControl = RefreshControl;

export default AppRefreshControl;
