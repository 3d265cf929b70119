import { isHttpError } from './HttpError';

/**
 * The one line a screen writes when a server call fails: the call's name, the HTTP status, the
 * error code and the message. Never the error object itself, its response headers, the request
 * or its body: those may carry the user's token, a password or a customer's data.
 */
export function callFailureText(call: string, error: unknown): string {
  if (isHttpError(error)) {
    return `${call} failed: status ${error.status ?? '-'}, code ${error.code}, ${error.message}`;
  }
  const message = error instanceof Error ? error.message : 'unknown failure';
  return `${call} failed: ${message}`;
}

export function logCallFailure(call: string, error: unknown): void {
  console.log(callFailureText(call, error));
}
