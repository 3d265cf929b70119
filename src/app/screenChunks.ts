import { chunkLoader } from './lazyScreen';

// The web app's screen chunks: each subsystem's screens come as one, fetched when the first of
// them opens. Only the browser's route tables (screens.web.ts, tabScreens.web.ts) use them.
export const insightChunk = chunkLoader(() => import('./chunks/insightScreens'));
export const dashboardChunk = chunkLoader(() => import('./chunks/dashboardScreens'));
export const counterChunk = chunkLoader(() => import('./chunks/counterScreens'));
export const stockChunk = chunkLoader(() => import('./chunks/stockScreens'));
export const ordersChunk = chunkLoader(() => import('./chunks/orderScreens'));
