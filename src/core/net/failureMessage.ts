import {
  isHttpError,
  isOutcomeUnknown,
  isUnreadableReply,
  outcomeUnknownReason,
} from './HttpError';

/** A server text longer than this is a page, not a message. */
const MAX_SERVER_TEXT = 300;

function serverText(data: unknown): string | undefined {
  if (typeof data === 'string') {
    const text = data.trim();
    return text !== '' && text.length <= MAX_SERVER_TEXT && !text.startsWith('<')
      ? text
      : undefined;
  }
  if (data !== null && typeof data === 'object') {
    const { Message, message } = data as { Message?: unknown; message?: unknown };
    const text = typeof Message === 'string' ? Message : message;
    return typeof text === 'string' && text.trim() !== '' ? text.trim() : undefined;
  }
  return undefined;
}

/**
 * What a user is told about a failed call: the server's own message when its answer carries one
 * (a refusal such as "A supplier named ... already exists."), else the failure's message.
 */
export function failureMessage(error: unknown): string {
  if (isHttpError(error)) {
    return serverText(error.response?.data) ?? error.message;
  }
  if (error instanceof Error && error.message !== '') {
    return error.message;
  }
  return 'Something went wrong. Please try again.';
}

/**
 * What a user is told about a failed write: when no readable answer says whether it was carried
 * out (`isOutcomeUnknown`), why, then `mayBeDone` ("The picture may already be saved..."); else
 * `failureMessage`.
 */
export function writeFailureMessage(error: unknown, mayBeDone: string): string {
  return isOutcomeUnknown(error)
    ? `${outcomeUnknownReason(error)} ${mayBeDone}`
    : failureMessage(error);
}

/**
 * True when the server answered the call with a failing status (a refusal, "not found", its own
 * failure); false when no answer came or the answer could not be read.
 */
export function serverAnswered(error: unknown): boolean {
  return isHttpError(error) && error.response !== undefined && !isUnreadableReply(error);
}
