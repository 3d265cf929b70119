/*
 * The refresh gate: a response hook on the shared HTTP client that turns an expired access
 * token into one refresh-token grant, however many calls the server refuses at once.
 *
 * The first call refused with 401 marks itself `retry`, turns the flag on and sends the grant;
 * calls refused while the grant runs wait in the queue. When the grant succeeds the new tokens
 * go into `usercontext`, and then every waiting call and the first call go out again with the
 * new bearer token and all their other headers (an "If-None-Match" too, so a 304 is still served
 * from the ETag cache). When it fails (refused, a 401 of its own, or no answer) every waiting
 * call and the first call fail with the grant's failure and the user is logged out.
 *
 * Traps:
 * - The flag is turned off and the queue settled *before* anything is sent again. Otherwise a
 *   re-sent call that is refused once more would join a queue that nobody settles any more.
 * - The grant itself is marked `retry`: were it to pass the gate, its own 401 would wait on the
 *   refresh it belongs to, for ever.
 * - A call without an answer (no network, time limit) starts nothing: it is not a token problem.
 * - Only calls to the selected back-office server take part. A print agent or any other host
 *   refusing a call must not make us send the user's refresh token anywhere.
 * - A call that waited is sent again without the `retry` mark; refused again, it may start a
 *   refresh of its own. The first call is marked, so its second 401 simply fails it.
 * - Calls sent together do not come back together: on a fast line the grant may be over before
 *   the last of them is refused. Such a call was sent with the token the refresh replaced, so it
 *   is sent again with the new one instead of starting a second grant.
 * - Nothing here logs: every value in play is a token or a header.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { appConfig } from '../models/appConfig';
import { UserContext } from '../models/UserContext';
import { store } from '../store/store';
import { usercontextactions } from '../store/usercontextSlice';
import { hasBothTokens } from './AuthLoginRes';
import { AuthRefreshTokenReq } from './AuthRefreshTokenReq';
import { AuthService } from './AuthService';
import { type HttpError, toHttpError } from './HttpError';
import { httpClient } from './httpClient';
import { platformName } from './platform';
import { sameOrigin } from './serverOrigin';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the call that started a refresh, and on the refresh grant: never refresh again. */
    retry?: boolean;
  }
}

interface WaitingCall {
  resend: (accessToken: string) => void;
  fail: (failure: HttpError) => void;
}

let refreshing = false;
let queue: WaitingCall[] = [];
let installed = false;

/**
 * Settles the waiting calls in the order they joined: with a failure every one fails with it,
 * without one every one is sent again with `accessToken`. The queue is empty afterwards.
 */
export function prcessQueue(failure: HttpError | null, accessToken = ''): void {
  const waiting = queue;
  queue = [];
  for (const call of waiting) {
    if (failure) {
      call.fail(failure);
    } else {
      call.resend(accessToken);
    }
  }
}

function withBearer(config: InternalAxiosRequestConfig, accessToken: string) {
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Authorization', `Bearer ${accessToken}`);
  config.headers = headers;
  return config;
}

/** The token a call was sent with, or undefined when it carried no bearer header. */
function bearerOf(config: InternalAxiosRequestConfig): string | undefined {
  const header = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ')
    ? header.slice('Bearer '.length)
    : undefined;
}

function isSelectedServer(config: InternalAxiosRequestConfig): boolean {
  return sameOrigin(config.url ?? '', store.getState().appsettings.value.selectedserverurl.url);
}

/** One refresh-token grant; resolves with the access token `usercontext` holds afterwards. */
async function refreshTokens(): Promise<string> {
  const grant = new AuthRefreshTokenReq();
  grant.grant_type = 'refresh_token';
  grant.refresh_token = store.getState().usercontext.value.refresh_token;
  grant.client_id = appConfig.clientId;
  grant.client_secret = appConfig.clientSecret;
  grant.platform = platformName();
  const reply = await new AuthService().refreshToken(grant);
  if (hasBothTokens(reply)) {
    const user = new UserContext();
    user.id = Number(reply.userId ?? 0);
    user.name = String(reply.userName ?? '');
    user.access_token = reply.access_token;
    user.refresh_token = reply.refresh_token;
    store.dispatch(usercontextactions.clear());
    store.dispatch(usercontextactions.set(user));
  }
  return store.getState().usercontext.value.access_token;
}

async function onRefused(error: unknown) {
  const config = error instanceof AxiosError ? error.config : undefined;
  if (
    !(error instanceof AxiosError) ||
    error.response?.status !== 401 ||
    !config ||
    config.retry ||
    !isSelectedServer(config)
  ) {
    throw error;
  }

  // Sent with a token that a refresh has replaced since: that refresh already did the work.
  const current = store.getState().usercontext.value.access_token;
  const sentWith = bearerOf(config);
  if (!refreshing && sentWith !== undefined && current !== '' && sentWith !== current) {
    return httpClient.request(withBearer(config, current));
  }

  if (refreshing) {
    const accessToken = await new Promise<string>((resend, fail) => {
      queue.push({ resend, fail });
    });
    return httpClient.request(withBearer(config, accessToken));
  }

  config.retry = true;
  refreshing = true;
  let accessToken: string;
  try {
    accessToken = await refreshTokens();
  } catch (failure) {
    const refusal = toHttpError(failure);
    refreshing = false;
    prcessQueue(refusal);
    new AuthService().logout(true);
    throw refusal;
  }
  refreshing = false;
  prcessQueue(null, accessToken);
  return httpClient.request(withBearer(config, accessToken));
}

/** Puts the gate on the shared client; called before every request, acts once. */
export function ensureRefreshGate(): void {
  if (installed) {
    return;
  }
  installed = true;
  httpClient.interceptors.response.use(undefined, onRefused);
}
