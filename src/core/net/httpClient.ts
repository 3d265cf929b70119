import axios from 'axios';

/** Every call gives up after this long, so that no spinner turns for ever. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** A 304 is how the server says "your cached copy is still good": a success, not a failure. */
export function isSuccessStatus(status: number): boolean {
  return (status >= 200 && status <= 299) || status === 304;
}

/**
 * The one HTTP client of the app. Every URL is complete (no base URL); the refresh gate sits on
 * its response side (see refreshGate.ts).
 */
export const httpClient = axios.create({
  timeout: REQUEST_TIME_LIMIT_MS,
  validateStatus: isSuccessStatus,
});
