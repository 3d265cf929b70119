import { AxiosError, AxiosHeaders } from 'axios';

/** The kinds of failure a server call can end with. */
export type HttpErrorCode =
  /** The server answered with a status from 400 to 499. */
  | 'ERR_BAD_REQUEST'
  /** The server answered with any other failing status (5xx, an unexpected 3xx). */
  | 'ERR_BAD_RESPONSE'
  /** No answer: server down, wrong address, connection dropped, no network. */
  | 'ERR_NETWORK'
  /** No answer within the time limit. */
  | 'ECONNABORTED';

/** The answer that came with a failure: what screens may show or inspect. */
export interface HttpErrorResponse {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

/**
 * The failure of every server call. It deliberately holds nothing of the request (no headers,
 * no body, no configuration), so logging it or showing it can never leak a token, a password
 * or the client secret.
 */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  readonly code: HttpErrorCode;
  readonly status: number | undefined;
  readonly response: HttpErrorResponse | undefined;
  /** false when the request never left the device (no valid address to send it to). */
  readonly sent: boolean;

  constructor(
    code: HttpErrorCode,
    message: string,
    status?: number,
    response?: HttpErrorResponse,
    sent = true,
  ) {
    super(message);
    this.code = code;
    this.status = status;
    this.response = response;
    this.sent = sent;
  }

  toJSON() {
    return {
      name: this.name,
      code: this.code,
      message: this.message,
      status: this.status,
      response: this.response,
    };
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/** Servers may set cookies on an error answer; the app never needs them. */
const HIDDEN_RESPONSE_HEADERS = new Set(['set-cookie']);

function plainHeaders(headers: unknown): Record<string, string> {
  const source = headers instanceof AxiosHeaders ? headers.toJSON() : headers;
  const plain: Record<string, string> = {};
  if (source && typeof source === 'object') {
    for (const [name, value] of Object.entries(source as Record<string, unknown>)) {
      if (
        value !== undefined &&
        value !== null &&
        !HIDDEN_RESPONSE_HEADERS.has(name.toLowerCase())
      ) {
        plain[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
      }
    }
  }
  return plain;
}

/** What a failure keeps of an answer: its status, its headers (cookies left out) and its body. */
export function answerOf(answer: {
  status: number;
  headers: unknown;
  data: unknown;
}): HttpErrorResponse {
  return { status: answer.status, headers: plainHeaders(answer.headers), data: answer.data };
}

/** What a user is told of an answer that came but could not be read (see replyCheck.ts). */
export const MESSAGE_UNREADABLE_REPLY = "The server's answer could not be read.";

/**
 * The server answered with a success status, but with a body its caller could not read (see
 * replyCheck.ts). Whatever the call asked for may well have been done.
 */
export function isUnreadableReply(error: unknown): boolean {
  return (
    isHttpError(error) &&
    error.code === 'ERR_BAD_RESPONSE' &&
    error.status !== undefined &&
    error.status >= 200 &&
    error.status <= 299
  );
}

/**
 * A write that failed this way may have been carried out all the same: the request was, or may
 * have been, sent, and no readable answer came back (no answer, the line dropped, the time limit
 * passed, or an answer that could not be read). The screen keeps what it sent on screen and says
 * that it may already be saved.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  return (
    isHttpError(error) &&
    error.sent &&
    (error.code === 'ERR_NETWORK' || error.code === 'ECONNABORTED' || isUnreadableReply(error))
  );
}

/**
 * Why the outcome of a call is not known, in a sentence a screen puts before its own "may
 * already be saved"; empty when the outcome is known (`isOutcomeUnknown`).
 */
export function outcomeUnknownReason(error: unknown): string {
  if (!isOutcomeUnknown(error)) {
    return '';
  }
  const { code } = error as HttpError;
  if (code === 'ECONNABORTED') {
    return 'The server did not answer in time.';
  }
  return code === 'ERR_NETWORK' ? 'No answer came from the server.' : MESSAGE_UNREADABLE_REPLY;
}

export const MESSAGE_NO_ANSWER =
  'The server could not be reached. Check the address and the network.';
export const MESSAGE_TIMEOUT = 'The server took too long to answer. Please try again.';

/**
 * The one place where a transport failure becomes an `HttpError`. Anything thrown by axios, by
 * the refresh gate or by our own checks passes through here; an `HttpError` passes unchanged.
 */
export function toHttpError(error: unknown): HttpError {
  if (error instanceof HttpError) {
    return error;
  }
  if (error instanceof AxiosError) {
    const answer = error.response;
    if (answer) {
      const status = answer.status;
      const code: HttpErrorCode =
        status >= 400 && status <= 499 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
      return new HttpError(
        code,
        `Request failed with status code ${status}`,
        status,
        answerOf(answer),
      );
    }
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
      return new HttpError('ECONNABORTED', MESSAGE_TIMEOUT);
    }
    return new HttpError('ERR_NETWORK', MESSAGE_NO_ANSWER);
  }
  return new HttpError('ERR_NETWORK', MESSAGE_NO_ANSWER);
}
