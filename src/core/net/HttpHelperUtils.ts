import { AxiosHeaders, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { kvStore } from '../store/kvStore';
import { store } from '../store/store';
import { EtagCache } from './etagCache';
import { answerOf, HttpError, toHttpError } from './HttpError';
import { httpClient } from './httpClient';
import { ensureRefreshGate } from './refreshGate';
import { checkReply, type ReplyKind } from './replyCheck';
import { isAbsoluteHttpUrl, sameOrigin } from './serverOrigin';

/** Request headers by name; `createAuthorizationHeader` fills the caller's map in place. */
export type HeaderSet = Record<string, string>;

/** What a few callers need beyond the usual call. */
export interface CallOptions {
  /** false: neither read nor write the ETag cache (replies that must never rest on the device). */
  cache?: boolean;
  /** The call never starts or joins a token refresh (the refresh grant itself). */
  retry?: boolean;
  /**
   * What the caller reads of the reply: a JSON record or list (the default; any other body
   * fails as "ERR_BAD_RESPONSE"), `'value'` for a call that answers a bare flag or number, or
   * `'text'` for the few replies that are text by design.
   */
  reply?: ReplyKind;
}

export const MESSAGE_NO_ADDRESS = 'The server address is missing or not valid.';

const etagCache = new EtagCache(kvStore);

/** Empties the reply cache: at logout, so that no user's replies stay on the device. */
export function clearReplyCache(): Promise<void> {
  return etagCache.clear();
}

function hasHeader(headers: HeaderSet, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some(key => key.toLowerCase() === lower);
}

/** An answer's header, its name matched without regard to case. */
function answerHeader(answer: AxiosResponse, name: string): string | undefined {
  const value = AxiosHeaders.from(answer.headers as AxiosHeaders).get(name);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The bearer token goes to the selected back-office server and nowhere else. */
function mayCarryBearer(url: string): boolean {
  return sameOrigin(url, store.getState().appsettings.value.selectedserverurl.url);
}

/** A multipart form (a picture upload): the phone's FormData and the browser's alike. */
export function isFormBody(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * A form goes out as "multipart/form-data" whatever the caller named: the transport (the browser,
 * the phone's networking, Node) writes the type with the boundary of the form it encodes. With
 * the JSON default the HTTP library would turn the form into a JSON object instead.
 */
function setFormType(headers: HeaderSet): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === 'content-type') {
      delete headers[key];
    }
  }
  headers['Content-Type'] = 'multipart/form-data';
}

function checkedUrl(url: string): string {
  // A relative URL would go to whatever serves the page (in the browser) or to localhost.
  if (!isAbsoluteHttpUrl(url)) {
    throw new HttpError('ERR_NETWORK', MESSAGE_NO_ADDRESS, undefined, undefined, false);
  }
  return url;
}

async function send(config: AxiosRequestConfig): Promise<AxiosResponse<unknown>> {
  ensureRefreshGate();
  try {
    return await httpClient.request<unknown>(config);
  } catch (error) {
    throw toHttpError(error);
  }
}

/** The answer's body as its caller reads it, or the failure of a body it cannot read. */
function bodyOf<T>(answer: AxiosResponse<unknown>, options: CallOptions, body = answer.data): T {
  return checkReply<T>(body, options.reply ?? 'json', answerOf(answer));
}

/**
 * The one way the app talks HTTP: adds the signed-in user's bearer token and the JSON headers,
 * answers repeated GETs from the ETag cache when the server says 304, and resolves with the
 * reply body (parsed JSON, or the text as it came). A body that is not the JSON record or list
 * its caller reads fails as "ERR_BAD_RESPONSE" (replyCheck.ts). Every failure is an `HttpError`.
 */
export class HttpHelperUtils {
  /** Fills `headers` in place and returns the same map. `skip` leaves out "Authorization". */
  createAuthorizationHeader(headers: HeaderSet = {}, skip = false): HeaderSet {
    if (!skip) {
      headers.Authorization = `Bearer ${store.getState().usercontext.value.access_token}`;
    }
    if (!hasHeader(headers, 'Accept')) {
      headers.Accept = 'application/json';
    }
    if (!hasHeader(headers, 'Content-Type')) {
      headers['Content-Type'] = 'application/json';
    }
    headers['Access-Control-Allow-Origin'] = '*';
    headers['Access-Control-Allow-Methods'] = 'GET,POST,PUT,DELETE';
    return headers;
  }

  async get<T = unknown>(
    url: string,
    skip = false,
    headers: HeaderSet = {},
    options: CallOptions = {},
  ): Promise<T> {
    this.createAuthorizationHeader(headers, skip || !mayCarryBearer(url));
    checkedUrl(url);
    const useCache = options.cache !== false;
    const cached = useCache ? await etagCache.read(url) : undefined;
    if (cached) {
      headers['If-None-Match'] = cached.Etag;
    }
    const era = etagCache.era;
    const answer = await send({ method: 'get', url, headers, retry: options.retry });
    if (answer.status === 304 && cached) {
      return bodyOf<T>(answer, options, cached.Data);
    }
    // Checked before it is stored: an unreadable body never rests in the cache.
    const body = bodyOf<T>(answer, options);
    const etag = answerHeader(answer, 'ETag');
    if (useCache && answer.status !== 304 && etag !== undefined) {
      await etagCache.write(url, answer.data, etag, era);
    }
    return body;
  }

  async post<T = unknown>(
    url: string,
    body: unknown,
    skip = false,
    headers: HeaderSet = {},
    options: CallOptions = {},
  ): Promise<T> {
    if (isFormBody(body)) {
      setFormType(headers);
    }
    this.createAuthorizationHeader(headers, skip || !mayCarryBearer(url));
    checkedUrl(url);
    const answer = await send({
      method: 'post',
      url,
      data: body,
      headers,
      retry: options.retry,
    });
    return bodyOf<T>(answer, options);
  }

  async delete<T = unknown>(
    url: string,
    skip = false,
    headers: HeaderSet = {},
    options: CallOptions = {},
  ): Promise<T> {
    this.createAuthorizationHeader(headers, skip || !mayCarryBearer(url));
    checkedUrl(url);
    const answer = await send({ method: 'delete', url, headers });
    return bodyOf<T>(answer, options);
  }
}
